import type { ChildcareArticleModel } from '../models/childcare_article_model';
import type { Repository } from '../resource/repository';
import { ask, BlocBase, deliver, type ReplyStream, ReplySubject } from './bloc';

/** What the article page asked about: its replies carry it, so each page takes its own article's. */
export interface ArticleRequest {
  articleId: number;
}

const ADD_TO_COLLECTION = 2;
const COLLECTED = 1;

/** The article page's bloc, shared by every article page of the run. */
export class ArticleDetailBloc extends BlocBase {
  private readonly _articleInfo = new ReplySubject<ArticleRequest, ChildcareArticleModel>();
  private readonly _collectResult = new ReplySubject<ArticleRequest, string>();
  private readonly _isCollection = new ReplySubject<ArticleRequest, boolean>();

  constructor(readonly repository: Repository) {
    super();
  }

  get articleInfo(): ReplyStream<ArticleRequest, ChildcareArticleModel> {
    return this._articleInfo;
  }

  /** The reply message of adding or removing the article. */
  get collectResult(): ReplyStream<ArticleRequest, string> {
    return this._collectResult;
  }

  /** Whether the article is in the member's collection. */
  get isCollection(): ReplyStream<ArticleRequest, boolean> {
    return this._isCollection;
  }

  fetchArticleInfo(uid: number | undefined, articleId: number): Promise<void> {
    const asked = ask({ articleId });
    return deliver(this.repository.fetchArticleInfo(uid, articleId), {
      add: (article) => {
        this._articleInfo.to(asked).add(article);
        this._isCollection.to(asked).add(article.is_collection === COLLECTED);
      },
      addError: (error) => this._articleInfo.to(asked).addError(error),
    });
  }

  /** `action` 2 adds the article, 1 removes it. */
  articleCollection(uid: number | undefined, articleId: number, action: number): Promise<void> {
    const asked = ask({ articleId });
    return deliver(this.repository.articleCollection(uid, articleId, action), {
      add: (message) => {
        this._collectResult.to(asked).add(message ?? '');
        this._isCollection.to(asked).add(action === ADD_TO_COLLECTION);
      },
      addError: (error) => this._collectResult.to(asked).addError(error),
    });
  }
}
