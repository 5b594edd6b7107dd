import { any, anyAsText, int, type Infer, record, text } from './fields';

/** The member's own sign-up record of an event. */
export const JoinInfo = record({
  id: int(),
  status: int(),
  create_time: text(),
  update_time: text(),
  pid: text(),
  createtime: any(),
  event_id: text(),
  /** The showing signed up for, whatever its JSON type; "null" when absent. */
  hold_order: anyAsText(),
  member_id: text(),
  member_info: text(),
  xq_status: any(),
  source_from: any(),
  ticket_num: any(),
  is_signin: int(),
  signin_way: any(),
  feedback: any(),
  sign_time: int(),
  is_appraise: int(),
  /** Stars 1 to 5; below 1 or absent offers "评价". */
  appraise_stars: int(),
  appraise_content: text(),
  mobile: text(),
});
export type JoinInfo = Infer<typeof JoinInfo>;
