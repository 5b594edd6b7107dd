/*
 * Runs the global search as a signed-in member, from the keyword panel through the summary to the
 * result tabs, against replies of the fixture. The helpers type, submit and press, then let
 * pending requests settle before a test looks at the screen. A reply that differs from the seeded
 * one has to be queued before the action that asks for it. Many tests also count requests, because
 * a hidden tab, a repeated keyword and a retry differ in what they ask again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fixture } from '../../../dev/jest_fixture';
import { SEED } from '../../../dev/seed_ids';
import { RouteNames } from '../../route/route_names';
import { session } from '../../utils/session/session';
import { IconFont } from '../../utils/ui/iconfont';
import { layOut, pullDown, reachEnd } from '../../widgets/refresh/testing/pull';
import { renderRoute } from '../person/testing/route_table_harness';
import { routeNames, settle, topParams } from '../person/testing/sign_in_harness';
import { startEachTestSignedOut } from '../person/testing/sign_in_session';

// jest.mock is hoisted above the imports, so the factory loads its replacement with requireActual
// and uses no imported name.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../utils/session/testing/memory_secure_store').memorySecureStore(),
);
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));
jest.mock('../../widgets/refresh/pull_gesture', () =>
  jest.requireActual('../../widgets/refresh/pull_gesture.web'),
);

/** Screens not built yet that the results open: each shows its name here. */
const STAND_INS = [RouteNames.activityDetail, RouteNames.gameDetail];
const KEYS = '/Search_Record/getSearchBoth';
const SUMMARY = '/week_Watching/searchResult';
const ARTICLES = '/childcare_article/articleList';
/** The arrow after a count, a glyph of the icon font. */
const FORWARD = String.fromCodePoint(IconFont.forward.codePoint);

startEachTestSignedOut();
// Registered after the signed-out setup, so the uid is set on top of whatever that leaves behind.
beforeEach(() => {
  session.uid = SEED.memberUid;
});

const open = () => renderRoute(RouteNames.globalSearch, undefined, STAND_INS);
/**
 * A function and not a stored element, so each use reads the field's current props.
 */
const field = () => screen.getByTestId('search_field');

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/**
 * Does not settle: in the screen a change of text sets state and sends no request.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(field(), text);
  });
}

async function submit(text: string) {
  await type(text);
  // Submitting is a separate act from typing, because onSubmit reads the text of the render it
  // belongs to. In a single act it would still see the old text.
  await act(async () => {
    fireEvent(field(), 'submitEditing');
  });
  await settle();
}

/**
 * Valid for one request, so a later summary request gets the usual reply again. The items stand
 * beside count in data, which lets a test give a count without its item or an item without a
 * count.
 */
function summaryReply(count: object | undefined, items: object = {}) {
  fixture.addFault({ route: SUMMARY, body: { code: 0, msg: '', data: { count, ...items } }, times: 1 });
}

/**
 * The arguments follow the order of tabs 1 to 5: activities, Q&A, articles, games, videos.
 */
const counts = (event: number, qa: number, article: number, game: number, video: number) => ({
  event_count: event,
  qa_count: qa,
  article_count: article,
  game_count: game,
  video_count: video,
});

/**
 * Gives undefined when no tab is marked as selected, so a comparison with 0 cannot pass by
 * accident.
 */
const selectedTab = () =>
  [0, 1, 2, 3, 4, 5].find(
    (index) => screen.getByTestId(`global_search_tab_${index}`).props.accessibilityState?.selected,
  );

