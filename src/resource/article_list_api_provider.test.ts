/*
 * Checks how ArticleListApiProvider turns a page number and a category into a form post, and which
 * page shapes its reader accepts. The member id comes from the session and not from an argument,
 * so the seeded member has to be in place before the calls.
 */
import { fixture } from '../../dev/jest_fixture';
import type { ArticleListModel } from '../models/childcare_article_model';
import { ErrorState, SuccessState } from '../models/state';
import { ArticleListApiProvider } from './article_list_api_provider';
import { answerOnce } from './testing/answer_once';
import { asSeededMember } from './testing/as_seeded_member';
import { itAnswersEveryFailure } from './testing/content_provider_cases';

jest.mock('../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

const provider = new ArticleListApiProvider();
const PATH = '/childcare_article/articleList';

asSeededMember();

/**
 * Builds a readable page around the given `data`, so each case differs only in what it overrides.
 * `per_page` is text here because the reader refuses a number.
 */
const page = (data: unknown) => ({ total: 1, per_page: '10', current_page: 1, last_page: 1, data });

describe('ArticleListApiProvider.fetchArticleList', () => {
  it('form-posts the member, an empty keyword, the page, 10 rows and the category', async () => {
    const result = await provider.fetchArticleList(1, '32');

    // Form encoding carries text only, so page 1 and 10 rows arrive as '1' and '10'.
    expect(fixture.requests(PATH, 'POST')[0].body).toEqual({
      uid: '10001',
      keywords: '',
      page: '1',
      list_rows: '10',
      series: '32',
    });
    const value = (result as SuccessState<ArticleListModel>).value;
    expect(value.data?.map((article) => article.id)).toEqual([703, 704, 708]);
    expect(value.last_page).toBe(1);
  });

  it.each([
    ['no data list', page(undefined), undefined],
    ['an empty data list', page([]), []],
    ['a current page as text', { ...page([]), current_page: '2' }, []],
  ])('reads a page with %s', async (_name, data, rows) => {
    answerOnce(PATH, { code: 0, data });
    const value = ((await provider.fetchArticleList(1, '31')) as SuccessState<ArticleListModel>).value;
    // Missing and empty lists stay distinct: no `data` gives undefined, [] gives []. The third
    // case shows that `current_page` '2' does not spoil the read, unlike a numeric `per_page`.
    expect(value.data).toEqual(rows);
  });

  it('rejects a page whose per_page is a number', async () => {
    // The spread comes first, so the number 10 replaces the '10' from `page` and is the sole
    // reason for the failure.
    answerOnce(PATH, { code: 0, data: { ...page([]), per_page: 10 } });
    expect(await provider.fetchArticleList(1, '31')).toEqual(new ErrorState('页面加载失败，请稍后再试'));
  });

  itAnswersEveryFailure(PATH, () => provider.fetchArticleList(1, '31'));
});
