/*
 * Checks which screen, tab or backend helper each target type leads to when it goes through goto.
 * Targets that open a screen directly are compared with the navigation actions recorded in
 * `actions`, tab targets with calls to a mock tab controller, and targets that ask the backend
 * first with calls to the mocked fetch helpers. Each test starts from a reset session that is then
 * given the tab list and the controller, since tab switching reads both from there.
 */
import { SystemModel } from '../../models/system_model';
import { goto } from './navigation_helpers';
import { goTabPage, gotoTabPage } from './navigation_helpers_tabs';
import { type NavigationRecord, recordNavigation } from './testing/navigation_helpers_test_support';
import { session } from '../session/session';
import { resetSession } from '../session/testing/reset_session';

// Mocked so that goto is tested without requests: here it matters just which helper is called and
// with which arguments.
jest.mock('./navigation_helpers_fetch', () => ({
  gotoWeekScreen: jest.fn(),
  gotoCommentScreen: jest.fn(),
  gotoPlayScreen: jest.fn(),
  gotoThirdActivity: jest.fn(),
}));
const fetching = jest.requireMock('./navigation_helpers_fetch');

/**
 * The order counts: goTabPage takes a position in this list, while targets 3 and 36 carry one of
 * the names in their url.
 */
const FIVE_TABS = ['HomeScreen', 'ActivityScreen', 'QAScreen', 'DistrictScreen', 'PersonScreen'];

let actions: NavigationRecord[];
/**
 * One mock serves all tests, so the checks that it was not called rely on its calls being cleared
 * in between.
 */
const tabController = { jumpTo: jest.fn() };

beforeEach(() => {
  resetSession();
  actions = recordNavigation();
  session.systemModel = SystemModel.fromJson({ tab_info: FIVE_TABS });
  session.tabController = tabController;
});

const push = (name: string, params?: unknown): NavigationRecord[] => [{ type: 'PUSH', name, params }];
/**
 * The three childcare, series and self-check families differ in route and videoType; type 11
 * expects 3, while 13, 14 and 15 expect 1.
 */
const video = (targetId: number, videoType: number) => ({
  targetId,
  videoType,
  flag: false,
  showShare: false,
});

