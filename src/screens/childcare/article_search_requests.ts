import { ArticleListModel } from '../../models/childcare_article_model';
import { SearchKeyModel } from '../../models/search_key_model';
import type { Result } from '../../models/state';
import { PAGE_LOAD_FAIL, postForm, ROWS_PER_PAGE } from '../../resource/content_request';
import { readReply } from '../../resource/envelope';
import { session } from '../../utils/session/session';

const ARTICLE_SEARCH = 2;
const EVERY_SERIES = -1;

// A failed send or an unreadable reply reaches the screen as an exception: the client has shown
// its network tip already, and only a refusal is told as a toast.
const REFUSALS_ONLY = { throwOnTransportFailure: true, throwOnReadFailure: true };

/** The hot keywords and the member's own of the article search. */
export function fetchArticleKeys(): Promise<Result<SearchKeyModel>> {
  return readReply(
    postForm('/Search_Record/getSearchBoth', { uid: session.uid, search_type: ARTICLE_SEARCH }),
    SearchKeyModel.fromJson,
    PAGE_LOAD_FAIL,
    REFUSALS_ONLY,
  );
}

/** One page of the articles that match `keywords`, in every category. */
export function searchArticles(keywords: string, page: number): Promise<Result<ArticleListModel>> {
  const form = { uid: session.uid, list_rows: ROWS_PER_PAGE, page, keywords, series: EVERY_SERIES };
  return readReply(
    postForm('/childcare_article/articleList', form),
    ArticleListModel.fromJson,
    PAGE_LOAD_FAIL,
    REFUSALS_ONLY,
  );
}
