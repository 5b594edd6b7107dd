/*
 * Turns each kind of search into one backend request and its reply into a typed result. An
 * operation builds its fields, sends them, and hands the pending reply with a model's `fromJson`
 * to `readContent`, which produces the `Result`. Six operations post a form; the video search
 * sends a GET query. The class keeps no state: member id, page and keywords come from the caller
 * each time, and the page size is the shared `ROWS_PER_PAGE`.
 */
import { ActivityListModel } from '../models/activity_list_model';
import { ArticleListModel } from '../models/childcare_article_model';
import { emptyGameCondition } from '../models/game_filter_model';
import { GameListModel } from '../models/game_list_model';
import { SearchKeyModel } from '../models/search_key_model';
import { SearchModel } from '../models/search_model';
import { SearchResult } from '../models/search_result_model';
import type { Result } from '../models/state';
import { VedioList } from '../models/video_list_model';
import { http } from '../utils/http/http';
import { postForm, readContent, ROWS_PER_PAGE } from './content_request';
import { encodedJson } from './encoded_json';

const GLOBAL_SEARCH = 4;
/**
 * Sent as `series` with an article search, so that the hits are not narrowed to one series.
 */
const EVERY_SERIES = -1;

type Uid = number | undefined;

/** The global search: keyword lists, the summary over every kind, and each kind's pages of hits. */
export class SearchApiProvider {
  /**
   * `fromJson` is passed as a bare function, here and below, so it has to work without its class
   * as `this`.
   */
  fetchHotKey(uid: Uid): Promise<Result<SearchKeyModel>> {
    return readContent(
      postForm('/Search_Record/getSearchBoth', { uid, search_type: GLOBAL_SEARCH }),
      SearchKeyModel.fromJson,
    );
  }

  /**
   * Not paged: one reply brings the counts and an item of each kind.
   */
  fetchSearchResult(uid: Uid, keywords: string): Promise<Result<SearchResult>> {
    return readContent(postForm('/week_Watching/searchResult', { uid, keywords }), SearchResult.fromJson);
  }

  fetchArticleResult(uid: Uid, page: number, keywords: string): Promise<Result<ArticleListModel>> {
    const form = { uid, list_rows: ROWS_PER_PAGE, page, keywords, series: EVERY_SERIES };
    return readContent(postForm('/childcare_article/articleList', form), ArticleListModel.fromJson);
  }

  fetchQaResult(uid: Uid, page: number, keywords: string): Promise<Result<SearchModel>> {
    const form = { uid, list_rows: ROWS_PER_PAGE, page, keywords };
    return readContent(postForm('/Question_Answer/getQuestionAnswerList', form), SearchModel.fromJson);
  }

  fetchEventResult(uid: Uid, page: number, keywords: string): Promise<Result<ActivityListModel>> {
    const form = { uid, list_rows: ROWS_PER_PAGE, page, keywords };
    return readContent(postForm('/event/searchEventList', form), ActivityListModel.fromJson);
  }

  /** Searches every game, whatever the game list's filters hold. */
  fetchGameResult(uid: Uid, page: number, keywords: string): Promise<Result<GameListModel>> {
    // The condition is percent-encoded here and once more by the form encoding, so `{` leaves as
    // `%257B`. Passing plain JSON would drop one layer and change what is sent.
    const form = {
      uid,
      list_rows: ROWS_PER_PAGE,
      page,
      keywords,
      search_condition: encodedJson(emptyGameCondition()),
    };
    return readContent(postForm('/game_article/searchGame', form), GameListModel.fromJson);
  }

  fetchVideoResult(uid: Uid, page: number, keywords: string): Promise<Result<VedioList>> {
    // These go into the query, not a body. The path must keep its spelling and lower case.
    const params = { uid, list_rows: ROWS_PER_PAGE, page, keywords };
    return readContent(http.get('/vedio/expertvideo', { params }), VedioList.fromJson);
  }
}
