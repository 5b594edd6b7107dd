import type { Receipts } from '../../models/receipts';
import type { UserMessageModel } from '../../models/user_message_model';

export const TYPE_TOP = 'top';
export const TYPE_CONSOLE = 'console';
export const TYPE_MY = 'my';
export const TYPE_USER = 'user';

/** The bounds of the list and of one receipt report. */
export interface LiveListLimits {
  maxLocalMessages: number;
  perDelNums: number;
  reportNums: number;
}

/** The pinned message, first in the list until the first trim. */
export function pinnedMessage(topMessage: string): UserMessageModel {
  return { msg_id: -1, content: topMessage, type: TYPE_TOP, username: '置顶消息', broadcast_id: undefined };
}

/**
 * The running live comments of one broadcast and the receipts still to report. The member's own
 * messages come as a local echo; the server's copies of them, known by their ids, are skipped.
 */
export class LiveMessageList {
  messages: UserMessageModel[] = [];
  pendingReceipts: Receipts[] = [];
  private readonly ownIds = new Set<number>();

  constructor(
    private readonly broadcastId: number | undefined,
    private readonly limits: LiveListLimits,
  ) {}

  addOwnId(id: number): void {
    this.ownIds.add(id);
  }

  /** Takes a notice; false when it is not this broadcast's or the server's copy of an own one. */
  accept(notice: UserMessageModel, nowSeconds: number): boolean {
    if (notice.broadcast_id !== this.broadcastId && notice.type !== TYPE_MY) return false;
    if (notice.msg_id !== undefined && this.ownIds.has(notice.msg_id)) return false;
    if (this.messages.length > this.limits.maxLocalMessages) {
      this.messages = this.messages.slice(this.limits.perDelNums);
    }
    this.messages = [...this.messages, notice];
    if (notice.type !== TYPE_MY) {
      this.pendingReceipts.push({ messageId: notice.msg_id ?? 0, receivedAt: nowSeconds });
    }
    return true;
  }

  /**
   * The receipts of one report, taken off the pending list: all of them while fewer than
   * `reportNums` wait, else the first `reportNums` − 1 (at least one, for a bound below 2).
   */
  takeReceipts(): Receipts[] {
    const { reportNums } = this.limits;
    const count =
      this.pendingReceipts.length < reportNums ? this.pendingReceipts.length : Math.max(reportNums - 1, 1);
    return this.pendingReceipts.splice(0, count);
  }
}
