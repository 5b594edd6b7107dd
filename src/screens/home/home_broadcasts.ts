import type { BroadcastModel } from '../../models/broadcast_model';
import { PlayStatus } from '../../models/play_status';

const SHOWN_ON_HOME = 1;
const WITHDRAWN = 0;

/**
 * The live block after one broadcast notice, or undefined when it stays as it is: a listed broadcast
 * that is over or withdrawn leaves; a new one that is live on the home page goes first; a listed
 * one still live keeps its old entry.
 */
export function applyBroadcastNotice(
  list: readonly BroadcastModel[],
  notice: BroadcastModel,
): BroadcastModel[] | undefined {
  const over = notice.live_status === PlayStatus.over;
  const listed = list.findIndex((broadcast) => broadcast.id === notice.id);
  if (listed >= 0) {
    return over || notice.home_flag === WITHDRAWN ? list.filter((_, index) => index !== listed) : undefined;
  }
  return !over && notice.home_flag === SHOWN_ON_HOME ? [notice, ...list] : undefined;
}
