import { ChildcareArticleModel } from '../models/childcare_article_model';
import { text } from '../models/fields';
import type { Result } from '../models/state';
import { http } from '../utils/http/http';
import { readContent } from './content_request';

const ARTICLES = 1;
const replyMessage = text();

/** One child-care article, and the member's collection of articles. */
export class ArticleApiProvider {
  fetchArticleDetail(uid: number | undefined, articleId: number): Promise<Result<ChildcareArticleModel>> {
    return readContent(
      http.post('/childcare_article/articleInfo', { uid, articleid: articleId }),
      ChildcareArticleModel.fromJson,
    );
  }

  /**
   * `action` 2 adds the article, 1 removes it; the success holds the backend's `msg`. A failed
   * request or an unreadable reply rejects.
   */
  articleCollection(
    uid: number | undefined,
    articleId: number,
    action: number,
  ): Promise<Result<string | undefined>> {
    const body = { uid, collection_type: ARTICLES, collection_id: articleId, collection_action: action };
    return readContent(
      http.post('/common/userCollection', body),
      (_data, envelope) => replyMessage.parse(envelope.msg),
      { throwOnTransportFailure: true, throwOnReadFailure: true },
    );
  }
}
