/*
 * Renders the home page in a harness against a fixture backend and checks what reaches the screen,
 * the session, the badges and the request log. Each test starts with a signed-in member and empty
 * storage under fake timers, so a delayed reply comes only when the test moves the clock. Faults
 * are registered before the request they are meant for. Counting the requests per path tells a
 * reload of the page alone from one that loads the member too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failTransport, fixture } from '../../../dev/jest_fixture';
import { homePage } from '../../../dev/seed/home_page';
import { SEED } from '../../../dev/seed_ids';
import { BroadcastModel } from '../../models/broadcast_model';
import { HomeModel } from '../../models/home_model';
import { JumpParam } from '../../models/jump_param';
import { RouteNames } from '../../route/route_names';
import { setAppIconBadge } from '../../sdk/push_app_badge';
import { localPushClient } from '../../sdk/push_client';
import { eventBus } from '../../utils/events/event_bus';
import { AppRefreshMessage, BroadcastChange, IndexDataRefreshMessage } from '../../utils/events/events';
import { installInterceptor } from '../../utils/http/http_interceptor';
import { navigationRef } from '../../utils/navigation/navigation_ref';
import { session } from '../../utils/session/session';
import { SESSION_KEYS } from '../../utils/session/session_keys';
import { resetSession } from '../../utils/session/testing/reset_session';
import { frameOf, touch, touchAt } from '../../widgets/refresh/testing/pull';
import { Util } from '../../utils/util';
import { flush, renderHome, spyBackKey, topRoute } from './testing/home_test_harness';
import { dropPrefetched, prefetchHomeLoads } from './home_prefetch';
import { HOME_PATH, HOME_VIDEO_PATH, MEMBER_PATH } from './home_requests';

// Jest hoists these mocks above the imports, so each factory fetches its replacement with
// requireActual instead of using an imported name.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../utils/session/testing/memory_secure_store').memorySecureStore(),
);
jest.mock('../../sdk/push_app_badge', () => ({ setAppIconBadge: jest.fn(async () => {}) }));
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));
// The browser's touch pull: the same header rules as the phones' drag, and drivable here.
jest.mock('../../widgets/refresh/pull_gesture', () =>
  jest.requireActual('../../widgets/refresh/pull_gesture.web'),
);

const LOAD_FAILED = '页面加载失败，请稍后再试';
const TRACKING_PATH = '/broadcast-boot/api/v1/eventTracking/save';
/**
 * Differs from the fixture's 第2周, so the text on screen tells whether the cached or the fetched
 * page is drawn.
 */
const CACHED_WEEK = '缓存里的第1周';

/**
 * Code 0 is the success that getReply looks for; any other code makes a refusal that carries msg.
 */
const reply = (data: unknown, code = 0, msg = '') => ({ code, msg, data });
/**
 * The record holds the id and the given fields and nothing else, so a counter that is not named is
 * absent from the reply.
 */
const memberReply = (fields: object) => reply({ id: SEED.memberUid, ...fields });
/** The fixture's home page with some keys replaced (undefined leaves a key out). */
const homeWith = (fields: object) => reply(JSON.parse(JSON.stringify({ ...homePage(), ...fields })));
const requests = (path: string) => fixture.requests(path, 'GET');
/**
 * Has to run before renderHome, since the page takes its first frame from the model in the
 * session.
 */
const cachePage = () => {
  session.homeModel = HomeModel.fromJson({
    ...homePage(),
    current_week_watching: { week_index_exp: CACHED_WEEK },
  });
};
const tracked = () => fixture.requests(TRACKING_PATH).map((request) => request.body);

