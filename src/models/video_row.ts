import { int, text } from './fields';

/**
 * The keys every video row begins with, in the backend's order: up to `isfavor`, then (after the
 * group keys, which some rows leave out) the counts up to `time`.
 */
export const VIDEO_ROW_HEAD = {
  /** The `vedio_index` of the video requests. */
  id: int(),
  name: text(),
  /** Shared as the share text. */
  subtitle: text(),
  tags: text(),
  heat: int(),
  cover: text(),
  /** The file the players play. */
  link: text(),
  islike: int(),
  /** 1 when the video is among the member's favourites. */
  isfavor: int(),
};

export const VIDEO_ROW_COUNTS = {
  likenums: int(),
  favornums: int(),
  commentnums: int(),
  /** Length in seconds. */
  time: int(),
};
