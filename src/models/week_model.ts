import { type Infer, int, list, obj, record, text } from './fields';
import { recordWriter } from './record_writer';

/** One week of the weekly evaluation. */
export const WeekInfo = record({
  /** The week's number, by which self-test rows and shares name it. */
  week_index: int(),
  week_index_exp: text(),
  /** Shown when the week carries no self-test. */
  week_index_url: text(),
  month_index: int(),
  month_index_exp: text(),
  month_index_url: text(),
  /** The text "true" when the week carries a self-test. */
  assess_week: text(),
  week_title: text(),
  week_introduce: text(),
  week_share_url: text(),
  week_cover: text(),
  month_title: text(),
  month_introduce: text(),
  month_share_url: text(),
  month_cover: text(),
  week_share_records_id: text(),
  month_share_records_id: text(),
});
export type WeekInfo = Infer<typeof WeekInfo>;

export const MonthInfo = record({
  month_index: int(),
  month_index_exp: text(),
  week_index_url: text(),
});
export type MonthInfo = Infer<typeof MonthInfo>;

/** One self-test week. */
export const AssessWeek = record({
  week_index: int(),
  score: int(),
  quart_info: text(),
  backimg_url: text(),
  assessproduct: text(),
});
export type AssessWeek = Infer<typeof AssessWeek>;

/** The weeks of the weekly evaluation. */
export const WeekModel = record({
  /** In order; the week screen selects one by its position. */
  week_info: list(WeekInfo),
  month_info: obj(MonthInfo),
  assess_week: list(AssessWeek),
  /** The introduction page. */
  week_introduce: text(),
  current_assess_week: int(),
  current_age: text(),
});
export type WeekModel = Infer<typeof WeekModel>;

export const weekModelToJson = recordWriter(WeekModel, {
  week_info: recordWriter(WeekInfo),
  month_info: recordWriter(MonthInfo),
  assess_week: recordWriter(AssessWeek),
});
