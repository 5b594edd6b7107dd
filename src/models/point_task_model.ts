import { type Infer, int, record, text } from './fields';

/** One of today's point tasks. */
export const PointTaskModel = record({
  uid: int(),
  point_type: int(),
  description: text(),
  task_nums: int(),
  task_type: int(),
  point_nums: int(),
  task_detail: text(),
  task_icon: text(),
  today_point_nums: int(),
  /** The page the button opens: 1-4 a tab, 5 articles, 6 games, 8 the week, 9 child-care videos. */
  page_type: int(),
  fininsh_nums: int(),
  task_status_exp: text(),
  /** 1: done; the button is greyed and inert. */
  task_status: int(),
  task_action: text(),
});
export type PointTaskModel = Infer<typeof PointTaskModel>;
