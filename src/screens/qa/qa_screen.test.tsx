/*
 * Runs the Q&A tab inside the root stack against fixture replies and checks it from two sides:
 * what the list, badge and panels show, and which requests reached the backend's log. The groups
 * cover paging and sort order, the tag filter, and the routes that lead out of the tab. A fault or
 * one-off reply applies to the next matching request, so the point where a test sets it decides
 * whether the first load or a later one is hit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { failTransport, fixture } from '../../../dev/jest_fixture';
import { answerOnce } from '../../resource/testing/answer_once';
import { navigationRef } from '../../utils/navigation/navigation_ref';
import { Toast } from '../../utils/overlay/toast';
import { layOutLists } from '../../widgets/testing/lay_out';
import { settle } from '../person/testing/sign_in_harness';
import { renderRootStack } from '../person/testing/route_table_harness';
import { QAScreen } from './qa_screen';
import { sentBodies, signedInForEachTest } from './testing/qa_session';
import { endReached } from '../../widgets/refresh/testing/pull';

jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

signedInForEachTest();

const PAGE = '/expert/expertIndex';

/**
 * Ends with page 1 answered or failed; tests that act while page 1 is on its way repeat the first
 * two steps and leave out settle.
 */
async function openTab() {
  await renderRootStack([], QAScreen);
  await layOutLists();
  await settle();
}

/** Lets a screen just opened lay out its list and load. */
async function shown() {
  // Settles first because the new screen must be mounted before its list can be laid out, and
  // again for the load.
  await settle();
  await layOutLists();
  await settle();
}

/**
 * Keeps the three fields the tests compare, in the order the requests were received.
 */
function pages(): { page: unknown; sort_type: unknown; search_condition: unknown }[] {
  return sentBodies(PAGE).map(({ page, sort_type, search_condition }) => ({
    page,
    sort_type,
    search_condition,
  }));
}

async function pullUp() {
  await act(async () => {
    endReached('qa_list');
  });
  await settle();
}

/** The list's entries, the header's first; the list draws only those near the screen. */
function entryCount(): number {
  // Page 1 with ten questions gives 11, and ten more from page 2 give 21.
  return screen.UNSAFE_getByType(FlatList).props.data.length;
}

/**
 * Gives an empty list for a footer without text, but throws when there is no footer at all.
 */
function footerTexts(): string[] {
  return within(screen.getByTestId('refresh_footer'))
    .queryAllByText(/.+/)
    .map((node) => String(node.props.children));
}

/**
 * The filter travels as URL-encoded JSON: ['0'] becomes {"type":["0"]} and then
 * %7B%22type%22%3A%5B%220%22%5D%7D. The strings are compared whole, so the order of the ids
 * matters.
 */
const condition = (types: string[]) => encodeURIComponent(JSON.stringify({ type: types }));

/**
 * A complete reply whose first page is also its last.
 */
function onePage(rows: object[]) {
  return {
    code: 0,
    msg: '',
    data: {
      expert_list: [],
      qa_list: { total: rows.length, per_page: '10', current_page: 1, last_page: 1, data: rows },
      expert_list_exp: {},
    },
  };
}

function topRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

