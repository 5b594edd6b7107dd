/*
 * Tests the activity tab as a whole: its series tabs, the first page, paging and the filter.
 * Replies come from the fixture, either its standing data or one put in front with addFault, and
 * the checks read the screen or the recorded requests. Since the list reloads by itself on several
 * events, many tests note the number of requests first and then compare it after the action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { failTransport, fixture } from '../../../dev/jest_fixture';
import { RouteNames } from '../../route/route_names';
import { MessageCount } from '../../utils/notifier/message_count';
import { navigationRef } from '../../utils/navigation/navigation_ref';
import { session } from '../../utils/session/session';
import { settle } from '../person/testing/sign_in_harness';
import { renderActivityTab } from './testing/activity_tab_harness';
import { startEachTestSignedIn } from './testing/activity_harness';
import { endReached } from '../../widgets/refresh/testing/pull';

// Replaces the device's secure storage with one in memory, so the session works without native
// code.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../utils/session/testing/memory_secure_store').memorySecureStore(),
);
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

startEachTestSignedIn();

const listRequests = () => fixture.requests('/event/eventList');
/**
 * An empty object stands in when nothing was asked yet, so a comparison fails with a readable
 * difference instead of a type error.
 */
const lastQuery = () => listRequests().at(-1)?.query ?? {};
/**
 * The filter is percent-encoded once by the page and again by the query. The recorded query still
 * carries the inner layer, which is removed here.
 */
const conditionOf = (query: Record<string, string>) => decodeURIComponent(query.search_condition);

/**
 * The fewest fields these tests need for a row; `extra` comes last and so can override any of
 * them.
 */
const row = (id: string, eventDate: string, extra: object = {}) => ({
  id,
  title: `活动${id}`,
  event_date: eventDate,
  xq_status: 113,
  review_info: {},
  broadcast: {},
  ...extra,
});

/**
 * `times` is handed to the fixture as it is. The paging tests pass 1, so that a different reply
 * can be set up for the next page.
 */
function serveList(rows: object[], lastPage = 1, times?: number) {
  fixture.addFault({
    route: '/event/eventList',
    body: {
      code: 0,
      msg: '',
      data: { total: rows.length, per_page: '10', current_page: 1, last_page: lastPage, data: rows },
    },
    times,
  });
}

/**
 * The list's testID contains its series, so it is read from the rendered list. getByType throws
 * unless exactly one FlatList is on screen.
 */
async function pullUp() {
  await act(async () => endReached(screen.UNSAFE_getByType(FlatList).props.testID));
  await settle();
}

describe('tabs and the first page', () => {
  it('loads the filter lists, shows the series tabs and the first series with its banner', async () => {
    await renderActivityTab();

    expect(fixture.requests('/event/serachFields')).toHaveLength(1);
    for (const label of ['推荐', '亲子阅读', '科学育儿', '户外探索'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('activity_banner')).toBeTruthy();
    expect(fixture.requests('/event/eventBanner')[0].body).toEqual({ uid: String(session.uid) });
    expect(screen.getByTestId('activity_item_101')).toBeTruthy();
  });

  // 31.2304 must go out as 3.12304e+1, the same number in exponential form. The start filter has
  // only two keys; activity_type joins them once a choice is applied in the panel.
  it('asks with the start filter, the position in exponential form and the series', async () => {
    session.lastPosition = { latitude: 31.2304, longitude: 121.4737 };
    await renderActivityTab();

    const query = lastQuery();
    expect(Object.keys(query)).toEqual(
      expect.arrayContaining([
        'uid',
        'search_condition',
        'page',
        'list_rows',
        'target_lan',
        'target_lng',
        'series',
      ]),
    );
    expect(query.search_condition).toBe(encodeURIComponent('{"district":[],"target_age":[]}'));
    expect(query).toMatchObject({
      page: '1',
      list_rows: '10',
      target_lan: '3.12304e+1',
      target_lng: '1.214737e+2',
      series: '0',
    });
  });

  it('sends empty coordinates when no position is known', async () => {
    await renderActivityTab();
    expect(lastQuery()).toMatchObject({ target_lan: '', target_lng: '' });
  });

  // The filter lists come before the tabs, so a failure there has to leave a way to ask again. The
  // failure is not repeated on the second request.
  it('offers a retry when the filter lists cannot be loaded, instead of an endless spinner', async () => {
    failTransport('/event/serachFields');
    await renderActivityTab();
    expect(screen.getByText('重新加载')).toBeTruthy();

    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(screen.getByText('亲子阅读')).toBeTruthy();
  });

  it('puts "过往活动" above the first activity a full day past, and only there', async () => {
    // Builds a date of the form yyyy-mm-dd, a number of days from now; 86400000 is the
    // milliseconds in one day. toISOString makes it the UTC date.
    const day = (offset: number) => new Date(Date.now() + offset * 86400000).toISOString().slice(0, 10);
    // The days run +3, +2, 0, -2, -5. Today's activity is not yet a full day past, so the divider
    // belongs at index 3, which is id 4; id 5 is past as well but must not get a second one.
    serveList([row('1', day(3)), row('2', day(2)), row('3', day(0)), row('4', day(-2)), row('5', day(-5))]);
    await renderActivityTab();

    expect(screen.getAllByTestId('past_divider')).toHaveLength(1);
    expect(screen.getByText('活动4')).toBeTruthy();
    // Reads the list's data and not just the screen, so the mark is checked on every row, drawn or
    // not.
    const items = screen.UNSAFE_getByType(FlatList).props.data as {
      kind: string;
      past?: boolean;
      activity?: { id: string };
    }[];
    expect(items.filter((item) => item.past).map((item) => item.activity?.id)).toEqual(['4']);
  });

  it('shows the empty placeholder without activities, and its "刷新" asks again', async () => {
    // The banner is refused because the placeholder appears only when there is neither an activity
    // nor a banner.
    fixture.addFault({ route: '/event/eventBanner', body: { code: 1, msg: '', data: null } });
    serveList([]);
    await renderActivityTab();

    const asked = listRequests().length;
    fireEvent.press(screen.getByText('刷新'));
    await settle();
    expect(listRequests().length).toBe(asked + 1);
  });

  // The fixture's own list includes a new activity. With the badge at 0 that calls for one
  // recount; at 3 the badge already shows something, so none is asked for.
  it.each([
    [0, 1],
    [3, 0],
  ])('with the activity badge at %p asks the shell %p times to recount', async (badge, calls) => {
    const messageCount = new MessageCount();
    messageCount.setActivityCount(badge);
    const { refreshMessageCount } = await renderActivityTab({ messageCount });
    expect(refreshMessageCount).toHaveBeenCalledTimes(calls);
  });

  it('leads back to the first tab of the shell', async () => {
    const { shell } = await renderActivityTab();
    fireEvent.press(screen.getByTestId('btn_back'));
    expect(shell.index).toBe(0);
  });

  // The title passed on is the activity's series name, not its own title.
  it("opens a row's activity through the navigator, titled by its series", async () => {
    await renderActivityTab();
    fireEvent.press(screen.getByTestId('activity_item_104'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.activityDetail);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ id: '104', title: '户外探索' });
  });
});

