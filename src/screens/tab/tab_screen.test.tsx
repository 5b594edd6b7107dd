/*
 * Drives the tab shell inside the started app, against a fixture backend. A test scripts the
 * settings reply first, because the shell asks for it while starting, then opens the shell, acts
 * through the tab bar, the event bus or the session's controller, and lets the work settle before
 * it checks. Results are read from the drawn tabs, the navigation state, the recorded requests and
 * the analytics calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { failTransport, fixture } from '../../../dev/jest_fixture';
import { MemberBloc } from '../../blocs/member_bloc';
import { SEED } from '../../../dev/seed_ids';
import { localAnalytics } from '../../sdk/analytics';
import { advance, settle, startFreshForEachTest, startPastSplash } from '../../testing/main_app_harness';
import { appClosed } from '../../utils/device/app_closed';
import { pressBackKey } from '../../utils/navigation/back_key.web';
import { eventBus } from '../../utils/events/event_bus';
import { UserInfoChange } from '../../utils/events/events';
import { TIP_WEAK_NETWORK } from '../../utils/http/http_interceptor';
import { navigationRef } from '../../utils/navigation/navigation_ref';
import { NetworkTips } from '../../utils/overlay/network_tips';
import { session } from '../../utils/session/session';
import { Toast } from '../../utils/overlay/toast';
import { scalingTexts } from '../../widgets/testing/text_scale';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../utils/session/testing/memory_secure_store').memorySecureStore(),
);
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));
// The test presses Android's back key the way the browser tests do.
jest.mock('../../utils/navigation/back_key', () => jest.requireActual('../../utils/navigation/back_key.web'));

const SETTINGS_PATH = '/system/runpara';
const FIVE_TABS = ['HomeScreen', 'ActivityScreen', 'QAScreen', 'DistrictScreen', 'PersonScreen'];
const FOUR_TABS = ['HomeScreen', 'ActivityScreen', 'QAScreen', 'PersonScreen'];

/** The next settings the backend answers. */
function scriptSettings(settings: Record<string, unknown>) {
  // One use only: a later load gets the next scripted reply, or the fixture's own settings if
  // there is none.
  fixture.addFault({ route: SETTINGS_PATH, body: { code: 0, msg: '', data: settings }, times: 1 });
}

const openShell = () => startPastSplash({ uid: SEED.memberUid, tokenValid: true });

const tabLabels = () =>
  screen.getAllByTestId(/^tab_\d$/).map((tab) => within(tab).getAllByText(/.+/)[0].props.children);

/**
 * The tabs' state is nested under the `app` route and is undefined until the tab navigator has
 * reported it.
 */
function selectedTab(): number | undefined {
  return navigationRef.getRootState()?.routes.find((route) => route.name === 'app')?.state?.index;
}

async function chooseTab(index: number) {
  fireEvent.press(screen.getByTestId(`tab_${index}`));
  await settle();
}

const memberFetches = () => fixture.requests('/member/getMemberInfo', 'GET');

startFreshForEachTest();

