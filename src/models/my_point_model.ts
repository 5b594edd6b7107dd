import { any, type Infer, int, pageWithAnyCurrent, record, text } from './fields';

/** One entry of the point history. */
export const PointInfo = record({
  id: int(),
  status: int(),
  create_time: text(),
  update_time: text(),
  uid: int(),
  description: text(),
  point_type: int(),
  point_id: int(),
  point_nums: int(),
  point_date: text(),
});
export type PointInfo = Infer<typeof PointInfo>;

/** One page of the point history; `per_page` may come as any JSON value. */
export const MyPointModel = pageWithAnyCurrent(PointInfo, any());
export type MyPointModel = Infer<typeof MyPointModel>;
