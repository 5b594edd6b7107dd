import { ArticleListModel } from '../models/childcare_article_model';
import type { Result } from '../models/state';
import { session } from '../utils/session/session';
import { postForm, readContent, ROWS_PER_PAGE } from './content_request';

/** The article pages of one category. */
export class ArticleListApiProvider {
  /** `page` from 1; `series` is the category's id. */
  fetchArticleList(page: number, series: string): Promise<Result<ArticleListModel>> {
    const form = { uid: session.uid, keywords: '', page, list_rows: ROWS_PER_PAGE, series };
    return readContent(postForm('/childcare_article/articleList', form), ArticleListModel.fromJson);
  }
}
