/*
 * Drives the search provider through the real HTTP client against a fixture backend and checks
 * both ends of each exchange. Requests are read back from the fixture as parsed bodies and
 * queries, or from a response interceptor as the exact text that was sent. Replies come from the
 * fixture's own data, unless `answerOnce` has set the next one. The interceptor is installed once,
 * before the first test sends anything.
 */
import { expectSuccess } from '../../dev/expect_success';
import { fixture } from '../../dev/jest_fixture';
import type { SearchResult } from '../models/search_result_model';
import { ErrorState, SuccessState } from '../models/state';
import { installInterceptor } from '../utils/http/http_interceptor';
import { SearchApiProvider } from './search_api_provider';
import { answerOnce } from './testing/answer_once';
import { captureSentRequests, itAnswersEveryFailure } from './testing/content_provider_cases';

// Jest lifts this call above the imports, so the modules they load already get the silent stub in
// place of the real tips.
jest.mock('../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

const MEMBER = 10001;
const provider = new SearchApiProvider();

/**
 * The exact JSON text matters, key order and missing spaces included, because it is compared after
 * encoding, as a string.
 */
const NO_GAME_FILTER = '{"development_area":[],"target_age":[],"game_type":[]}';

beforeAll(installInterceptor);

describe('SearchApiProvider', () => {
  // Each row holds the name, the call, the path and the expected form. The expected values are all
  // text, since a form body carries no numbers: page 2 arrives as '2'.
  it.each([
    [
      'fetchHotKey',
      () => provider.fetchHotKey(MEMBER),
      '/Search_Record/getSearchBoth',
      { uid: '10001', search_type: '4' },
    ],
    [
      'fetchSearchResult',
      () => provider.fetchSearchResult(MEMBER, '辅食'),
      '/week_Watching/searchResult',
      { uid: '10001', keywords: '辅食' },
    ],
    [
      'fetchArticleResult',
      () => provider.fetchArticleResult(MEMBER, 2, '睡'),
      '/childcare_article/articleList',
      { uid: '10001', list_rows: '10', page: '2', keywords: '睡', series: '-1' },
    ],
    [
      'fetchQaResult',
      () => provider.fetchQaResult(MEMBER, 1, '宝宝'),
      '/Question_Answer/getQuestionAnswerList',
      { uid: '10001', list_rows: '10', page: '1', keywords: '宝宝' },
    ],
    [
      'fetchEventResult',
      () => provider.fetchEventResult(MEMBER, 1, '亲子'),
      '/event/searchEventList',
      { uid: '10001', list_rows: '10', page: '1', keywords: '亲子' },
    ],
    [
      'fetchGameResult',
      () => provider.fetchGameResult(MEMBER, 1, '积木'),
      '/game_article/searchGame',
      {
        uid: '10001',
        list_rows: '10',
        page: '1',
        keywords: '积木',
        search_condition: encodeURIComponent(NO_GAME_FILTER),
      },
    ],
  ])('%s form-posts its keys in order to its path', async (_name, call, path, form) => {
    expect(await call()).toBeInstanceOf(SuccessState);

    // A call that went to another path leaves `request` undefined, and the next line then fails
    // the test.
    const [request] = fixture.requests(path, 'POST');
    expect(request.headers['content-type']).toContain('application/x-www-form-urlencoded');
    // Comparing entries makes key order count; `toEqual` on the two objects themselves would
    // accept the keys in any order.
    expect(Object.entries(request.body as object)).toEqual(Object.entries(form));
  });

  // Two encodings are stacked: `{` becomes `%7B` in the JSON step, and the form step then turns
  // its percent sign into `%25`, giving `%257B`. The parsed body in the table above shows just the
  // inner layer, so this test looks at the raw text.
  it('sends the empty game condition as JSON text, percent-encoded, then form-encoded again', async () => {
    // The capture hooks into the shared client, so it has to be stopped, or it would go on
    // collecting the requests of later tests.
    const sent = captureSentRequests();
    await provider.fetchGameResult(MEMBER, 1, '');
    await provider.fetchGameResult(MEMBER, 2, '');
    sent.stop();

    const condition =
      'search_condition=%257B%2522development_area%2522%253A%255B%255D%252C%2522target_age%2522%253A%255B%255D' +
      '%252C%2522game_type%2522%253A%255B%255D%257D';
    // An empty keyword is still sent, as `keywords=`. The second page repeats the same condition,
    // which shows that the first call left nothing behind in it.
    expect(sent.bodies).toEqual([
      `uid=10001&list_rows=10&page=1&keywords=&${condition}`,
      `uid=10001&list_rows=10&page=2&keywords=&${condition}`,
    ]);
  });

  it('asks the lower-case video path by query, keywords percent-encoded', async () => {
    const sent = captureSentRequests();
    const videos = expectSuccess(await provider.fetchVideoResult(MEMBER, 1, '哄睡 步骤'));
    sent.stop();

    // The two lookups differ only in letter case, so the path must match exactly.
    expect(fixture.requests('/vedio/ExpertVideo')).toHaveLength(0);
    const [request] = fixture.requests('/vedio/expertvideo', 'GET');
    expect(request.body).toBeUndefined();
    // `toMatchObject` allows the query to hold more keys than these four.
    expect(request.query).toMatchObject({ uid: '10001', list_rows: '10', page: '1', keywords: '哄睡 步骤' });
    // The words are encoded apart because the client writes the space between them as `+`, while
    // `encodeURIComponent` on the whole phrase would give `%20`.
    expect(sent.uris[0]).toContain(`keywords=${encodeURIComponent('哄睡')}+${encodeURIComponent('步骤')}`);
    expect(videos.data).toEqual([]);
  });

  it('reads the summary: counts and one item of each kind', async () => {
    const summary = expectSuccess(await provider.fetchSearchResult(MEMBER, '辅食'));

    expect(summary.count).toEqual({
      event_count: 26,
      qa_count: 1,
      article_count: 22,
      game_count: 25,
      video_count: 26,
    });
    // The event's id is text while the other four are numbers, and `toBe` keeps that difference.
    expect(summary.event?.id).toBe('101');
    expect(summary.qa?.id).toBe(401);
    expect(summary.article?.id).toBe(701);
    expect(summary.game?.id).toBe(6101);
    expect(summary.video?.id).toBe(804);
  });

  // A missing part does not fail the summary: the read succeeds and the field is undefined.
  it.each([
    ['without count has no counts', { qa: { id: 1 } }, (value: SearchResult) => value.count],
    [
      'with count but without qa has no Q&A item',
      { count: { qa_count: 3 } },
      (value: SearchResult) => value.qa,
    ],
  ])('reads a summary %s', async (_name, data, pick) => {
    answerOnce('/week_Watching/searchResult', { code: 0, data });
    expect(pick(expectSuccess(await provider.fetchSearchResult(MEMBER, 'x')))).toBeUndefined();
  });

  // A missing list and an empty one stay distinct: undefined for the first, `[]` for the second.
  it.each([
    ['without hot has no hot list', { mine: [] }, undefined],
    ['with an empty hot list has an empty one', { hot: [], mine: [] }, []],
  ])('reads keywords %s', async (_name, data, hot) => {
    answerOnce('/Search_Record/getSearchBoth', { code: 0, data });
    expect(expectSuccess(await provider.fetchHotKey(MEMBER)).hot).toEqual(hot);
  });

  // Values of the wrong type are not converted: a count of '1' is not read as 1, and one such
  // field turns the whole reply into an error, even when the code is 0.
  it.each([
    [
      'a past keyword whose count is text',
      '/Search_Record/getSearchBoth',
      { mine: [{ key_name: '辅食', count: '1', type: 4 }] },
      () => provider.fetchHotKey(MEMBER),
    ],
    [
      'a hot keyword that is no object',
      '/Search_Record/getSearchBoth',
      { hot: ['辅食'] },
      () => provider.fetchHotKey(MEMBER),
    ],
    [
      'a summary count given as text',
      '/week_Watching/searchResult',
      { count: { qa_count: '2' } },
      () => provider.fetchSearchResult(MEMBER, 'x'),
    ],
  ])('rejects %s', async (_name, path, data, call) => {
    answerOnce(path, { code: 0, data });
    expect(await call()).toEqual(new ErrorState('页面加载失败，请稍后再试'));
  });

  it('reads Q&A hits, ignoring a read_num the rows carry', async () => {
    const hits = expectSuccess(await provider.fetchQaResult(MEMBER, 1, '宝宝'));

    // The ids also fix the order of the rows, so index 1 below is row 402.
    expect(hits.data?.map((row) => row.id)).toEqual([401, 402, 406]);
    expect(hits.data?.[1]).toMatchObject({ w1: 1, w4: 0, is_like: 1, avatar_oss: expect.any(String) });
    expect(hits.data?.[1]).not.toHaveProperty('read_num');
  });

  // Adds eight tests: five unusable or refused replies and three failed requests. One operation is
  // enough here, since the others pass through the same `readContent`.
  itAnswersEveryFailure('/week_Watching/searchResult', () => provider.fetchSearchResult(MEMBER, 'x'));
});
