import { type Infer, int, record, text } from './fields';

/** One chat message of a live broadcast; the broadcast page also builds its own ("my", "top"). */
export const UserMessageModel = record({
  msg_id: int(),
  broadcast_id: int(),
  content: text(),
  /** "user", "console"; the app's own "my" and "top". */
  type: text(),
  username: text(),
});
export type UserMessageModel = Infer<typeof UserMessageModel>;
