import { any, int, type Infer, record, text, writeAllKeys } from './fields';
import { playStatus, playStatusToWire } from './play_status';

/** One broadcast. */
export const BroadcastModel = record({
  id: int(),
  title: text(),
  introduce: text(),
  pic_url: text(),
  start_time: any(),
  end_time: any(),
  live_type: int(),
  playback_url: text(),
  live_status: playStatus(),
  view_nums: int(),
  /** Played only while the state is `playing`. */
  live_url: text(),
  /** 1: the home page may list it. */
  home_flag: int(),
  relation_id: int(),
  /** Shown in place of the player outside `playing`. */
  prompt_text: text(),
  introduce_url: text(),
  /** 1: viewers may chat. */
  comment_status: int(),
  top_msg: text(),
  comment_min_limit: int(),
  comment_max_limit: int(),
  is_playback: int(),
  share_url: text(),
  share_records_id: text(),
});
export type BroadcastModel = Infer<typeof BroadcastModel>;

/** Written into the stored home page, which reads it back with `BroadcastModel.fromJson`. */
export function broadcastModelToJson(broadcast: BroadcastModel): Record<string, unknown> {
  return { ...writeAllKeys(BroadcastModel, broadcast), live_status: playStatusToWire(broadcast.live_status) };
}
