import { type Infer, int, record, text } from './fields';

/** What a web page (or the weekly screen) offers to share; keys as the page's "setShareData" sends them. */
export const ShareModel = record({
  title: text(),
  /** The description; the share cuts it to its first 50 characters. */
  introduce: text(),
  coverurl: text(),
  shareurl: text(),
  targetId: int(),
  /** The share record's id. */
  shareid: text(),
  shareType: int(),
});
export type ShareModel = Infer<typeof ShareModel>;
