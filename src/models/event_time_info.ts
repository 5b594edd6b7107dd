import { int, type Infer, record, text } from './fields';

/** One time slot of an activity; full once `member_num` reaches `quota`. */
export const EventTimeInfo = record({
  id: int(),
  status: int(),
  create_time: text(),
  update_time: text(),
  main_event_id: text(),
  child_event_id: text(),
  order_name: text(),
  start_time: int(),
  end_time: int(),
  /** Sent as text as `holdOrder` with the sign-up. */
  order: int(),
  is_err: int(),
  err_type: int(),
  sourse_type: int(),
  first_title: text(),
  second_title: text(),
  quota: int(),
  member_num: int(),
  start_time_exp: text(),
  end_time_exp: text(),
  start_end_time_exp: text(),
  hold_times_id: text(),
  event_date: text(),
});
export type EventTimeInfo = Infer<typeof EventTimeInfo>;
