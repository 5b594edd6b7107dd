import { int, type Infer, record, text, writeAllKeys } from './fields';
import { playStatus, playStatusToWire } from './play_status';

/** The live state of a broadcast as an activity carries it, and the reply of a view report. */
export const BroadcastStatus = record({
  is_live: int(),
  live_id: int(),
  live_status: playStatus(),
  comment_status: int(),
  is_broadcast_day: int(),
  playback_status: int(),
  btn_text: text(),
});
export type BroadcastStatus = Infer<typeof BroadcastStatus>;

/** Written into the stored home page with the activity rows that nest it. */
export function broadcastStatusToJson(status: BroadcastStatus): Record<string, unknown> {
  return { ...writeAllKeys(BroadcastStatus, status), live_status: playStatusToWire(status.live_status) };
}
