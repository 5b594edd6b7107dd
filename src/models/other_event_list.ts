import { EventRecord } from './activity';
import { any, anyAsText, type Infer, list, record, text } from './fields';
import { omitFields } from './shape';

/** A related activity: the event record without the keys only the detail and the rows need. */
export const EventList = record({
  first_title: text(),
  second_title: text(),
  ...omitFields(EventRecord.fields, [
    'xq_status_code',
    'is_full_join',
    'is_show_distance',
    'event_address_exp',
    'series_exp',
  ]),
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