describe('the keyword panel', () => {
  it('asks for the global keywords and shows the hot ones and the history', async () => {
    await open();

    expect(fixture.requests(KEYS)[0].body).toEqual({ uid: String(SEED.memberUid), search_type: '4' });
    expect(screen.getByText('热门搜索')).toBeTruthy();
    expect(screen.getByText('搜索历史')).toBeTruthy();
    expect(screen.getAllByTestId('search_key')).toHaveLength(6);
  });

  it.each<[string, object]>([
    ['absent', { mine: [] }],
    ['empty', { hot: [] }],
  ])('shows no "热门搜索" with the hot list %s, but always "搜索历史"', async (_case, data) => {
    // Queued before opening, since the screen asks for the keywords as soon as it mounts.
    fixture.addFault({ route: KEYS, body: { code: 0, msg: '', data }, times: 1 });
    await open();

    expect(screen.queryByText('热门搜索')).toBeNull();
    expect(screen.getByText('搜索历史')).toBeTruthy();
  });

  it('submits nothing for an empty field, and searches spaces as they stand', async () => {
    await open();
    await submit('');
    expect(screen.getByTestId('keyword_panel')).toBeTruthy();
    expect(fixture.requests(SUMMARY)).toHaveLength(0);

    // Just the empty string is refused; two spaces are a keyword and reach the request untrimmed.
    await submit('  ');
    expect(fixture.requests(SUMMARY)[0].body).toEqual({ uid: String(SEED.memberUid), keywords: '  ' });
  });

  it("shows a history chip's results on the first tab, replacing the text typed", async () => {
    await open();
    await type('别的');
    await act(async () => {
      // The word may stand on the panel more than once; the last match is taken as the history
      // chip.
      fireEvent.press(screen.getAllByText('辅食').at(-1)!);
    });
    await settle();

    expect(field().props.value).toBe('辅食');
    expect(fixture.requests(SUMMARY)[0].body).toMatchObject({ keywords: '辅食' });
    expect(selectedTab()).toBe(0);
    expect(screen.getByTestId('summary_article_count')).toHaveTextContent(`22个搜索结果${FORWARD}`);
  });

  it('keeps the panel after one character typed and deleted, until the next submit', async () => {
    await open();
    await submit('辅食');
    // The extra character hides the results, and deleting it does not bring them back, although
    // the text equals the searched keyword again.
    await type('辅食x');
    await type('辅食');
    expect(screen.getByTestId('keyword_panel')).toBeTruthy();

    await submit('辅食');
    expect(screen.getByTestId('search_summary')).toBeTruthy();
    // The second submit has the same keyword, but its results were hidden, so it counts as a new
    // search and asks again.
    expect(fixture.requests(SUMMARY)).toHaveLength(2);
  });

  it('closes on "返回首页"', async () => {
    await open();
    await press('global_search_home');
    expect(routeNames()).not.toContain(RouteNames.globalSearch);
  });
});