describe('paging', () => {
  // The only page is loaded already, so pulling up must show the end text without sending a
  // request.
  it('asks for nothing past the last page and says so', async () => {
    serveList([row('1', '2030-01-01')], 1);
    await renderActivityTab();
    const asked = listRequests().length;

    await pullUp();
    expect(listRequests()).toHaveLength(asked);
    expect(screen.getByText('没有了')).toBeTruthy();
  });

  // last_page is 3, so page 2 may be asked for. After its failure the retry must ask for page 2
  // again and not skip to 3, and the row of page 1 must still be there.
  it('appends the next page, and asks for a page that failed again', async () => {
    serveList([row('1', '2030-01-01')], 3, 1);
    await renderActivityTab();

    failTransport('/event/eventList');
    await pullUp();
    expect(screen.getByText('Load Failed!Click retry!')).toBeTruthy();

    serveList([row('2', '2030-01-02')], 3, 1);
    fireEvent.press(screen.getByText('Load Failed!Click retry!'));
    await settle();
    expect(lastQuery().page).toBe('2');
    expect(screen.getByText('活动1')).toBeTruthy();
    expect(screen.getByText('活动2')).toBeTruthy();
  });
});

describe('the filter', () => {
  // Opens the panel, presses each label once and confirms. A press toggles, so choosing the same
  // labels twice clears them.
  async function choose(...labels: string[]) {
    fireEvent.press(screen.getByTestId('filter_button'));
    for (const label of labels) fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByText('确定'));
    // The applied choice reaches the list as a refresh, which then sends its own request, so one
    // round may end before the reply is shown.
    await settle();
    await settle();
  }

  // Two districts and one age make the badge 3: it counts values, not the groups they belong to.
  it('counts the chosen values on its button and refreshes the list with them', async () => {
    await renderActivityTab();
    await choose('徐汇区', '浦东新区', '0-1岁');

    expect(screen.queryByTestId('filter_panel')).toBeNull();
    expect(screen.getByTestId('filter_badge')).toHaveTextContent('3');
    expect(conditionOf(lastQuery())).toBe('{"district":[2,3],"target_age":[11],"activity_type":[]}');
  });

  // The same two labels are chosen twice, so the second round switches both off. All three arrays
  // are then sent empty, and the badge goes away instead of showing 0.
  it('sends activity types by their code, in the order chosen, and drops the badge for an empty choice', async () => {
    await renderActivityTab();
    await choose('线上直播', '黄浦区');
    expect(conditionOf(lastQuery())).toBe('{"district":[1],"target_age":[],"activity_type":[2]}');

    await choose('线上直播', '黄浦区');
    expect(conditionOf(lastQuery())).toBe('{"district":[],"target_age":[],"activity_type":[]}');
    expect(screen.queryByTestId('filter_badge')).toBeNull();
  });

  // Closing by the icon sends no request, yet the pressed district is still checked when the panel
  // opens again. The second district was never pressed and shows that the check is not simply on
  // everywhere.
  it('keeps its choices when closed by its icon, applying nothing', async () => {
    await renderActivityTab();
    const asked = listRequests().length;
    fireEvent.press(screen.getByTestId('filter_button'));
    fireEvent.press(screen.getByText('徐汇区'));
    fireEvent.press(screen.getByTestId('filter_button'));
    await settle();
    expect(listRequests()).toHaveLength(asked);

    fireEvent.press(screen.getByTestId('filter_button'));
    expect(screen.getByRole('switch', { name: '徐汇区' }).props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByRole('switch', { name: '黄浦区' }).props.accessibilityState).toEqual({
      checked: false,
    });
  });
});
