import type { BroadcastBloc } from '../../blocs/broadcast_bloc';
import { eventBus } from '../../utils/events/event_bus';
import { UserMessageArrived } from '../../utils/events/events';
import { Toast } from '../../utils/overlay/toast';
import { session } from '../../utils/session/session';
import { nowSeconds } from './use_view_records';

export const TYPED = 'i';
export const PHRASE = 't';

const DEFAULT_MIN_LENGTH = 6;

/** What a typed text comes to at the keyboard's send key. */
export type TypedOutcome = 'empty' | 'short' | 'sent';

/**
 * The member's live comments: at most one per `sendInterval` seconds, each shown at once as the
 * local echo, then sent. A typed text goes as itself, a phrase by its id.
 */
export class CommentSending {
  private lastSend = 0;

  constructor(
    private readonly bloc: BroadcastBloc,
    private readonly sendInterval: number,
    private readonly broadcastId: () => number | undefined,
  ) {}

  onSubmitComment(text: string, type: string, messageId = ''): void {
    const now = nowSeconds();
    if (now - this.lastSend < this.sendInterval) {
      Toast.show('发送过于频繁，请稍候再试');
      return;
    }
    this.lastSend = now;
    eventBus.fire(
      new UserMessageArrived({
        msg_id: -1,
        content: text,
        type: 'my',
        username: '我',
        broadcast_id: undefined,
      }),
    );
    const content = type === TYPED ? text : messageId;
    this.bloc.submitCommentInfo(session.uid ?? 0, this.broadcastId() ?? 0, type, content).catch(() => {});
  }

  /** Blanks send nothing; too short a text stays in the field with a toast. */
  sendTyped(text: string, minLength: number | undefined): TypedOutcome {
    if (text.trim() === '') return 'empty';
    const least = minLength ?? DEFAULT_MIN_LENGTH;
    if (text.length < least) {
      Toast.show(`内容不能少于${least}个字~`);
      return 'short';
    }
    this.onSubmitComment(text, TYPED);
    return 'sent';
  }
}
