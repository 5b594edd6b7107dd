import { EventRecord } from './activity';
import { BroadcastStatus } from './broadcast_status';
import { any, extend, int, type Infer, pageWithAnyCurrent, text } from './fields';
import { ReviewInfo } from './review_info';

/** An event of the calendar's chosen day. */
export const Data = extend(EventRecord, {
  ticket_logo_img_local: any(),
  ticket_map_img_local: any(),
  review_info: ReviewInfo,
  tag_name: text(),
  broadcast: BroadcastStatus,
  is_join: int(),
});
export type Data = Infer<typeof Data>;

/** One page of the chosen day's events. */
export const EventCalendarListModel = pageWithAnyCurrent(Data);
export type EventCalendarListModel = Infer<typeof EventCalendarListModel>;
