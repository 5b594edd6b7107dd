import { type Infer, int, record, text } from './fields';

/** The pushed notice that points were awarded. */
export const PointMessageModel = record({
  uid: int(),
  description: text(),
  point_type: int(),
  /** Added to the member's point balance. */
  point_nums: int(),
  /** Shown as a toast. */
  msg: text(),
});
export type PointMessageModel = Infer<typeof PointMessageModel>;
