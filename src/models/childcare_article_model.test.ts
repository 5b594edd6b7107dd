/*
 * Checks that a page of articles is written with a fixed key layout, and that a page without rows
 * stays distinct from an empty one.
 */
import { ArticleListModel, articleListModelToJson } from './childcare_article_model';

const page = (data: unknown) =>
  ArticleListModel.fromJson({ total: 0, per_page: '10', current_page: 1, last_page: 1, data });

describe('ArticleListModel', () => {
  it.each([
    ['without rows has no data key', page(undefined), undefined],
    ['with an empty list writes an empty list', page([]), []],
  ])('a page %s', (_name, model, data) => {
    expect(articleListModelToJson(model).data).toEqual(data);
    // Reading data gives undefined both for a missing key and for one set to undefined; only the
    // in test tells them apart.
    expect('data' in articleListModelToJson(model)).toBe(data !== undefined);
  });

  it('writes each article with its 16 keys, the comment bar flag before the comment type', () => {
    const [article] = articleListModelToJson(page([{ id: 701 }])).data as object[];

    expect(Object.keys(article)).toHaveLength(16);
    expect(Object.keys(article).slice(11, 13)).toEqual(['comment_status', 'comment_type']);
  });
});