beforeAll(installInterceptor);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The reset comes before the uid is set, so that each test starts with this member, whose uid
  // the requests carry.
  resetSession();
  session.uid = SEED.memberUid;
  localPushClient.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading and caching', () => {
  it('draws the cached page at once, then the fresh page, which it stores', async () => {
    cachePage();
    renderHome();
    // Checked before any flush: no reply has been handled yet, so this text can only come from the
    // session.
    expect(screen.getByText(CACHED_WEEK)).toBeTruthy();

    await flush();

    expect(screen.queryByText(CACHED_WEEK)).toBeNull();
    expect(screen.getByText('第2周')).toBeTruthy();
    expect(session.homeModel?.current_week_watching?.week_index_exp).toBe('第2周');
    // getItem gives null for a missing key. The text 'null' keeps JSON.parse on a string, and the
    // next line then fails because nothing was stored.
    const stored = JSON.parse((await AsyncStorage.getItem(SESSION_KEYS.homeModel)) ?? 'null');
    expect(stored.current_week_watching.week_index_exp).toBe('第2周');
    expect(session.homeVideoModel?.vedio_list?.length).toBeGreaterThan(0);
    // Query values are compared as text, hence String() and '3', the home block selector that
    // fetchHomeVideoReply sends.
    expect(requests(HOME_VIDEO_PATH)[0].query).toMatchObject({ uid: String(SEED.memberUid), home: '3' });
  });

  it('shows the experts and activities headers alone while the first loads are under way', () => {
    renderHome();

    // Without a flush the page has neither a model nor a failure, and the missing model alone must
    // not count as one.
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    expect(screen.getAllByText('更多')).toHaveLength(2);
    expect(screen.queryByTestId('week_section')).toBeNull();
  });

  it('shows the failure page without a cache; its retry loads the member, then the page', async () => {
    // A transport failure makes getReply throw, which is a different path from a refusal, where it
    // returns ok: false with a code.
    failTransport(MEMBER_PATH);
    renderHome();
    await flush();
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    // The page load is sent only after a member success, so a failed member load leaves this count
    // at 0.
    expect(requests(HOME_PATH)).toHaveLength(0);

    fireEvent.press(screen.getByText('重新加载'));
    await flush();

    // The failed first request never reached the backend.
    expect(requests(MEMBER_PATH)).toHaveLength(1);
    expect(requests(HOME_PATH)).toHaveLength(1);
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    expect(screen.getByText('第2周')).toBeTruthy();
  });

  // The two paths fail at different points: without the member no page load is sent, while a
  // failing page load comes after a good member reply. The cached page has to outlast both.
  it.each([MEMBER_PATH, HOME_PATH])('keeps the cached page when %s fails', async (path) => {
    cachePage();
    failTransport(path);
    renderHome();
    await flush();

    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    expect(screen.getByText(CACHED_WEEK)).toBeTruthy();
  });

  it('keeps the cached page and loads no page after a member refusal, which it shows', async () => {
    cachePage();
    // Code 1 is an ordinary refusal: the page shows its msg and keeps the member signed in, unlike
    // the −1 further down.
    fixture.addFault({ route: MEMBER_PATH, body: reply(null, 1, '会员信息获取失败') });
    renderHome();
    await flush();

    expect(screen.getByText('会员信息获取失败')).toBeTruthy();
    expect(screen.getByText(CACHED_WEEK)).toBeTruthy();
    expect(requests(HOME_PATH)).toHaveLength(0);
  });

  it('signs out and goes back to the root route "app" when the sign-in is no longer valid', async () => {
    // The delay leaves time to open another route before the −1 arrives. Without it the stack
    // would hold just the root, and going back to it could not be seen.
    fixture.addFault({ route: MEMBER_PATH, delayMs: 500, body: reply(null, -1, '登录已失效') });
    const rebuilt = jest.fn();
    const stop = eventBus.on(AppRefreshMessage, rebuilt);
    renderHome();
    await flush(1);
    const rootKey = navigationRef.getRootState()?.routes[0].key;
    act(() => navigationRef.navigate(RouteNames.myPoint));

    // The −1 reply comes only now, while the points page is on top of the root.
    await act(async () => jest.advanceTimersByTime(500));
    await flush();

    expect(session).toMatchObject({ uid: undefined, authorization: '' });
    // The same root, popped to: not a new unnamed one that later pops could not find.
    const routes = navigationRef.getRootState()?.routes ?? [];
    expect(routes.map((route) => [route.name, route.key])).toEqual([['app', rootKey]]);
    expect(rebuilt).toHaveBeenCalled();
    expect(requests(HOME_PATH)).toHaveLength(0);
    // The event bus is shared by the tests of this file, so the listener has to be taken off
    // again.
    stop();
  });
});