describe('the summary', () => {
  it('shows only the kinds with hits; each count link selects its tab', async () => {
    summaryReply(counts(2, 0, 0, 1, 0), {
      event: { id: '101', title: '辅食讲座', review_info: {}, broadcast: {} },
      game: { id: 601, title: '小手' },
    });
    await open();
    await submit('辅食');

    expect(screen.getByTestId('summary_event_count')).toHaveTextContent(`2个搜索结果${FORWARD}`);
    expect(screen.getByTestId('summary_game_count')).toHaveTextContent(`1个搜索结果${FORWARD}`);
    ['summary_qa', 'summary_article', 'summary_video'].forEach((id) =>
      expect(screen.queryByTestId(id)).toBeNull(),
    );

    await press('summary_event_count');
    expect(selectedTab()).toBe(1);
    // The count links are on the summary, so the test returns to tab 0 before pressing the next
    // one.
    await press('global_search_tab_0');
    await press('summary_game_count');
    expect(selectedTab()).toBe(4);
  });

  it.each<[string, object | undefined]>([
    ['without counts', undefined],
    ['with every count 0', counts(0, 0, 0, 0, 0)],
  ])('shows the empty search %s, even with items', async (_case, count) => {
    // An item is sent along to show that the counts decide: with none above 0 the article is not
    // drawn.
    summaryReply(count, { article: { id: 701, title: '辅食' } });
    await open();
    await submit('辅食');

    expect(screen.getByText('亲，暂无内容喔~~~')).toBeTruthy();
    expect(screen.queryByTestId('summary_article')).toBeNull();
  });

  it.each<[string, string, { id: number; title: string } | object]>([
    ['summary_qa', RouteNames.questionDetail, { id: 0, title: '' }],
    [
      'summary_article',
      RouteNames.articleDetail,
      { targetId: 0, title: '育儿知识', showFav: true, showShare: true },
    ],
    ['summary_game', RouteNames.gameDetail, { title: '一起玩', showFav: true, showShare: true, id: 0 }],
  ])('opens %s with id 0 when the count has no item', async (section, route, params) => {
    // Every kind has a count of 1 and no item, so the sections appear with nothing to take an id
    // or a title from.
    summaryReply(counts(1, 1, 1, 1, 1));
    await open();
    await submit('辅食');
    expect(screen.getByTestId('summary_video')).toBeTruthy();

    await press(`${section}_item`);
    expect(routeNames().at(-1)).toBe(route);
    expect(topParams()).toEqual(params);
  });

  it.each(['summary_event', 'summary_video'])('opens nothing from %s without an item', async (section) => {
    summaryReply(counts(1, 1, 1, 1, 1));
    await open();
    await submit('辅食');
    await press(`${section}_item`);
    // Still on the search page: unlike the three kinds above, these two do not open a page with id
    // 0.
    expect(routeNames().at(-1)).toBe(RouteNames.globalSearch);
  });

  it('opens the activity hit under its page name', async () => {
    summaryReply(counts(1, 0, 0, 0, 0), {
      event: { id: '101', title: '讲座', series_exp: '亲子活动', review_info: {}, broadcast: {} },
    });
    await open();
    await submit('辅食');
    await press('summary_event_item');

    expect(routeNames().at(-1)).toBe(RouteNames.activityDetail);
    // The title passed on is the hit's series_exp, "亲子活动", and not its own title "讲座".
    expect(topParams()).toEqual({ id: '101', title: '亲子活动', pageName: '/Search/ActivityDetailScreen' });
  });

  it.each<[number, string | null]>([
    [0, null],
    [5, null],
    [2, RouteNames.selfCheckVideo],
    [3, RouteNames.childcareVideo],
    [4, RouteNames.seriesVideoDetail],
  ])('opens a video hit of type %s at %s, without the share button', async (videoType, route) => {
    // Types 2, 3 and 4 have a page of their own; for 0 and 5 the press leaves the search on top,
    // which the null in the table stands for.
    summaryReply(counts(0, 0, 0, 0, 1), { video: { id: 804, name: '辅食泥', video_type: videoType } });
    await open();
    await submit('辅食');
    await press('summary_video_item');

    expect(routeNames().at(-1)).toBe(route ?? RouteNames.globalSearch);
    if (route) expect(topParams()).toEqual({ targetId: 804, videoType, flag: false, showShare: false });
  });

  it("shows the failure's text with a retry that asks again", async () => {
    // The failure is used up by the first request, so the retry receives the seeded summary.
    fixture.addFault({ route: SUMMARY, body: { code: 1, msg: '搜索服务繁忙' }, times: 1 });
    await open();
    await submit('辅食');
    expect(screen.getByText('搜索服务繁忙')).toBeTruthy();

    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(screen.getByTestId('summary_article')).toBeTruthy();
  });
});

