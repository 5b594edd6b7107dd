import { EventRecord } from './activity';
import { any, anyAsText, type Infer, list, record, text } from './fields';

/** A related activity: the event record without the keys only the detail and the rows need. */
export const EventList = record({
  first_title: text(),
  second_title: text(),
  ...EventRecord.omit({
    xq_status_code: true,
    is_full_join: true,
    is_show_distance: true,
    event_address_exp: true,
    series_exp: true,
  }).shape,
  id: anyAsText(),
  xq_status: text(),
  audit_startdate: any(),
  audit_enddate: any(),
  event_main_teacher_pic_url: text(),
  detail_url: text(),
  event_introduce_url: text(),
});
export type EventList = Infer<typeof EventList>;

/** A group of related activities. */
export const OtherEventList = record({
  first_title: text(),
  second_title: text(),
  event_list: list(EventList),
});
export type OtherEventList = Infer<typeof OtherEventList>;
