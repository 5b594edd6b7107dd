import { type Infer, int, obj, record, text } from './fields';
import { recordWriter } from './record_writer';

/** The start-up advert. */
export const Info = record({
  /** The title of the page a tap opens, and the jump title. */
  title: text(),
  picture_id: int(),
  /** Length of the skip countdown. */
  show_seconds: int(),
  target_id: int(),
  /** 2 opens `target_url`; another value but 0 queues a jump of that target type; 0 does nothing. */
  target_type: int(),
  picture_url: text(),
  target_url: text(),
});
export type Info = Infer<typeof Info>;

export const ADVModel = record({
  info: obj(Info),
  /** 1: there is no advert to show. */
  is_empty: int(),
  is_empty_exp: text(),
});
export type ADVModel = Infer<typeof ADVModel>;

export const advModelToJson = recordWriter(ADVModel, { info: recordWriter(Info) });
