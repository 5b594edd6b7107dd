import { type Infer, int, list, record, text } from './fields';
import { recordWriter } from './record_writer';

/** A hot keyword, shown under "热门搜索". */
export const Hot = record({
  key_name: text(),
});
export type Hot = Infer<typeof Hot>;

/** One of the member's past keywords, shown under "搜索历史". */
export const Mine = record({
  key_name: text(),
  count: int(),
  type: int(),
});
export type Mine = Infer<typeof Mine>;

/** The keyword lists of the search pages. */
export const SearchKeyModel = record({
  hot: list(Hot),
  mine: list(Mine),
});
export type SearchKeyModel = Infer<typeof SearchKeyModel>;

export const searchKeyModelToJson = recordWriter(SearchKeyModel, {
  hot: recordWriter(Hot),
  mine: recordWriter(Mine),
});
