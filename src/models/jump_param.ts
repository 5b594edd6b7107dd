import { type Infer, numberAsText, record, text } from './fields';

/** A jump target carried by an install or wake-up link or by the start-up advert. */
export const JumpParam = record({
  /** The target type of `Tools.goto`, as decimal text (a number is read as its text). */
  target_type: numberAsText(),
  target_id: numberAsText(),
  /** A web address, a tab name or a source type, as the target type needs. */
  jump_url: text(),
  jump_title: text(),
  /** Present only on shared links: identifies the share to the share statistics. */
  viewer_open_id: text(),
  share_records_id: text(),
});
export type JumpParam = Infer<typeof JumpParam>;