describe('loads started before the page', () => {
  // The started loads live in a module variable. Any left untaken would be picked up by the next
  // test, which signs in with the same uid.
  afterEach(dropPrefetched);

  // Counts in the order member, home, video: [1, 2, 2] means one member load and two of each page
  // load.
  const sent = () => [MEMBER_PATH, HOME_PATH, HOME_VIDEO_PATH].map((path) => requests(path).length);

  it('draws the page from the loads started ahead, then asks the backend again on a refresh', async () => {
    prefetchHomeLoads();
    await flush(1);
    // Nothing is rendered yet: the prefetch has sent the member request, and its success has
    // started the other two.
    expect(sent()).toEqual([1, 1, 1]);

    renderHome();
    await flush();
    expect(screen.getByText('第2周')).toBeTruthy();
    // Still one of each, since the page took the started loads instead of sending its own.
    expect(sent()).toEqual([1, 1, 1]);

    await act(async () => eventBus.fire(new IndexDataRefreshMessage()));
    await flush();
    // A started load can be taken once, so the refresh sends new home and video requests. The
    // member stays at 1 because this event does not reload it.
    expect(sent()).toEqual([1, 2, 2]);
  });

  it('draws in its first frame what the loads started ahead have brought', async () => {
    prefetchHomeLoads();
    // A full flush settles the replies before the page exists, so prefetchedModels already has
    // both models when the first render asks for them.
    await flush();

    renderHome();
    expect(screen.getByText('第2周')).toBeTruthy();
    await flush();
    expect(sent()).toEqual([1, 1, 1]);
  });

  it('starts no page load after a member refusal, which the page still shows', async () => {
    fixture.addFault({ route: MEMBER_PATH, body: reply(null, 1, '会员信息获取失败') });
    prefetchHomeLoads();
    renderHome();
    await flush();

    expect(screen.getByText('会员信息获取失败')).toBeTruthy();
    // The prefetch stops at a refused member reply, before it starts video and home. The page
    // takes that same reply, so the member count stays at 1 as well.
    expect(sent()).toEqual([1, 0, 0]);
  });

  // Both changes make takePrefetched return undefined: the first because the uid noted at the
  // start no longer matches, the second because the started loads are gone altogether.
  it.each([
    ['another member is signed in', () => (session.uid = SEED.memberUid + 1)],
    ['the tab shell that started them is gone', dropPrefetched],
  ])('loads again when %s', async (_case, change) => {
    prefetchHomeLoads();
    await flush(1);
    change();
    renderHome();
    await flush();

    // One request came from the prefetch and one from the page itself.
    expect(requests(MEMBER_PATH)).toHaveLength(2);
  });
});

describe('the member', () => {
  // Each row holds the unread count in the reply and the badge expected from it. A negative count
  // is raised to 0, so -3 gives 0, while 5 passes unchanged.
  it.each([
    [0, 0],
    [5, 5],
    [-3, 0],
  ])('with %i unread messages sets both badges to %i', async (unread, badge) => {
    fixture.addFault({ route: MEMBER_PATH, body: memberReply({ need_read_count: unread }) });
    renderHome();
    await flush();

    expect(localPushClient.calls).toContainEqual(['setBadge', badge]);
    expect(setAppIconBadge).toHaveBeenCalledWith(badge);
  });

  it('goes to the signed-in member and the five counters, an absent one counting 0', async () => {
    const counts = { need_read_count: 5, activity_alter_nums: 1, ask_alter_nums: 2, favorit_alter_nums: 3 };
    fixture.addFault({ route: MEMBER_PATH, body: memberReply(counts) });
    const { model, messageCount } = renderHome();
    await flush();

    expect(model.userModel?.id).toBe(SEED.memberUid);
    // The order is fixed: need_read_count first, then the activity, ask and favorit counters,
    // giving 5, 1, 2, 3. The counter left out of the reply fills the last place with 0.
    expect(messageCount.personMessageCount).toEqual([5, 1, 2, 3, 0]);
  });
});