describe('goto', () => {
  // Types 1, 4 and 7 pass the id on as text, the other record targets as a number. The spread row
  // at the end lists numbers without an entry in the target table, including 0 and -1, which must
  // open nothing.
  it.each<[number, NavigationRecord[]]>([
    [1, push('/Activity/ActivityDetailScreen', { id: '7', title: '' })],
    [2, push('WebviewScreen', { url: 'https://h5.example/page', title: '标题', pageName: null })],
    [4, push('/QA/PersonalDetailScreen', { id: '7' })],
    [6, push('/MyScreeen/MyActivityScreen')],
    [7, push('/QA/PersonalDetailScreen', { id: '7' })],
    [8, push('/Game/GameDetailScreen', { title: '一起玩', showFav: true, showShare: true, id: 7 })],
    [11, push('/video/childcare/detail', video(7, 3))],
    [13, push('/video/seires/', video(7, 1))],
    [14, push('/video/selfcheck/detail', video(7, 1))],
    [15, push('/video/seires/detail', video(7, 1))],
    [17, push('/article/detail', { targetId: 7, title: '育儿知识', showFav: true, showShare: true })],
    [18, push('/Search/QADetailScreen', { id: 7, title: '专家问答' })],
    [29, push('/BroadcastDetailScreen', { targetId: 7 })],
    [32, push('/Person/AuthScreen')],
    [37, push('/Person/BabyInfoScreen', { targetId: 7, canDelete: false })],
    [38, push('/member/childlist')],
    [41, push('/article/mypoint')],
    [42, push('/Special/DayActivityScreen', { targetId: 7, title: '标题' })],
    ...[0, 5, 9, 10, 19, 28, 34, 35, 39, 40, 43, -1].map((type): [number, NavigationRecord[]] => [type, []]),
  ])('type %p opens %j', (type, expected) => {
    // All rows get the same url, id and title, so the expected params show which of them a target
    // uses: type 1 drops the title for an empty one, and type 17 puts a fixed title in its place.
    goto(type, 'https://h5.example/page', 7, '标题');
    expect(actions).toEqual(expected);
  });

  // Types 30 and 31 share one helper, which tells them apart by the type passed as its first
  // argument.
  it.each([
    [12, 'gotoPlayScreen', [7]],
    [16, 'gotoCommentScreen', [7]],
    [30, 'gotoWeekScreen', [30, '标题', 'https://h5.example/page']],
    [31, 'gotoWeekScreen', [31, '标题', 'https://h5.example/page']],
    [33, 'gotoThirdActivity', ['https://h5.example/page', 7]],
  ])('type %p asks the backend first through %s', (type, helper, args) => {
    goto(type, 'https://h5.example/page', 7, '标题');
    expect(fetching[helper]).toHaveBeenCalledWith(...args);
  });

  // The last column is the number of pushes expected. An address comes from outside the app, so a
  // script or file address must not reach the web view.
  it.each([
    ['without a title, leaving the page its loading title', 'https://h5.example/page', undefined, 1],
    ['not for a script address', 'javascript:alert(document.cookie)', '标题', 0],
    ['not for a file address', 'file:///data/data/app/shared_prefs.xml', '标题', 0],
    ['not without an address', undefined, '标题', 0],
  ])('type 2 opens the web page %s', (_case, url, title, pushes) => {
    goto(2, url, undefined, title);
    expect(actions).toEqual(pushes ? push('WebviewScreen', { url, title: undefined, pageName: null }) : []);
  });

  it('does nothing without a type', () => {
    goto(undefined, 'https://h5.example/page', 7, '标题');
    expect(actions).toEqual([]);
  });

  // The id is checked before the target's function runs, so 12, 16 and 33 must not even ask the
  // backend. Type 33 gets 'x' as its url here, which leaves the absent id as the sole reason to
  // stop.
  it.each([1, 4, 8, 11, 12, 16, 17, 29, 33, 37, 42])(
    'type %p needs an id: without one nothing opens',
    (type) => {
      goto(type, 'x', undefined, '标题');
      expect(actions).toEqual([]);
      Object.values(fetching).forEach((helper) => expect(helper).not.toHaveBeenCalled());
    },
  );

  // These targets ignore url, id and title, so goto opens them with all three undefined.
  it.each([6, 32, 38, 41])('type %p opens without an id', (type) => {
    goto(type, undefined, undefined, undefined);
    expect(actions).toHaveLength(1);
  });

  it.each([11, 13, 14, 15])('video type %p with isReplace replaces the top screen', (type) => {
    goto(type, undefined, 7, undefined, { isReplace: true });
    goto(type, undefined, 7, undefined);
    // The second call leaves the option out and must push, which covers the default of false.
    expect(actions.map((action) => action.type)).toEqual(['REPLACE', 'PUSH']);
  });

  it('other types ignore isReplace', () => {
    goto(1, undefined, 7, undefined, { isReplace: true });
    expect(actions[0].type).toBe('PUSH');
  });

  // A tab switch goes through the controller and not the root navigator, so no navigation action
  // is recorded.
  it.each([3, 36])('type %p switches to the tab named by url', (type) => {
    goto(type, 'PersonScreen', undefined, undefined);
    expect(tabController.jumpTo).toHaveBeenCalledWith('PersonScreen');
    expect(actions).toEqual([]);
  });

  // The controller is still registered here; the missing name in tab_info alone stops the switch.
  it('a tab name the settings do not list switches nothing', () => {
    session.systemModel = SystemModel.fromJson({ tab_info: ['HomeScreen', 'QAScreen'] });
    goto(3, 'PersonScreen', undefined, undefined);
    expect(tabController.jumpTo).not.toHaveBeenCalled();
  });
});

describe('tab switching', () => {
  // The index counts from zero: 3 picks the fourth name, DistrictScreen.
  it('goTabPage selects the tab at the index of the settings', () => {
    goTabPage(3);
    expect(tabController.jumpTo).toHaveBeenCalledWith('DistrictScreen');
  });

  // Five tabs have the indexes 0 to 4, so 5 is the first one past the end.
  it.each([
    ['an index beyond the list', () => goTabPage(5)],
    ['no tab name', () => gotoTabPage(undefined)],
  ])('%s switches nothing', (_case, switchTab) => {
    switchTab();
    expect(tabController.jumpTo).not.toHaveBeenCalled();
  });

  it('without a registered tab shell nothing happens', () => {
    session.tabController = undefined;
    expect(() => gotoTabPage('QAScreen')).not.toThrow();
  });
});
