import type { ArticleListModel } from '../models/childcare_article_model';
import type { Repository } from '../resource/repository';
import { ask, BlocBase, deliver, type ReplyStream, ReplySubject } from './bloc';

/** One page of one category: every category page of the knowledge screen takes its own. */
export interface ArticlePageRequest {
  page: number;
  series: string;
}

/** The knowledge screen's bloc, shared by all its category pages for the whole run. */
export class ArticleListBloc extends BlocBase {
  constructor(
    readonly repository: Repository,
    private readonly _articleList: ReplySubject<ArticlePageRequest, ArticleListModel>,
  ) {
    super();
  }

  get articleList(): ReplyStream<ArticlePageRequest, ArticleListModel> {
    return this._articleList;
  }

  /** `page` from 1; `series` is the category's id. */
  fetchArticleList(page: number, series: string): Promise<void> {
    return deliver(
      this.repository.fetchArticleList(page, series),
      this._articleList.to(ask({ page, series })),
    );
  }
}