describe('a loaded page', () => {
  it('shows the tips bars; a closed one comes back with the next load that still sends it', async () => {
    renderHome();
    await flush();
    expect(screen.getByTestId('will_start_tips')).toBeTruthy();
    expect(screen.getByTestId('pregnancy_tips')).toBeTruthy();

    fireEvent.press(screen.getByTestId('will_start_close'));
    expect(screen.queryByTestId('will_start_tips')).toBeNull();

    await act(async () => eventBus.fire(new IndexDataRefreshMessage()));
    await flush();
    expect(screen.getByTestId('will_start_tips')).toBeTruthy();
  });

  // A child id of 0 opens nothing, so the root "app" stays on top, while 20002 opens the baby page
  // for that id. The bar goes away in both cases.
  it.each([
    [0, 'app'],
    [20002, RouteNames.babyInfo],
  ])('hides the pregnancy bar on a tap; for child %i the top page is then %s', async (childId, top) => {
    fixture.addFault({ route: HOME_PATH, body: homeWith({ pregnancy_remind_child_id: childId }) });
    renderHome();
    await flush();
    // The load has also brought up the reminder popup, which is closed before the bar on the page
    // is tapped.
    fireEvent.press(screen.getByTestId('remind_close'));
    fireEvent.press(screen.getByTestId('pregnancy_tips'));
    await flush(1);

    expect(screen.queryByTestId('pregnancy_tips')).toBeNull();
    expect(topRoute().name).toBe(top);
    if (childId > 0) expect(topRoute().params).toEqual({ targetId: childId, canDelete: false });
  });

  it('puts a new live broadcast of a notice first in the live block', async () => {
    renderHome();
    await flush();
    // Counted before the notice, so the check holds for whatever number of broadcasts the fixture
    // lists.
    const before = screen.getAllByTestId('broadcast_card').length;

    // An id that is not listed, with live status 1 and home flag 1, takes the branch of
    // applyBroadcastNotice that puts the notice ahead of the list.
    const notice = BroadcastModel.fromJson({ id: 999, title: '新的直播', live_status: 1, home_flag: 1 });
    await act(async () => eventBus.fire(new BroadcastChange(notice)));
    await flush(1);

    const cards = screen.getAllByTestId('broadcast_card');
    expect(cards).toHaveLength(before + 1);
    expect(cards[0]).toHaveTextContent('新的直播');
  });

  it('reloads the page alone on the refresh notice', async () => {
    renderHome();
    await flush();

    await act(async () => eventBus.fire(new IndexDataRefreshMessage()));
    await flush();

    expect(requests(MEMBER_PATH)).toHaveLength(1);
    expect(requests(HOME_PATH)).toHaveLength(2);
    expect(requests(HOME_VIDEO_PATH)).toHaveLength(2);
  });

  it('empties the live block when a reply has no broadcast list', async () => {
    renderHome();
    await flush();
    expect(screen.getByTestId('broadcast_section')).toBeTruthy();

    // The first load filled the live block. A reply without the key has to clear it, not leave the
    // old cards standing.
    fixture.addFault({ route: HOME_PATH, body: homeWith({ broadcast_list: undefined }) });
    await act(async () => eventBus.fire(new IndexDataRefreshMessage()));
    await flush();

    expect(screen.queryByTestId('broadcast_section')).toBeNull();
  });
});

