import { type Infer, int, list, record } from './fields';
import { PointTaskModel } from './point_task_model';

/** Today's point tasks of the member. */
export const PersonTaskModel = record({
  point_task_list: list(PointTaskModel),
  /** Points earned today. */
  today_point_nums: int(),
});
export type PersonTaskModel = Infer<typeof PersonTaskModel>;
