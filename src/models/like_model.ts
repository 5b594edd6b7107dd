import { type Infer, int, record, text } from './fields';
import { recordWriter } from './record_writer';

/** The reply of a comment like (the system settings' `LikeModel` is another record). */
export const LikeModel = record({
  /** 1 for comments. */
  index_type: int(),
  index_id: int(),
  /** The count after the request. */
  like_nums: int(),
  /** 1 liked; any other value, none too, not liked. */
  like_type: int(),
  /** Shown to the member as a toast. */
  message: text(),
});
export type LikeModel = Infer<typeof LikeModel>;

export const likeModelToJson = recordWriter(LikeModel);

/** A question's like changed: every like button of that question takes over the new state. */
export class QaLikeMessage {
  constructor(
    readonly liked: boolean,
    readonly likeNum: number,
    /** Compared by plain equality with each button's own question id. */
    readonly qaId: unknown,
  ) {}
}