describe('pull-down refresh', () => {
  const frame = () => frameOf('home_list');
  const caption = () => screen.getByTestId('home_refresh_header');

  // Leaves the finger down, so a test can read the caption, pull further by calling this again,
  // and decide when to lift.
  function pull(distance: number) {
    touch(frame(), 'onTouchStart', touchAt(0));
    touch(frame(), 'onTouchMove', touchAt(distance));
  }
  const lift = () => touch(frame(), 'onTouchEnd', touchAt(0, true));

  it('tells what a release will do and keeps refreshing until the page has answered', async () => {
    renderHome();
    await flush();

    // At 60 of finger travel the caption still asks for more pull; at 130 it says that a release
    // will refresh.
    pull(60);
    expect(caption()).toHaveTextContent('下拉可以刷新');
    pull(130);
    expect(caption()).toHaveTextContent('松开立即刷新');

    // Registered after the first load, so the delay falls on the refresh request and holds the
    // refreshing caption long enough to be seen.
    fixture.addFault({ route: HOME_PATH, delayMs: 2000 });
    lift();
    await flush(2);
    expect(caption()).toHaveTextContent('正在刷新数据中...');
    expect(requests(HOME_PATH)).toHaveLength(2);
    // A pull reloads the page without the member, just as the refresh event does.
    expect(requests(MEMBER_PATH)).toHaveLength(1);

    await act(async () => jest.advanceTimersByTime(2000));
    await flush();
    expect(caption()).not.toHaveTextContent('正在刷新数据中...');
  });

  it('refreshes nothing on a short pull', async () => {
    renderHome();
    await flush();

    // Shorter than the 60 that still asked for more pull, so lifting sends nothing and the count
    // stays at the first load's 1.
    pull(40);
    lift();
    await flush();

    expect(requests(HOME_PATH)).toHaveLength(1);
  });
});

describe('the popup after a load', () => {
  it('offers the reminder first, reported as shown, and the rating on the next load', async () => {
    renderHome();
    await flush();
    expect(screen.getByTestId('remind_widget')).toBeTruthy();
    // The fixture's page has data for both popups, but one load offers just one of them, and the
    // reminder goes ahead.
    expect(screen.queryByTestId('rating_popup')).toBeNull();
    // Comparing the whole array also proves that the reminder was reported once and that nothing
    // else was tracked.
    expect(tracked()).toEqual([
      expect.objectContaining({ trace_type: 'show', content_id: 11, content_type: 0 }),
    ]);

    fireEvent.press(screen.getByTestId('remind_close'));
    await act(async () => eventBus.fire(new IndexDataRefreshMessage()));
    await flush();

    expect(screen.queryByTestId('remind_widget')).toBeNull();
    expect(screen.getByTestId('rating_popup')).toBeTruthy();
  });

  it('never offers the reminder in a run that a link or the advert led', async () => {
    // Set before the render, so the first load already sees it. That load shows no popup at all:
    // the rating does not move up into the reminder's place but waits for the next load.
    session.jumpHandled = true;
    renderHome();
    await flush();
    expect(screen.queryByTestId('remind_widget')).toBeNull();
    expect(screen.queryByTestId('rating_popup')).toBeNull();
    expect(tracked()).toEqual([]);

    await act(async () => eventBus.fire(new IndexDataRefreshMessage()));
    await flush();
    expect(screen.queryByTestId('remind_widget')).toBeNull();
    expect(screen.getByTestId('rating_popup')).toBeTruthy();
  });

  // onEvaluate toasts only when the rating page closes with the result true, so leaving by the
  // back button shows nothing.
  it.each([
    ['published', 'stub_true', true],
    ['left', 'stub_back', false],
  ])('opens the rating page; a rating %s toasts: %s', async (_case, button, toasted) => {
    // Without index_remind there is no reminder to go first, so the first load offers the rating.
    fixture.addFault({ route: HOME_PATH, body: homeWith({ index_remind: undefined }) });
    renderHome();
    await flush();

    fireEvent.press(screen.getByText('轻点评价'));
    await flush(2);
    expect(topRoute()).toEqual({
      name: RouteNames.activityEvaluate,
      params: expect.objectContaining({ eventId: '102', holdOrder: '1', title: expect.any(String) }),
    });
    fireEvent.press(screen.getByTestId(button));
    await flush(2);

    expect(screen.queryByText('评价成功') !== null).toBe(toasted);
    // Coming back from the rating page does not reload the home page, whichever way it was closed.
    expect(requests(HOME_PATH)).toHaveLength(1);
  });
});

