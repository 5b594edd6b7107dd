import { type Infer, int, record, text } from './fields';
import type { Json } from './record_writer';

/** One row of the home page's hot-news ticker. */
export const HotNewsModel = record({
  /** The question a tap opens. */
  qa_id: int(),
  title: text(),
});
export type HotNewsModel = Infer<typeof HotNewsModel>;

/** The stored row carries two more keys, always empty, which the reader ignores. */
export function hotNewsModelToJson(row: HotNewsModel): Json {
  return { qa_id: row.qa_id ?? null, title: row.title ?? null, goto: null, imgUrlk: null };
}
