import { int, type Infer, record, text } from './fields';

/** The daily special activity. */
export const DayActivity = record({
  title: text(),
  description: text(),
  id: int(),
  rules: text(),
  /** The page the day-activity screen shows. */
  jump_url: text(),
  /** The rules page, opened as "活动规则". */
  rule_url: text(),
});
export type DayActivity = Infer<typeof DayActivity>;