describe('the authentication reminder', () => {
  const authStatus = () => fixture.requests('/system/authStatus', 'POST');

  async function showReminder(flag: number | undefined) {
    // With times: 1 the flag is used up by the first member load, so a reload after the
    // authentication gets the fixture's usual member and not this reminder again.
    fixture.addFault({
      route: MEMBER_PATH,
      body: memberReply({ auth_remind_flag: flag, remind_message: '请认证宝宝' }),
      times: 1,
    });
    // Leaves out the data of the other two popups, so that the authentication reminder is the only
    // one this load can bring up.
    fixture.addFault({
      route: HOME_PATH,
      body: homeWith({ index_remind: undefined, need_appraise_data: undefined }),
    });
    const harness = renderHome();
    await flush();
    return harness;
  }

  // The tests below use the flag 1 to bring the reminder up; another number or a missing flag must
  // not.
  it.each([2, undefined])('stays away with the flag %s', async (flag) => {
    await showReminder(flag);
    expect(screen.queryByText('请认证宝宝')).toBeNull();
  });

  it('closes by the back key, telling the backend nothing', async () => {
    const pressBack = spyBackKey();
    await showReminder(1);
    expect(screen.getByText('请认证宝宝')).toBeTruthy();

    // True is how a React Native back handler says that it has dealt with the press, which stops
    // earlier handlers and the default of leaving the app.
    expect(pressBack()).toBe(true);
    await flush();

    expect(screen.queryByText('请认证宝宝')).toBeNull();
    expect(authStatus()).toEqual([]);
  });

  // Refusing sends NO_CHILD and DECLINED from the home actions, here as the texts '-1' and '5'.
  // toAuthBind acts on 'auth' and 'giveUp' alone, so putting the decision off sends nothing.
  it.each([
    ['考虑考虑', []],
    ['放弃认证', [{ uid: String(SEED.memberUid), child_id: '-1', auth_status: '5' }]],
  ])('closes by "%s", telling the backend %j', async (label, sent) => {
    await showReminder(1);
    fireEvent.press(screen.getByText(label));
    await flush();

    expect(screen.queryByText('请认证宝宝')).toBeNull();
    expect(authStatus().map((request) => request.body)).toEqual(sent);
  });

  // The numbers are the member loads and the tab index at the end. A success calls reloadMember,
  // which makes 2 loads, and moves to the Mine tab at 3; otherwise onAuthBind returns early,
  // leaving 1 load and tab 0.
  it.each([
    ['a baby authenticated', 'stub_success', 2, 3],
    ['the page left', 'stub_back', 1, 0],
  ])(
    'opens the baby authentication; with %s: %s, %i member loads, tab %i',
    async (_case, button, loads, tab) => {
      const { tabs } = await showReminder(1);
      fireEvent.press(screen.getByText('我要认证'));
      await flush(2);
      expect(topRoute().name).toBe(RouteNames.babyAuth);

      fireEvent.press(screen.getByTestId(button));
      await flush();

      expect(requests(MEMBER_PATH)).toHaveLength(loads);
      expect(tabs.index).toBe(tab);
    },
  );
});

describe('links while the page lives', () => {
  it('opens a wake-up target at once through the page', async () => {
    renderHome();
    await flush();
    fireEvent.press(screen.getByTestId('remind_close'));

    // The target is handed over as JSON text in bindData, and target type 41 leads to the points
    // page.
    await act(() => Util.wakeupHandler({ bindData: JSON.stringify({ target_type: 41 }) }));
    await flush(1);

    expect(topRoute().name).toBe(RouteNames.myPoint);
  });

  it('ignores a target without a target type', async () => {
    renderHome();
    await flush();
    fireEvent.press(screen.getByTestId('remind_close'));

    // Hands the target straight to the session's sink, past the wake-up handler, so the page
    // itself has to drop it. The jump_url and target_id do not make up for the absent target_type.
    act(() => session.wakeupSink?.add(JumpParam.fromJson({ jump_url: 'x', target_id: 3 })));
    await flush(1);

    expect(topRoute().name).toBe('app');
  });
});
