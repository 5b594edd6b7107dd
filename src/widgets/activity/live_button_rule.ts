import type { BroadcastStatus } from '../../models/broadcast_status';
import { PlayStatus } from '../../models/play_status';

export const XQ_NOT_STARTED = 43;
export const XQ_OPEN = 113;
export const XQ_ENDED = 136;

/** The fill of the live button: the minor colour for a joined member, the main one for a replay. */
export type LiveFill = 'minor' | 'main';

/**
 * Whether an activity offers its live broadcast instead of its own button: while the broadcast
 * plays, to a member who joined an activity not yet ended, or to anyone once it has ended with a
 * replay. `needsLive` also asks for the broadcast's `is_live` mark, as the detail page does.
 */
export function liveButtonFill(
  broadcast: BroadcastStatus | undefined,
  xqStatus: number | undefined,
  isJoin: number | undefined,
  needsLive = false,
): LiveFill | undefined {
  if (!broadcast || broadcast.live_status !== PlayStatus.playing) return undefined;
  if (needsLive && broadcast.is_live !== 1) return undefined;
  if (xqStatus !== XQ_ENDED && isJoin === 1) return 'minor';
  if (broadcast.playback_status === 1 && xqStatus === XQ_ENDED) return 'main';
  return undefined;
}
