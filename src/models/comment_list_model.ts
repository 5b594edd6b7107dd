import { int, type Infer, list, obj, pageWithAnyCurrent, record, required, text, texts } from './fields';

/** The author of a comment. */
export const CommentUserModel = record({
  uid: int(),
  nickname: text(),
  avatar: text(),
  child_name: text(),
});
export type CommentUserModel = Infer<typeof CommentUserModel>;

/** A reply to a comment. */
export const PlayWayCommentModel = record({
  uid: int(),
  id: int(),
  comment_id: int(),
  comment_type: int(),
  comment_text: text(),
  create_time: text(),
});
export type PlayWayCommentModel = Infer<typeof PlayWayCommentModel>;

/** One comment; the media lists are always present, empty when there is no media. */
export const CommentModel = record({
  comment_id: int(),
  comment_content: text(),
  image_list: required(texts()),
  /** For a video comment, the first entry is the cover picture. */
  video_list: required(texts()),
  count_like: int(),
  is_like: int(),
  create_time: text(),
  /** 1 photos, 2 video, otherwise no media. */
  content_type: int(),
  user_info: obj(CommentUserModel),
  comment_list: list(PlayWayCommentModel),
});
export type CommentModel = Infer<typeof CommentModel>;

/** One page of comments. */
export const CommentListModel = pageWithAnyCurrent(CommentModel);
export type CommentListModel = Infer<typeof CommentListModel>;
