import { any, type Infer, list, record, text } from './fields';
import { lookupRowInWzbqOrder, lookupRowInWzflOrder } from './lookup_row';
import { recordWriter } from './record_writer';

/** An article category: one tab of the knowledge screen; its `id` is the list's `series`. */
export const Wzfl = lookupRowInWzflOrder(any());
export type Wzfl = Infer<typeof Wzfl>;

export const Nlfl = lookupRowInWzflOrder(text());
export type Nlfl = Infer<typeof Nlfl>;

export const Wzbq = lookupRowInWzbqOrder(any());
export type Wzbq = Infer<typeof Wzbq>;

/** The article categories of the home page, handed to the knowledge screen. */
export const ArticleFilterModel = record({
  wzfl: list(Wzfl),
  nlfl: list(Nlfl),
  wzbq: list(Wzbq),
});
export type ArticleFilterModel = Infer<typeof ArticleFilterModel>;

export const articleFilterModelToJson = recordWriter(ArticleFilterModel, {
  wzfl: recordWriter(Wzfl),
  nlfl: recordWriter(Nlfl),
  wzbq: recordWriter(Wzbq),
});
