/**
 * Every jump table of the app, walked through the real root navigator of the running app: each
 * target must open its screen (or tab, or outside app).
 */
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SEED } from '../../dev/seed_ids';
import { BroadcastBloc } from '../blocs/broadcast_bloc';
import { articleFilterJson } from '../../dev/seed/articles';
import { BannerList } from '../models/banner_list';
import { bannerJump } from '../screens/home/banner_jump';
import { settle, startFreshForEachTest, startPastSplash } from '../testing/main_app_harness';
import { pushNamed, type RouteParams } from '../utils/navigation/navigation';
import { goto } from '../utils/navigation/navigation_helpers';
import { goTabPage } from '../utils/navigation/navigation_helpers_tabs';
import { navigationRef } from '../utils/navigation/navigation_ref';
import { messageJump } from '../utils/navigation/push_jump';
import { session } from '../utils/session/session';
import { APP_ROUTE } from '../utils/sign_in/login_token';
import { CHANNEL_ROUTES, channelAction } from '../widgets/webview/channel_handler';
import { performChannelAction } from '../widgets/webview/perform_channel_action';
import { PlayType } from './route_arguments';
import { RouteNames } from './route_names';

// Jest lifts this call above the imports, and its factory may not use outer variables, so the
// in-memory store is required inside it.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../utils/session/testing/memory_secure_store').memorySecureStore(),
);
// Replaces the tips with a stub, so a jump that shows one draws nothing over the screens under
// test.
jest.mock('../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

const WEB = 'https://h5.example/page.html';
const ACTIVITY = 101;
/** Outside sources name the seeded activities by 8000 plus their id. */
const OUTSIDE_ACTIVITY = 8101;
const COMMENT = 803;
const GAME = { id: 601, title: '小手抓抓乐' };
/** A play way of the seeded game 601. */
const PLAY_WAY = 6011;
/**
 * Has to differ from the tab the app starts on, HomeScreen: a tab jump is recognised only by the
 * selected tab changing.
 */
const TAB = 'QAScreen';

/** What a target leads to: a route name, a tab of the tab shell, or the system's app for a link. */
type Lands = string;
/**
 * The prefix keeps a selected tab apart from a pushed route, so a jump that pushes a route of the
 * same name cannot pass for a tab change.
 */
const tab = (name: string): Lands => `tab ${name}`;
const OUTSIDE: Lands = 'outside the app';
const NOTHING: Lands = 'nothing';

/**
 * The jump is a function because the tables are built while Jest collects the tests, before any
 * app is running; it is called inside the test.
 */
type Row = readonly [label: string, jump: () => unknown, lands: Lands];

/**
 * The arguments of goto are the type, a text such as an address or tab name, an id and a title.
 * The numbers are goto's own. Type 11 leads to the childcare video here, while push type 11 opens
 * the message centre and banner type 11 leaves the app, so a row cannot be copied from one table
 * to another.
 */
const GOTO_TARGETS: Row[] = [
  ['goto 1', () => goto(1, undefined, ACTIVITY), RouteNames.activityDetail],
  ['goto 2', () => goto(2, WEB, undefined, '页面'), RouteNames.webview],
  ['goto 3', () => goto(3, TAB), tab(TAB)],
  ['goto 36', () => goto(36, TAB), tab(TAB)],
  ['goto 4', () => goto(4, undefined, 1), RouteNames.expertDetail],
  ['goto 6', () => goto(6), RouteNames.myActivity],
  ['goto 7', () => goto(7, undefined, 1), RouteNames.expertDetail],
  ['goto 8', () => goto(8, undefined, 601), RouteNames.gameDetail],
  ['goto 11', () => goto(11, undefined, 1), RouteNames.childcareVideo],
  ['goto 12', () => goto(12, undefined, PLAY_WAY), RouteNames.playWayList],
  ['goto 13', () => goto(13, undefined, 1), RouteNames.seriesVideo],
  ['goto 14', () => goto(14, undefined, 1), RouteNames.selfCheckVideo],
  ['goto 15', () => goto(15, undefined, 1), RouteNames.seriesVideoDetail],
  ['goto 16', () => goto(16, undefined, COMMENT), RouteNames.commentList],
  ['goto 17', () => goto(17, undefined, 1), RouteNames.articleDetail],
  ['goto 18', () => goto(18, undefined, 1), RouteNames.questionDetail],
  ['goto 29', () => goto(29, undefined, 1), RouteNames.broadcastDetail],
  ['goto 30', () => goto(30), RouteNames.week],
  ['goto 31', () => goto(31), RouteNames.week],
  ['goto 32', () => goto(32), RouteNames.babyAuth],
  ['goto 33', () => goto(33, 'outside', OUTSIDE_ACTIVITY), RouteNames.activityDetail],
  ['goto 37', () => goto(37, undefined, 20001), RouteNames.babyInfo],
  ['goto 38', () => goto(38), RouteNames.childList],
  ['goto 41', () => goto(41), RouteNames.myPoint],
  ['goto 42', () => goto(42, undefined, 1, '今日特辑'), RouteNames.dayActivity],
];

/**
 * The extra fields are spread last and so override the defaults: push(3, { target_id: ACTIVITY })
 * sends target 101, while push(6) keeps target 1.
 */
const push =
  (type: number, extra: Record<string, unknown> = {}) =>
  () =>
    messageJump({ message_id: '', type, target_id: 1, ...extra });

/**
 * Push types follow a numbering of their own: push 6 opens the expert, where goto 6 opens the
 * member's activities. Several types, such as 2, 11 and 21, share the message centre.
 */
const PUSH_TARGETS: Row[] = [
  ['push 1', push(1, { jump_url: WEB, jump_title: '消息' }), RouteNames.webview],
  ['push 2', push(2), RouteNames.messageCentre],
  ['push 3', push(3, { target_id: ACTIVITY }), RouteNames.activityDetail],
  ['push 4', push(4, { jump_url: WEB }), RouteNames.webview],
  ['push 5', push(5, { jump_url: TAB }), tab(TAB)],
  ['push 6', push(6), RouteNames.expertDetail],
  // Reported read, and by design opens nothing.
  ['push 7', push(7), NOTHING],
  ['push 8', push(8), RouteNames.myActivity],
  ['push 9', push(9), RouteNames.expertDetail],
  ['push 10', push(10, { target_id: 601 }), RouteNames.gameDetail],
  ['push 11', push(11), RouteNames.messageCentre],
  ['push 13', push(13), RouteNames.childcareVideo],
  ['push 14', push(14, { target_id: PLAY_WAY }), RouteNames.playWayList],
  ['push 15', push(15), RouteNames.seriesVideo],
  ['push 16', push(16), RouteNames.selfCheckVideo],
  ['push 17', push(17), RouteNames.seriesVideoDetail],
  ['push 18', push(18, { target_id: COMMENT }), RouteNames.commentList],
  ['push 19', push(19), RouteNames.articleDetail],
  ['push 20', push(20), RouteNames.questionDetail],
  ['push 21', push(21), RouteNames.messageCentre],
];

/**
 * The banner goes through BannerList.fromJson, so its fields are read as they would be from JSON.
 * goTabPage is handed in because bannerJump takes the tab change as an argument.
 */
const banner = (target_type: number, banner_url?: string) => () =>
  bannerJump(BannerList.fromJson({ target_type, target_id: 1, banner_url, banner_title: '横幅' }), goTabPage);

/**
 * Banner 3 carries no address and still has to select the tab, unlike goto 3 and push 5, which
 * name it. Banner 11 is the row that ends in the system's app, which whereItLands sees through the
 * openURL spy.
 */
const BANNER_TARGETS: Row[] = [
  ['banner 1', banner(1), RouteNames.activityDetail],
  ['banner 2', banner(2, WEB), RouteNames.webview],
  ['banner 3', banner(3), tab(TAB)],
  ['banner 4', banner(4), RouteNames.expertDetail],
  ['banner 5', banner(5), RouteNames.childcareVideo],
  ['banner 6', banner(6), RouteNames.articleDetail],
  ['banner 7', banner(7), RouteNames.gameDetail],
  ['banner 8', banner(8), RouteNames.seriesVideo],
  ['banner 9', banner(9), RouteNames.seriesVideoDetail],
  ['banner 10', banner(10), RouteNames.selfCheckVideo],
  ['banner 11', banner(11, 'https://app.example/open'), OUTSIDE],
  ['banner 12', banner(12), RouteNames.broadcastDetail],
  ['banner 13', banner(13), RouteNames.myPoint],
  ['banner 14', banner(14), RouteNames.dayActivity],
];

/** A message of the web view's script channel, carried out as the web view does. */
const channel = (type: string, data?: unknown) => () =>
  performChannelAction(channelAction({ type, data }, { articleFilter: session.homeModel?.article_filter }), {
    callPage: jest.fn(),
    shareCallBack: jest.fn(),
    setShareActionId: jest.fn(),
  });

/**
 * The pageJump rows below land where goto lands for the same number, for example 14 on the
 * self-check video and 42 on the day's special.
 */
const pageJump = (target_type: number, extra: Record<string, unknown> = {}) =>
  channel('pageJump', { target_type, target_id: 1, ...extra });
/**
 * Sends no target_id, unlike pageJump, and its numbers mean something else: 6 opens the game list
 * here, where goto 6 opens the member's activities.
 */
const taskPage = (target_type: number, extra: Record<string, unknown> = {}) =>
  channel('pointTaskPage', { target_type, ...extra });

/**
 * A message name is not always the name of its route. The message 'seriesVideoDetail' lands on
 * RouteNames.seriesVideo, 'playDetail' on the play-way list and 'videoDetail' on the self-check
 * video. Change an expectation here by what the channel handler does, not by how the two names
 * look.
 */
const CHANNEL_TARGETS: Row[] = [
  ['pageJump 2', pageJump(2, { jump_url: WEB }), RouteNames.webview],
  ['pageJump 14', pageJump(14), RouteNames.selfCheckVideo],
  ['pageJump 1', pageJump(1), RouteNames.activityDetail],
  ['pageJump 29', pageJump(29), RouteNames.broadcastDetail],
  ['pageJump 17', pageJump(17), RouteNames.articleDetail],
  ['pageJump 13', pageJump(13), RouteNames.seriesVideo],
  ['pageJump 11', pageJump(11), RouteNames.childcareVideo],
  ['pageJump 3', pageJump(3, { jump_url: TAB }), tab(TAB)],
  ['pageJump 36', pageJump(36, { jump_url: TAB }), tab(TAB)],
  ['pageJump 42', pageJump(42), RouteNames.dayActivity],
  ['pointTaskPage 3', taskPage(3), tab(TAB)],
  ['pointTaskPage 5', taskPage(5), RouteNames.articleList],
  ['pointTaskPage 6', taskPage(6), RouteNames.gameList],
  ['pointTaskPage 8', taskPage(8), RouteNames.week],
  ['pointTaskPage 9', taskPage(9), RouteNames.childcareVideoList],
  ['pointTaskPage 10', taskPage(10, { jump_url: WEB }), RouteNames.webview],
  ['videoDetail', channel('videoDetail', { id: 1 }), RouteNames.selfCheckVideo],
  ['webDetail', channel('webDetail', { url: WEB }), RouteNames.webview],
  ['videoList', channel('videoList'), CHANNEL_ROUTES.videoList],
  ['activityDetail', channel('activityDetail', { id: ACTIVITY }), RouteNames.activityDetail],
  ['imageDetail', channel('imageDetail', { url: 'https://img.example/p.png' }), CHANNEL_ROUTES.picturePager],
  [
    'rewardDetail',
    channel('rewardDetail', { url: 'https://img.example/r.png', title: '奖励', bgcolor: '#FFFFFF' }),
    RouteNames.rewardPicture,
  ],
  ['articleDetail', channel('articleDetail', { id: 1 }), RouteNames.articleDetail],
  ['playDetail', channel('playDetail', { id: 601 }), RouteNames.playWayList],
  ['commentDetail', channel('commentDetail', { commentid: 1, commenttype: 1 }), RouteNames.commentList],
  ['webPageDetail', channel('webPageDetail', { url: WEB }), RouteNames.webview],
  ['seriesVideoDetail', channel('seriesVideoDetail', { id: 1 }), RouteNames.seriesVideo],
  ['singleVideoDetail', channel('singleVideoDetail', { id: 1 }), RouteNames.childcareVideo],
  ['broadcastDetail', channel('broadcastDetail', { id: 1 }), RouteNames.broadcastDetail],
  ['appFuncJump', channel('appFuncJump', { target_type: 32 }), RouteNames.babyAuth],
];

/**
 * Shared by the baby form and the linked-account screen; the latter adds an oldMember to it.
 */
const DRAFT = { mobile: SEED.mobile, verify: SEED.smsCode, password: SEED.password, needArea: false };

/** What each named route is pushed with where its screen needs more than nothing. */
const ROUTE_PARAMS: Readonly<Record<string, RouteParams>> = {
  [RouteNames.webview]: { url: WEB },
  [RouteNames.agreementDetails]: { url: WEB, title: '用户协议' },
  [RouteNames.privacyDetails]: { url: WEB, title: '隐私政策' },
  [RouteNames.relationProtocol]: { url: WEB, title: '关联协议' },
  [RouteNames.setPassword]: { mobile: SEED.mobile, verify: SEED.smsCode, isRegister: true },
  [RouteNames.setBabyInfo]: DRAFT,
  [RouteNames.linkedAccount]: { ...DRAFT, oldMember: {} },
  [RouteNames.bindPhone]: { platformUserId: 'tavot-1' },
  [RouteNames.thirdAuth]: { childId: '20002', type: 1 },
  [RouteNames.rewardPicture]: { url: 'https://img.example/r.png', title: '奖励' },
  [RouteNames.articleDetail]: { targetId: 701, title: '育儿知识', showFav: true, showShare: true },
  [RouteNames.articleList]: articleFilterJson(),
  [RouteNames.expertTeam]: { fields: { expert_field: [] } },
  [RouteNames.weekMonth]: { url: WEB, title: '第1月' },
  [RouteNames.weekIntroduce]: { url: WEB, title: '简介' },
  [RouteNames.weekEvaluation]: {
    weekTest: { question_list: [{ index: 21, info: '问题' }] },
    evaluatedWeek: 2,
  },
  [RouteNames.weekVideoDetail]: { targetId: 802, videoType: 1, flag: false, showShare: false },
  [RouteNames.pictureViewer]: { pictures: ['https://img.example/p.png'], index: 0 },
  [RouteNames.broadcastQuestion]: {
    broadcastBloc: new BroadcastBloc(),
    groupUrl: WEB,
    openedAt: 0,
    limitTime: 60,
    onSubmit: () => {},
  },
  [RouteNames.myAskDetail]: { qaId: 1, title: '问题' },
  [RouteNames.pointRule]: { url: WEB, title: '积分规则' },
  [RouteNames.messageDetail]: { url: WEB, title: '消息' },
  [RouteNames.aboutUsPage]: { url: WEB, title: 'Nurturo' },
  [RouteNames.ticket]: { eventId: String(ACTIVITY) },
  [RouteNames.gameDetail]: { title: '游戏', showFav: true, showShare: true, id: GAME.id },
  [RouteNames.playWayList]: { game: GAME, playType: PlayType.all },
  [RouteNames.gamePlayway]: { game: GAME, fromDetail: true },
  [RouteNames.gamePlayWayShare]: { game: GAME, fromDetail: false },
};

/** The roots are on the stack from the start; every other name is pushed as the app pushes it. */
const ROOTS: readonly string[] = [RouteNames.splash, APP_ROUTE];
/**
 * Built from RouteNames itself, so a newly added name is tested without a new row. A name absent
 * from ROUTE_PARAMS is pushed with undefined; if its screen needs params, they have to be added
 * there. Each route is expected to land on its own name.
 */
const ROUTE_TARGETS: Row[] = Object.values(RouteNames)
  .filter((name) => !ROOTS.includes(name))
  .map((name) => [`route ${name}`, () => pushNamed(name, ROUTE_PARAMS[name]), name]);

/**
 * Gives undefined while the navigator has no state yet, which the callers allow for with optional
 * chaining.
 */
function topRoute() {
  const state = navigationRef.getRootState();
  // A state may come without an index; the last route then counts as the top, so three routes give
  // position 2.
  return state?.routes[state.index ?? state.routes.length - 1];
}

/**
 * Looks the tab shell up by name, so it is found even when another screen lies on top of it.
 */
function selectedTabName(): string | undefined {
  const shell = navigationRef.getRootState()?.routes.find((route) => route.name === APP_ROUTE)?.state;
  // The shell's state holds only a position, which is turned into a name through the session's tab
  // list. This relies on that list having the order of the navigator's tabs. The result is
  // undefined as long as the shell has no state or index of its own.
  return shell?.index === undefined ? undefined : session.systemModel?.tab_info[shell.index];
}

/** Runs one jump in the signed-in app and tells where it landed. */
async function whereItLands(jump: () => unknown): Promise<Lands> {
  // Put in place before the jump, so that a link is recorded and not really opened.
  const openOutside = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Answers that any link can be opened, so a jump that asks first goes on to openURL.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // Taken before the jump, as landing is judged by what changed. The route's key is kept and not
  // its name, because a second screen of the same name gets a new key and still counts as opened.
  const before = { top: topRoute()?.key, tab: selectedTabName() };
  await act(async () => {
    // Works for jumps that return a promise and for those that return a plain value, such as the
    // boolean of a push.
    await jump();
  });
  // Navigation can go on after the jump itself has returned, so the state is read only once the
  // app has settled.
  await settle();
  const top = topRoute();
  // The order of the checks decides the answer: a new top route wins over a changed tab, and a
  // changed tab wins over an opened link. A jump that both selects a tab and pushes a screen is
  // thus reported by the screen's name.
  if (top && top.key !== before.top) return top.name;
  const selected = selectedTabName();
  if (selected !== before.tab && selected !== undefined) return tab(selected);
  // Reached only when neither the stack nor the tab changed, so NOTHING also means that openURL
  // was not called.
  return openOutside.mock.calls.length > 0 ? OUTSIDE : NOTHING;
}

// Called before the beforeEach below, since Jest runs beforeEach hooks in the order they are
// registered.
startFreshForEachTest();

// Each row starts on a signed-in app with only the tab shell on the stack and HomeScreen selected.
// Both are asserted, because whereItLands compares against this start: with TAB already selected,
// a correct tab jump would be reported as NOTHING.
beforeEach(async () => {
  await startPastSplash({ uid: SEED.memberUid, tokenValid: true });
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([APP_ROUTE]);
  expect(selectedTabName()).toBe('HomeScreen');
});

// Each table becomes a describe block and each of its rows a test named by the row's label, so a
// failure names the jump, such as 'goto 33 opens its screen'.
describe.each([
  ['the goto types', GOTO_TARGETS],
  ['the push message types', PUSH_TARGETS],
  ['the banner types', BANNER_TARGETS],
  ["the web view channel's screen actions", CHANNEL_TARGETS],
  ['the route names', ROUTE_TARGETS],
])('%s', (_table, rows) => {
  it.each(rows)('%s opens its screen', async (_label, jump, lands) => {
    await expect(whereItLands(jump)).resolves.toBe(lands);
  });
});
