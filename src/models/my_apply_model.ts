import { EventRecord } from './activity';
import { BroadcastStatus } from './broadcast_status';
import { digitTextAsInt, extend, int, type Infer, obj, pageWithAnyCurrent, text } from './fields';
import { JoinInfo } from './join_info';

/** One of the member's sign-ups: the event record with the member's own record and its state. */
export const Apply = extend(EventRecord, {
  join_info: obj(JoinInfo),
  /** Evaluation state: 1 or 2 greys the evaluate button, 1 also disables it. */
  event_status: int(),
  event_status_exp: text(),
  tag_name: text(),
  /** With `is_live` 1 the row offers no electronic ticket. */
  broadcast: BroadcastStatus,
  /** 1 offers "取消报名". */
  can_be_cancel: int(),
  cancel_prompt: text(),
});
export type Apply = Infer<typeof Apply>;

/** One page of the member's sign-ups; `per_page` comes as digits and is kept as a number. */
export const MyApplyModel = pageWithAnyCurrent(Apply, digitTextAsInt());
export type MyApplyModel = Infer<typeof MyApplyModel>;
