/*
 * Drives the article search through its real route against a fixture backend, checking both what
 * is drawn and which requests were sent. The helpers type, submit and pull up as a user would,
 * then wait for the replies to settle before the test looks at the result. Faults are added to the
 * fixture just before the step they should hit, so the order of lines inside a test matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failTransport, fixture } from '../../../dev/jest_fixture';
import { SEED } from '../../../dev/seed_ids';
import { RouteNames } from '../../route/route_names';
import { session } from '../../utils/session/session';
import { settle } from '../person/testing/sign_in_harness';
import { renderRoute } from '../person/testing/route_table_harness';
import { startEachTestSignedOut } from '../person/testing/sign_in_session';
import { endReached } from '../../widgets/refresh/testing/pull';

// The session's storage is kept in memory, so the tests need no native secure store. The require
// sits inside the factory because jest lifts mock calls above the imports.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../utils/session/testing/memory_secure_store').memorySecureStore(),
);
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

startEachTestSignedOut();
beforeEach(() => {
  // The request bodies below are compared with this uid.
  session.uid = SEED.memberUid;
  // The screen logs failed requests, which some tests cause on purpose.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

const LIST = '/childcare_article/articleList';
const KEYS = '/Search_Record/getSearchBoth';

const open = () => renderRoute(RouteNames.articleSearch);
const field = () => screen.getByTestId('search_field');
/**
 * Counts the entries given to the list, not the rows drawn. An empty result would count as 1,
 * because the screen puts a placeholder entry in its place.
 */
const rows = () => screen.getByTestId('article_search_results').props.data.length;
/**
 * Form values arrive as text, so pages are compared as '1' and not 1.
 */
const searchedPages = () => fixture.requests(LIST).map(({ body }) => (body as { page: string }).page);

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(field(), text);
  });
}

/**
 * Typing comes first in its own act, so the submit handler already sees the new text when it
 * fires.
 */
async function submit(text: string) {
  await type(text);
  await act(async () => {
    fireEvent(field(), 'submitEditing');
  });
  await settle();
}

async function pullUp() {
  await act(async () => {
    endReached('article_search_results');
  });
  await settle();
}

describe('the keyword panel', () => {
  it("asks for the article search's keywords and shows the hot ones and the history", async () => {
    await open();

    expect(fixture.requests(KEYS)[0].body).toEqual({ uid: String(SEED.memberUid), search_type: '2' });
    expect(screen.getByText('热门搜索')).toBeTruthy();
    expect(screen.getByText('搜索历史')).toBeTruthy();
    // The six chips are the hot keywords and the member's own taken together.
    expect(screen.getAllByTestId('search_key').map((chip) => chip.props.children)).toHaveLength(6);
    expect(screen.getByText('亲子游戏')).toBeTruthy();
  });

  // A missing list and an empty one must look the same: no heading for hot keywords.
  it.each<[string, object]>([
    ['absent', { code: 0, msg: '', data: { mine: [] } }],
    ['empty', { code: 0, msg: '', data: { hot: [], mine: [] } }],
  ])('without hot keywords (%s) starts with "搜索历史"', async (_case, body) => {
    fixture.addFault({ route: KEYS, body, times: 1 });
    await open();

    expect(screen.queryByText('热门搜索')).toBeNull();
    expect(screen.getByText('搜索历史')).toBeTruthy();
  });

  it("toasts a refusal of the keywords; a failed request leaves only the history's heading", async () => {
    fixture.addFault({ route: KEYS, body: { code: 1, msg: '关键词加载失败' }, times: 1 });
    await open();
    expect(screen.getByText('关键词加载失败')).toBeTruthy();

    // The first fault was used up by the first opening, so this second opening meets only the
    // transport failure.
    failTransport(KEYS);
    await open();
    expect(screen.queryAllByTestId('search_key')).toHaveLength(0);
  });

  it('searches a history keyword it is tapped on, in the field', async () => {
    await open();
    await act(async () => {
      // The word can stand on the panel more than once; the last match is the one in the history.
      fireEvent.press(screen.getAllByText('睡眠').at(-1)!);
    });
    await settle();

    expect(field().props.value).toBe('睡眠');
    expect(fixture.requests(LIST)[0].body).toMatchObject({ keywords: '睡眠', page: '1' });
    expect(screen.getByText('如何建立规律的睡眠')).toBeTruthy();
  });
});

describe('the results', () => {
  it('searches every category for the keyword and pages through three pages, then offers no pull-up', async () => {
    await open();
    await submit('辅食');

    expect(fixture.requests(LIST)[0].body).toEqual({
      uid: String(SEED.memberUid),
      list_rows: '10',
      page: '1',
      keywords: '辅食',
      series: '-1',
    });
    expect(rows()).toBe(10);
    await pullUp();
    await pullUp();
    // Three pages of 10, 10 and 2 rows make 22. Reaching the last page takes the load handler
    // away, and the footer goes with it.
    expect(rows()).toBe(22);
    expect(searchedPages()).toEqual(['1', '2', '3']);
    expect(screen.queryByTestId('refresh_footer')).toBeNull();
  });

  it('offers no pull-up for a single page, and shows the empty search picture without a button', async () => {
    await open();
    await submit('睡眠');
    expect(screen.queryByTestId('refresh_footer')).toBeNull();

    // The second search starts from a screen that already shows results, so the old rows must give
    // way to the empty picture.
    await submit('没有这个词');
    expect(screen.getByText('亲，暂无内容喔~~~')).toBeTruthy();
    expect(screen.queryByText('刷新')).toBeNull();
  });

  // The search does run and its results are marked as shown, but the screen draws them only while
  // the field holds text.
  it('sends an empty field as the empty keyword and keeps the panel', async () => {
    await open();
    await submit('');

    expect(fixture.requests(LIST)[0].body).toMatchObject({ keywords: '' });
    expect(screen.getByTestId('keyword_panel')).toBeTruthy();
  });

  it('goes back to the panel when the text changes, until the next search', async () => {
    await open();
    await submit('辅食');
    // One more character makes the text differ from the searched keyword, which is enough to bring
    // the panel back.
    await type('辅食过');
    expect(screen.getByTestId('keyword_panel')).toBeTruthy();

    await submit('辅食过敏');
    expect(rows()).toBe(1);
    expect(screen.getByText('辅食过敏的信号')).toBeTruthy();
  });

  it('keeps the body on a refusal and toasts its message', async () => {
    await open();
    await submit('辅食');
    // Added after page 1 has come, so the refusal meets page 2.
    fixture.addFault({ route: LIST, body: { code: 1, msg: '搜索太频繁' }, times: 1 });
    await pullUp();

    expect(screen.getByText('搜索太频繁')).toBeTruthy();
    expect(rows()).toBe(10);
  });

  it('keeps the rows shown after a search that fails, and asks for the same page again', async () => {
    await open();
    await submit('辅食');
    failTransport(LIST);
    await pullUp();

    expect(rows()).toBe(10);
    expect(screen.queryByTestId('loading')).toBeNull();
    // Works only if the failed pull-up took the page counter back from 2 to 1; otherwise page 3
    // would be asked for here.
    await pullUp();
    // The failed request never reached the backend; the next one asks for page 2 again.
    expect(searchedPages()).toEqual(['1', '2']);
    expect(rows()).toBe(20);
  });
});
