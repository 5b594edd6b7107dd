import { int, type Infer, record, text } from './fields';

/** The object a comment notice points at, to open its comment list. */
export const CommentMessageModel = record({
  comment_type: int(),
  comment_id: int(),
  title: text(),
  head: text(),
});
export type CommentMessageModel = Infer<typeof CommentMessageModel>;
