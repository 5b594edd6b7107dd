import { int, type Infer, record, text } from './fields';

/** The review of an event: an article, a video or a web page. */
export const ReviewInfo = record({
  is_review: int(),
  review_type: int(),
  review_id: int(),
  review_url: text(),
});
export type ReviewInfo = Infer<typeof ReviewInfo>;