describe('the tabs', () => {
  // The second row has an area without a name, the third no area at all; both must end at the
  // default label.
  it.each([
    ['with an area name', { area_name: '浦东新区' }, '浦东新区'],
    ['without an area name', { area_id: 310000 }, '上海'],
    ['without an area', undefined, '上海'],
  ])('follow the settings %s', async (_case, areaInfo, districtLabel) => {
    scriptSettings({ tab_info: FIVE_TABS, area_info: areaInfo });
    await openShell();

    expect(tabLabels()).toEqual(['首页', '活动', '问答', districtLabel, '我的']);
  });

  // The bar and the page fall back differently: `tabKind` draws the unknown name as Mine, while
  // `TabPage` shows the about page for it.
  it('draw a name the app does not know as Mine, with the way to 关于我们', async () => {
    scriptSettings({ tab_info: ['HomeScreen', 'NewScreen'] });
    await openShell();
    await chooseTab(1);

    expect(tabLabels()).toEqual(['首页', '我的']);
    expect(screen.getByText('关于我们')).toBeTruthy();
  });

  // The fixture's normal settings have five tabs, so four labels show that the bad reply wasn't
  // used. The exact list of calls also checks that the tip appears once, not once per retry or
  // listener.
  it.each([
    ['a failing status', { status: 500 }],
    ['a reply that is no JSON', { body: '<html><body>502 Bad Gateway</body></html>' }],
    ['an empty reply', { body: '' }],
    ['a bare null', { body: 'null' }],
  ])('are the stored ones, or the default four, under %s, told by the network tip', async (_case, fault) => {
    fixture.addFault({ route: SETTINGS_PATH, ...fault });
    await openShell();

    expect(tabLabels()).toEqual(['首页', '活动', '问答', '我的']);
    expect(jest.mocked(NetworkTips.show).mock.calls).toEqual([[TIP_WEAK_NETWORK]]);
  });

  // One request after the start shows that the shell took over the load already under way; the
  // event must then cause a second one.
  it('come from the settings load the start sent ahead, then from a load of their own', async () => {
    await openShell();
    expect(fixture.requests(SETTINGS_PATH, 'GET')).toHaveLength(1);

    await act(async () => eventBus.fire(new UserInfoChange()));
    await settle();
    expect(fixture.requests(SETTINGS_PATH, 'GET')).toHaveLength(2);
  });

  it('are stored for the next start', async () => {
    await openShell();
    expect(session.systemModel?.tab_info).toEqual(FIVE_TABS);
  });

  // The second row has a count of 1 beside its text, and the text is what must be shown.
  it.each([
    ['a count', { alert_type: 2, alert_nums: 5 }, '5'],
    ['a text', { alert_type: 1, alert_nums: 1, alert_message: '新' }, '新'],
  ])('carry the badge of their alert entry: %s', async (_case, alert, shown) => {
    scriptSettings({ tab_info: FOUR_TABS, tab_info_detail: [{ tab_name: 'QAScreen', ...alert }] });
    await openShell();

    expect(within(screen.getByTestId('tab_2')).getAllByText(shown).length).toBeGreaterThan(0);
  });

  // This tab's badge reads `MessageCount`, not the entry, so a 3 on it shows that the shell copied
  // the entry's number into the counter.
  it('give the activity tab the count of its alert entry', async () => {
    scriptSettings({
      tab_info: FOUR_TABS,
      tab_info_detail: [{ tab_name: 'ActivityScreen', alert_type: 2, alert_nums: 3 }],
    });
    await openShell();

    expect(within(screen.getByTestId('tab_1')).getAllByText('3').length).toBeGreaterThan(0);
  });

  it('draw their labels and badges at the design size whatever the system font size', async () => {
    scriptSettings({
      tab_info: FIVE_TABS,
      tab_info_detail: [{ tab_name: 'QAScreen', alert_type: 1, alert_nums: 1, alert_message: '新' }],
    });
    await openShell();

    const tabs = screen.getAllByTestId(/^tab_\d$/);
    expect(tabs).toHaveLength(5);
    // Without this check the empty list below would also pass for tabs that drew no text.
    for (const tab of tabs) expect(within(tab).getAllByText(/.+/).length).toBeGreaterThan(0);
    expect(scalingTexts()).toEqual([]);
  });
});

