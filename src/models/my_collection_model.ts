import { EventRecord } from './activity';
import { any, extend, type Infer, int, pageWithAnyCurrent, text } from './fields';

/** A collected event: the event record without its review and broadcast, with its state. */
export const Collection = extend(EventRecord, {
  audit_startdate: any(),
  audit_enddate: any(),
  event_status: int(),
  /** The status tag beside the title. */
  event_status_exp: text(),
  /** 1: the status tag carries a red dot. */
  is_new: int(),
});
export type Collection = Infer<typeof Collection>;

/** One page of the member's collected events; `per_page` may come as text or number. */
export const MyCollectionModel = pageWithAnyCurrent(Collection, any());
export type MyCollectionModel = Infer<typeof MyCollectionModel>;