describe('the Q&A list', () => {
  it('shows the header and every row of page 1, the first row not lost behind the header', async () => {
    answerOnce(
      PAGE,
      onePage([
        { id: 1, title: '第一问' },
        { id: 2, title: '第二问' },
      ]),
    );
    await openTab();

    const list = screen.getByTestId('qa_list');
    expect(within(list).getByTestId('qa_list_header')).toBeTruthy();
    // The data holds three entries, questions 1, 1 and 2; the first is drawn as the header, which
    // leaves two rows.
    expect(within(list).getAllByTestId('qa_item')).toHaveLength(2);
    expect(
      within(list)
        .getAllByText(/第.问/)
        .map((node) => node.props.children),
    ).toEqual(['第一问', '第二问']);
    expect(pages()).toEqual([{ page: '1', sort_type: '1', search_condition: condition(['0']) }]);
  });

  it('shows the empty state for a page without rows; its "刷新" asks for page 1 again', async () => {
    answerOnce(PAGE, onePage([]));
    await openTab();
    // Without rows there is no first row to copy, so the list has no entry for the header.
    expect(screen.queryByTestId('qa_list_header')).toBeNull();

    fireEvent.press(screen.getByText('刷新'));
    await settle();

    expect(pages().map(({ page }) => page)).toEqual(['1', '1']);
    expect(screen.getAllByTestId('qa_item').length).toBeGreaterThan(0);
  });

  it('pages up to the last page, then says "没有了"; a new order starts again at page 1', async () => {
    await openTab();
    await pullUp();
    await pullUp();
    // One copied row plus 27 questions over three pages: 11, then 21, then 28 entries.
    expect(entryCount()).toBe(28);
    await pullUp();
    expect(footerTexts()).toEqual(['没有了']);

    fireEvent.press(screen.getByText('推荐排序'));
    fireEvent.press(within(screen.getByTestId('qa_sort_panel')).getByText('点赞排序'));
    await settle();
    await pullUp();

    // The pull after page 3 sent nothing, so there is no page 4. Choosing the order resets the
    // paging, and the next pull asks for page 2 of sort type 2.
    expect(pages().map(({ page, sort_type }) => [page, sort_type])).toEqual([
      ['1', '1'],
      ['2', '1'],
      ['3', '1'],
      ['1', '2'],
      ['2', '2'],
    ]);
    expect(screen.queryByTestId('qa_sort_panel')).toBeNull();
    expect(screen.getByText('点赞排序')).toBeTruthy();
  });

  // A request lost in transport never reaches the backend's log.
  it.each<[string, () => void, string[]]>([
    ['fails without a reply', () => failTransport(PAGE), ['1', '2']],
    ['is refused', () => answerOnce(PAGE, { code: 3, msg: '稍后再试' }), ['1', '2', '2']],
  ])('asks for the same page again after one that %s', async (_case, fail, received) => {
    await openTab();
    fail();
    await pullUp();
    // The page number moves on only after a page has arrived, so this pull asks for page 2 again.
    await pullUp();

    expect(pages().map(({ page }) => page)).toEqual(received);
    expect(entryCount()).toBe(21);
  });

  it('asks for the order chosen while page 1 was still on its way', async () => {
    // Holds page 1 back for 50 ms so that the order is chosen before it arrives; the 100 ms wait
    // below outlasts the delay.
    fixture.addFault({ route: PAGE, delayMs: 50, times: 1 });
    await renderRootStack([], QAScreen);
    await layOutLists();
    fireEvent.press(screen.getByText('推荐排序'));
    fireEvent.press(within(screen.getByTestId('qa_sort_panel')).getByText('更新排序'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await settle();

    expect(pages().map(({ sort_type }) => sort_type)).toEqual(['1', '3']);
  });

  it('asks nothing for a tag tapped without "确定" while page 1 was still on its way', async () => {
    // The 200 ms must cover the settle after opening the panel, so that the chip is still tapped
    // before page 1 arrives.
    fixture.addFault({ route: PAGE, delayMs: 200, times: 1 });
    await renderRootStack([], QAScreen);
    await layOutLists();
    fireEvent.press(screen.getByTestId('qa_filter'));
    await settle();
    fireEvent.press(within(screen.getByTestId('qa_filter_panel')).getByText('发育'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    await settle();

    // A tapped chip changes the selection alone; the request and the badge wait for the confirm
    // button.
    expect(pages().map(({ search_condition }) => search_condition)).toEqual([condition(['0'])]);
    expect(entryCount()).toBe(11);
    expect(screen.queryByTestId('qa_filter_badge')).toBeNull();
  });

  it('toasts a refused page and keeps the rows', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await openTab();
    // Set after the tab has loaded, so the refusal hits the request made by the new order.
    answerOnce(PAGE, { code: 3, msg: '稍后再试' });
    await act(async () => fireEvent.press(screen.getByText('推荐排序')));
    fireEvent.press(within(screen.getByTestId('qa_sort_panel')).getByText('更新排序'));
    await settle();

    expect(toast).toHaveBeenCalledWith('稍后再试');
    expect(entryCount()).toBe(11);
  });
});

describe('the tag filter', () => {
  // Looks inside the panel, because rows in the list can carry tag words too.
  async function tapChips(...labels: string[]) {
    for (const label of labels)
      fireEvent.press(within(screen.getByTestId('qa_filter_panel')).getByText(label));
  }

  it('sends the confirmed tags in the order offered and shows their count on the badge', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('qa_filter'));
    await tapChips('发育', '喂养');
    fireEvent.press(screen.getByText('确定'));
    await settle();

    // Here "发育" is tag 3 and "喂养" is tag 1: tapped as 3, 1 and sent as 1, 3.
    expect(pages().at(-1)).toEqual({ page: '1', sort_type: '1', search_condition: condition(['1', '3']) });
    expect(screen.getByTestId('qa_filter_badge')).toHaveTextContent('2');
    expect(screen.queryByTestId('qa_filter_panel')).toBeNull();
  });

  it('"全部" clears the badge; the shade closes the panel without a request, the chips kept for later', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('qa_filter'));
    await tapChips('睡眠');
    fireEvent.press(screen.getByText('确定'));
    await settle();
    fireEvent.press(screen.getByTestId('qa_filter'));
    await tapChips('全部');
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(screen.queryByTestId('qa_filter_badge')).toBeNull();

    fireEvent.press(screen.getByTestId('qa_filter'));
    await tapChips('喂养');
    fireEvent.press(screen.getByTestId('qa_shade'));
    await settle();
    expect(screen.queryByTestId('qa_filter_panel')).toBeNull();
    // The first load and the two confirmations make three; closing by the shade added none.
    expect(pages()).toHaveLength(3);

    await act(async () => fireEvent.press(screen.getByText('推荐排序')));
    fireEvent.press(within(screen.getByTestId('qa_sort_panel')).getByText('推荐排序'));
    await settle();
    // Choosing the current order again still sends a request, and it carries the unconfirmed chip,
    // tag 1, while the badge stays hidden.
    expect(pages().at(-1)?.search_condition).toBe(condition(['1']));
    expect(screen.queryByTestId('qa_filter_badge')).toBeNull();
  });

  it("filters by a row's type at once and leaves the badge as it was", async () => {
    answerOnce(PAGE, onePage([{ id: 1, title: '问', type: '7', type_local_exp: '语言' }]));
    await openTab();
    fireEvent.press(screen.getByText('语言'));
    await settle();

    // The row's type replaces ['0'] and is sent without the confirm step that sets the badge.
    expect(pages().at(-1)?.search_condition).toBe(condition(['7']));
    expect(screen.queryByTestId('qa_filter_badge')).toBeNull();

    // 7 is no tag the panel offers: confirming keeps none of it.
    fireEvent.press(screen.getByTestId('qa_filter'));
    fireEvent.press(screen.getByText('确定'));
    await settle();
    // The result is an empty list and not ['0'], since confirming keeps offered ids and does not
    // fall back to "全部".
    expect(pages().at(-1)?.search_condition).toBe(condition([]));
  });
});

