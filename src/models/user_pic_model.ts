import { any, type Infer, record, text } from './fields';

/** An uploaded picture. */
export const UserPicModel = record({
  /** Sent back as `pic_id` when a child is saved; the backend sends it as a number or a text. */
  id: any(),
  path: text(),
});
export type UserPicModel = Infer<typeof UserPicModel>;
