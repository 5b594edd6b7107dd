import { EventRecord } from './activity';
import { any, type Infer, int, obj, record, text } from './fields';
import { JoinInfo } from './join_info';
import { recordWriter } from './record_writer';
import { insertBefore } from './shape';

/**
 * An event the member attended and has not rated yet: the backend's event record, with the times
 * of the holding and the member's sign-up. Here `distance` is an integer and the audit dates are
 * taken as they come.
 */
export const NeedAppraiseData = record({
  ...insertBefore(
    { ...EventRecord.fields, audit_startdate: any(), audit_enddate: any(), distance: int() },
    'xq_status_code',
    { start_time: int(), end_time: int() },
  ),
  /** Its `hold_order` goes to the rating screen. */
  join_info: obj(JoinInfo),
  event_status: int(),
  event_status_exp: text(),
  title_exp: text(),
});
export type NeedAppraiseData = Infer<typeof NeedAppraiseData>;

export const needAppraiseDataToJson = recordWriter(NeedAppraiseData, { join_info: recordWriter(JoinInfo) });