describe('the ways out of the tab', () => {
  it('opens the expert team with the fields fetched first', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('qa_more_experts'));
    // The team screen has a list of its own, which must be laid out and loaded before its rows can
    // be found.
    await shown();

    expect(topRoute().name).toBe('/QA/TeamScreen');
    expect(screen.getByText('专家团队')).toBeTruthy();
    expect(screen.getAllByText('在线答疑').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('team_row').length).toBeGreaterThan(0);
  });

  it.each<[string, () => void, string[]]>([
    ['fails without a reply', () => failTransport('/expert/getSearchField'), []],
    ['is refused', () => answerOnce('/expert/getSearchField', { code: 2, msg: '暂无专家' }), ['暂无专家']],
  ])('stays on the tab when the fields request %s', async (_case, fail, toasts) => {
    const toast = jest.spyOn(Toast, 'show');
    await openTab();
    fail();
    fireEvent.press(screen.getByTestId('qa_more_experts'));
    await settle();

    // The fields are fetched before navigating, so a failure leaves the route as it was, and the
    // loading overlay must be gone as well.
    expect(topRoute().name).toBe('app');
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(toast.mock.calls.map(([message]) => message)).toEqual(toasts);
  });

  it('opens the search, the expert of a row (-1 when it names none) and its question under the list page name', async () => {
    answerOnce(PAGE, onePage([{ id: 9, title: '无专家的问' }]));
    await openTab();

    fireEvent.press(screen.getByTestId('qa_item_avatar'));
    await settle();
    expect(topRoute()).toEqual({ name: '/QA/PersonalDetailScreen', params: { id: '-1' } });
    // Back to the tab, since the next press needs its rows.
    act(() => navigationRef.goBack());

    fireEvent.press(screen.getByText('无专家的问'));
    await settle();
    expect(topRoute()).toEqual({
      name: '/Search/QADetailScreen',
      params: { id: 9, title: '无专家的问', pageName: '/QA/QADetailScreen' },
    });
    act(() => navigationRef.goBack());

    fireEvent.press(screen.getByTestId('qa_search_entry'));
    await settle();
    expect(topRoute().name).toBe('/QA/QASearchScreen');
    // Opening the search screen sends this request once, before any search is made.
    expect(fixture.requests('/Search_Record/getSearchBoth')).toHaveLength(1);
  });
});