describe('switching tabs', () => {
  // With n requests made by the home page, the first visit to Mine makes n + 1, the activity tab
  // adds none, and the second visit makes n + 2.
  it('fetches the member on every switch to Mine but the first, and reports each tab as a page', async () => {
    await openShell();
    expect(session.pageNames).toEqual(['/HomeScreen']);
    // The home page loads the member itself.
    const fetchedByHome = memberFetches().length;

    await chooseTab(4);
    // The Mine page loads the member once as it is built; the shell asks only on later visits.
    expect(memberFetches()).toHaveLength(fetchedByHome + 1);
    await chooseTab(1);
    await chooseTab(4);

    expect(memberFetches()).toHaveLength(fetchedByHome + 2);
    expect(localAnalytics.calls.filter(([call]) => call === 'onPageStart')).toEqual([
      ['onPageStart', '/HomeScreen'],
      ['onPageStart', '/PersonScreen'],
      ['onPageStart', '/ActivityScreen'],
      ['onPageStart', '/PersonScreen'],
    ]);
  });

  it.each([
    ['no connection', () => failTransport('/member/getMemberInfo', 'network')],
    ['a failing status', () => fixture.addFault({ route: '/member/getMemberInfo', status: 500 })],
  ])('refreshes the member with %s without a failure escaping', async (_case, breakMemberLoad) => {
    const refreshes: Promise<void>[] = [];
    // The real method is kept before the spy replaces it; calling it through the prototype
    // afterwards would recurse. The replacement is a `function`, not an arrow, so that `this` is
    // the bloc it was called on.
    const fetchMemberInfo = MemberBloc.prototype.fetchMemberInfo;
    jest.spyOn(MemberBloc.prototype, 'fetchMemberInfo').mockImplementation(function (this: MemberBloc, uid) {
      const refresh = fetchMemberInfo.call(this, uid);
      refreshes.push(refresh);
      return refresh;
    });
    await openShell();
    await chooseTab(4);
    await chooseTab(1);
    // Broken only after the first visit, so the failure hits the shell's own refresh and not the
    // load of the page being built.
    breakMemberLoad();
    await chooseTab(4);

    // One entry for two visits to Mine: the first visit doesn't go through `fetchMemberInfo`. The
    // promise has to resolve, which shows that the bloc handles the failure itself.
    expect(refreshes).toHaveLength(1);
    await expect(Promise.all(refreshes)).resolves.toEqual([undefined]);
  });

  // `jumpTo` changes the controller, not the bar, so this covers the way from controller to
  // navigator. `QAScreen` is at position 2, and its page name replaces the home's instead of
  // joining it.
  it('follows the home page and the navigation helpers through the registered controller', async () => {
    await openShell();
    await act(async () => session.tabController?.jumpTo('QAScreen'));
    await settle();

    expect(selectedTab()).toBe(2);
    expect(session.pageNames).toEqual(['/QAScreen']);
  });

  // Going from five tabs to four, position 4 is past the end and moves to 3. Going from four to
  // five, position 3 still exists but is now the district, so keeping the number isn't enough: the
  // selection has to follow the name to 4.
  it.each([
    ['five tabs to four', FIVE_TABS, FOUR_TABS, 4, 3],
    ['four tabs to five, the district before Mine', FOUR_TABS, FIVE_TABS, 3, 4],
  ])(
    'keeps Mine selected when the settings change from %s',
    async (_case, before, after, mine, mineAfter) => {
      scriptSettings({ tab_info: before });
      await openShell();
      await chooseTab(mine);

      scriptSettings({ tab_info: after });
      await act(async () => eventBus.fire(new UserInfoChange()));
      await settle();

      expect(tabLabels()).toHaveLength(after.length);
      expect(selectedTab()).toBe(mineAfter);
    },
  );
});

describe('the back key', () => {
  // The second press comes 2001 ms after the first, too late, so it asks again and starts a new
  // wait. The third comes exactly 2000 ms after that one and still counts, which fixes the limit
  // as inclusive.
  it('asks again, then leaves the app on a second press within 2 seconds', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // A home page without its reminder or rating popup, either of which would take the back key.
    fixture.addFault({ route: '/week_Watching/getIndexData', body: { code: 0, msg: '', data: {} } });
    await openShell();

    act(() => pressBackKey());
    expect(toast).toHaveBeenLastCalledWith('再按一次返回键退出APP', { seconds: 1000 });
    await advance(2001);
    act(() => pressBackKey());
    expect(toast).toHaveBeenCalledTimes(2);
    expect(appClosed.closed).toBe(false);

    await advance(2000);
    act(() => pressBackKey());
    expect(appClosed.closed).toBe(true);
    // Leaving the app must also close the open page in the analytics, as the last call.
    expect(localAnalytics.calls.at(-1)).toEqual(['onPageEnd', '/HomeScreen']);
  });
});
