/*
 * Drives ArticleApiProvider against the jest fixture and checks both the request that was logged
 * and the Result that comes back. The two methods fail differently: reading an article resolves to
 * an ErrorState when the reply cannot be read, while changing the collection rejects on a lost
 * connection or an unreadable `msg` and resolves to an ErrorState only for a backend refusal.
 * Cases use the fixture's own answer or stage a reply just before the call.
 */
import { failTransport, fixture } from '../../dev/jest_fixture';
import { ErrorState, SuccessState } from '../models/state';
import { installInterceptor } from '../utils/http/http_interceptor';
import { ArticleApiProvider } from './article_api_provider';
import { answerOnce } from './testing/answer_once';
import { itAnswersEveryFailure } from './testing/content_provider_cases';

jest.mock('../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

const MEMBER = 10001;
const provider = new ArticleApiProvider();

beforeAll(installInterceptor);

describe('ArticleApiProvider.fetchArticleDetail', () => {
  it('posts the member and article as JSON and reads the article', async () => {
    const result = await provider.fetchArticleDetail(MEMBER, 702);

    const [request] = fixture.requests('/childcare_article/articleInfo', 'POST');
    expect(request.headers['content-type']).toContain('application/json');
    expect(request.body).toEqual({ uid: MEMBER, articleid: 702 });
    expect(result).toBeInstanceOf(SuccessState);
    expect((result as SuccessState<{ id?: number; is_collection?: number }>).value).toMatchObject({
      id: 702,
      is_collection: 1,
    });
  });

  it.each([
    ['an id given as text', { id: '702' }],
    ['a collected flag given as text', { id: 702, is_collection: '1' }],
  ])('rejects an article with %s', async (_name, data) => {
    // Code 0 marks the envelope as a success, so the error can only come from reading `data`: the
    // model takes neither '702' for 702 nor '1' for 1.
    answerOnce('/childcare_article/articleInfo', { code: 0, data });
    expect(await provider.fetchArticleDetail(MEMBER, 702)).toEqual(
      new ErrorState('页面加载失败，请稍后再试'),
    );
  });

  // The call is handed over as a function so that the request starts inside a running case, not
  // while the cases are being collected.
  itAnswersEveryFailure('/childcare_article/articleInfo', () => provider.fetchArticleDetail(MEMBER, 702));
});

describe('ArticleApiProvider.articleCollection', () => {
  it.each([
    ['adds', 2, '收藏成功', true],
    ['removes', 1, '取消收藏成功', false],
  ])('%s the article and holds the backend text', async (_name, action, msg, collected) => {
    const result = await provider.articleCollection(MEMBER, 701, action);

    expect(result).toEqual(new SuccessState(msg));
    expect(fixture.requests('/common/userCollection')[0].body).toEqual({
      uid: MEMBER,
      collection_type: 1,
      collection_id: 701,
      collection_action: action,
    });
    // Reading the article back shows that the action took effect: action 2 leaves `is_collection`
    // at 1, action 1 leaves it at 0.
    const detail = await provider.fetchArticleDetail(MEMBER, 701);
    expect((detail as SuccessState<{ is_collection?: number }>).value.is_collection).toBe(collected ? 1 : 0);
  });

  it('holds no text when a success comes without msg', async () => {
    answerOnce('/common/userCollection', { code: 0 });
    expect(await provider.articleCollection(MEMBER, 701, 2)).toEqual(new SuccessState(undefined));
  });

  it('keeps the backend text of a refusal', async () => {
    // Member 0 is refused by the backend. That still resolves, because the provider's throw
    // options cover transport and read failures only.
    expect(await provider.articleCollection(0, 701, 2)).toEqual(new ErrorState('请先登录'));
  });

  it.each([
    ['a lost connection', () => failTransport('/common/userCollection')],
    ['a msg that is no text', () => answerOnce('/common/userCollection', { code: 0, msg: 5 })],
  ])('rejects on %s instead of answering', async (_name, fail) => {
    // The table rows are built during collection, so they hold functions; calling one here stages
    // its fault within the test that uses it.
    fail();
    await expect(provider.articleCollection(MEMBER, 701, 2)).rejects.toBeDefined();
  });
});
