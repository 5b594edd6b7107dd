/*
 * Describes the summary of a search across all kinds of content and writes it back to JSON by
 * handing each part to the writer of its own record.
 */
import { Activity } from './activity';
import { broadcastStatusToJson } from './broadcast_status';
import { ChildcareArticleModel, childcareArticleModelToJson } from './childcare_article_model';
import { type Infer, int, obj, record } from './fields';
import { GameModel, gameModelToJson } from './game_model';
import { QA, qaToJson } from './qa_list_model';
import { recordWriter } from './record_writer';
import { ReviewInfo } from './review_info';
import { VideoModel, videoModelToJson } from './video_list_model';

/** Hits of each kind; a missing count counts as 0. */
export const Count = record({
  event_count: int(),
  qa_count: int(),
  article_count: int(),
  game_count: int(),
  video_count: int(),
});
export type Count = Infer<typeof Count>;

/** The summary of one search over every kind: the counts and one item of each kind. */
export const SearchResult = record({
  count: obj(Count),
  event: obj(Activity),
  qa: obj(QA),
  article: obj(ChildcareArticleModel),
  game: obj(GameModel),
  video: obj(VideoModel),
});
export type SearchResult = Infer<typeof SearchResult>;

/**
 * A kind without a hit is left out, while a count that is present gets all five keys. With only
 * `qa_count` 3 set, the result is a lone `count` holding 3 and four nulls; no missing count
 * becomes 0 here. `event` needs its own nested writers, as `recordWriter` otherwise copies
 * `review_info` and `broadcast` unchanged.
 */
export const searchResultToJson = recordWriter(SearchResult, {
  count: recordWriter(Count),
  event: recordWriter(Activity, { review_info: recordWriter(ReviewInfo), broadcast: broadcastStatusToJson }),
  qa: qaToJson,
  article: childcareArticleModelToJson,
  game: gameModelToJson,
  video: videoModelToJson,
});