describe('a result tab', () => {
  // Page numbers in the order they were asked for, as the strings sent in the body.
  const articlePages = () => fixture.requests(ARTICLES).map(({ body }) => (body as { page: string }).page);

  async function openArticles() {
    await open();
    await submit('辅食');
    await press('global_search_tab_3');
    // The list needs a layout before it can refresh or be scrolled to its end, so this comes
    // before any reachEnd or pullDown.
    await layOut('article_result_page_list');
    await settle();
  }

  const rows = () => screen.getByTestId('article_result_page_list').props.data.length;

  it('asks for page 1 twice on opening, appends pages 2 and 3, then has no more; a pull-down starts over', async () => {
    await openArticles();
    expect(fixture.requests(ARTICLES)[0].body).toEqual({
      uid: String(SEED.memberUid),
      list_rows: '10',
      page: '1',
      keywords: '辅食',
      series: '-1',
    });
    // One request is the page's own, made to decide what to show; the other is the refresh of the
    // list it then brings.
    expect(articlePages()).toEqual(['1', '1']);

    await reachEnd('article_result_page_list');
    await settle();
    await reachEnd('article_result_page_list');
    await settle();
    // The 22 hits come as 10 + 10 + 2, so page 3 is the last and the next reachEnd adds no
    // request.
    expect(rows()).toBe(22);
    await reachEnd('article_result_page_list');
    await settle();
    expect(articlePages()).toEqual(['1', '1', '2', '3']);
    expect(screen.getByText('没有了')).toBeTruthy();

    await pullDown('article_result_page_list');
    await settle();
    expect(articlePages()).toHaveLength(5);
    // The fifth request replaces the rows instead of appending to them, which takes the list from
    // 22 back to 10.
    expect(rows()).toBe(10);
  });

  it('starts over when its tab is shown again', async () => {
    await openArticles();
    await press('global_search_tab_1');
    await press('global_search_tab_3');
    await layOut('article_result_page_list');
    await settle();
    // Leaving the tab removes its page, so each of the two showings makes its own pair of requests
    // for page 1.
    expect(articlePages()).toEqual(['1', '1', '1', '1']);
  });

  it("shows a first failure's message; the retry brings the list, whose refresh asks once more", async () => {
    fixture.addFault({ route: ARTICLES, body: { code: 1, msg: '文章搜索失败' }, times: 1 });
    await open();
    await submit('辅食');
    await press('global_search_tab_3');
    expect(screen.getByText('文章搜索失败')).toBeTruthy();

    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    await layOut('article_result_page_list');
    await settle();
    // Three requests for page 1: the failed one, the retry, and the refresh of the list that the
    // retry brought.
    expect(articlePages()).toEqual(['1', '1', '1']);
    expect(rows()).toBe(10);
  });

  it.each<[string, number, boolean]>([
    ['without hits', 0, false],
    ['with one empty page', 1, true],
  ])('%s shows the empty row; pull-up offered: %s', async (_case, lastPage, offered) => {
    const empty = {
      code: 0,
      msg: '',
      data: { total: 0, per_page: '10', current_page: 1, last_page: lastPage, data: [] },
    };
    // Has no times limit, because opening the tab asks more than once and the later replies must
    // be empty too.
    fixture.addFault({ route: '/game_article/searchGame', body: empty });
    await open();
    await submit('辅食');
    await press('global_search_tab_4');
    await layOut('game_result_page_list');
    await settle();

    expect(screen.getByText('亲，暂无内容喔~~~')).toBeTruthy();
    // last_page decides: 0 leaves out the footer, while 1 keeps it and the pull-up then reports
    // that there is no more.
    expect(screen.queryByTestId('refresh_footer') !== null).toBe(offered);
    if (offered) {
      await reachEnd('game_result_page_list');
      expect(screen.getByText('没有了')).toBeTruthy();
    }
  });

  it('shows Q&A hits as question rows, with the picture of the hit', async () => {
    fixture.addFault({
      route: '/Question_Answer/getQuestionAnswerList',
      body: {
        code: 0,
        msg: '',
        data: {
          last_page: 1,
          data: [{ id: 9, title: '宝宝不爱吃辅食', name: '王医生', avatar_oss: 'oss.png' }],
        },
      },
    });
    await open();
    await submit('辅食');
    await press('global_search_tab_2');
    await layOut('qa_result_page_list');
    await settle();

    expect(fixture.requests('/Question_Answer/getQuestionAnswerList')[0].body).toEqual({
      uid: String(SEED.memberUid),
      list_rows: '10',
      page: '1',
      keywords: '辅食',
    });
    expect(screen.getByText('宝宝不爱吃辅食')).toBeTruthy();
    const pictures = screen
      .getByTestId('qa_item_avatar')
      .findAll((node: { props: { source?: unknown } }) =>
        JSON.stringify(node.props.source ?? null).includes('oss.png'),
      );
    expect(pictures.length).toBeGreaterThan(0);
  });

  it('shows activity hits that open under their page name, an absent picture as none', async () => {
    await open();
    await submit('辅食');
    await press('global_search_tab_1');
    await layOut('event_result_page_list');
    await settle();

    expect(screen.getAllByTestId('search_activity_item').length).toBeGreaterThan(0);
    // Queued after the first list is on screen, so the pull-down receives it and not the requests
    // made on opening.
    fixture.addFault({
      route: '/event/searchEventList',
      body: {
        code: 0,
        msg: '',
        data: {
          last_page: 1,
          data: [{ id: '7', title: '无图活动', series_exp: '亲子', review_info: {}, broadcast: {} }],
        },
      },
      times: 1,
    });
    await pullDown('event_result_page_list');
    await settle();
    expect(screen.getByTestId('thumbnail_picture').props.source).toEqual([{ uri: '' }]);
    await press('search_activity_item');
    // The pageName differs from the one the summary passes for the same kind of hit, so the two
    // ways in can be told apart.
    expect(topParams()).toEqual({
      id: '7',
      title: '亲子',
      pageName: '/Activity/search/ActivityDetailScreen',
    });
  });
});
