/*
 * Runs the jumps that ask the backend first, with requests going to the fixture backend and the
 * resulting navigation recorded in `actions`. A test either uses the fixture's own reply, replaces
 * it through `answer`, or makes the transport fail. Toast and NetworkTips are mocked separately
 * because the kind of failure decides which one speaks: a refusal's message goes to Toast, while
 * an unreadable reply shows a network tip. Each jump is awaited, since navigation happens after
 * the reply.
 */
import { failTransport, fixture } from '../../../dev/jest_fixture';
import { SEED } from '../../../dev/seed_ids';
import { installInterceptor } from '../http/http_interceptor';
import {
  gotoCommentScreen,
  gotoPlayScreen,
  gotoThirdActivity,
  gotoWeekScreen,
} from './navigation_helpers_fetch';
import { type NavigationRecord, recordNavigation } from './testing/navigation_helpers_test_support';
import { session } from '../session/session';
import { resetSession } from '../session/testing/reset_session';
import { NetworkTips } from '../overlay/network_tips';
import { Toast } from '../overlay/toast';

jest.mock('../overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));
jest.mock('../overlay/toast', () => ({ Toast: { show: jest.fn() } }));

const WEEK = '/week_watching/checkWeekRight';
const COMMENT = '/comment/MessageInfo';
const GAME = '/game_article/GameInfo';
const THIRD = '/event/thirdEventId';
const PAGE = 'https://h5.example/week';

let actions: NavigationRecord[];
/**
 * Limited to one use, so the replaced reply does not stay in force for later requests to the
 * route.
 */
const answer = (route: string, body: unknown) => fixture.addFault({ route, body, times: 1 });
/**
 * Any reply with code 0 counts as success in these tests; code 1 with a message stands for the
 * backend saying no.
 */
const refusal = (msg: string) => ({ code: 1, msg, data: null });

beforeAll(installInterceptor);
beforeEach(() => {
  resetSession();
  // Set after the reset, because the request bodies checked below must carry this uid.
  session.uid = SEED.memberUid;
  actions = recordNavigation();
});

describe('gotoWeekScreen', () => {
  // The week comes from the reply, not from the link: assess_week 12 becomes targetWeek 12, and
  // the title and address are left unused.
  it('type 31 opens the weekly screen on the assessment week of the reply', async () => {
    answer(WEEK, { code: 0, msg: '', data: { assess_week: 12 } });
    await gotoWeekScreen(31, '周报', PAGE);
    expect(fixture.requests(WEEK)[0].body).toEqual({ uid: SEED.memberUid });
    expect(actions).toEqual([
      {
        type: 'PUSH',
        name: '/WeekScreen',
        params: { jumpToAssess: true, targetWeek: 12, showResult: 0, keepResult: 0 },
      },
    ]);
  });

  it('type 30 opens the plain weekly route, whatever the reply carries', async () => {
    await gotoWeekScreen(30, '周报', PAGE);
    expect(actions).toEqual([{ type: 'PUSH', name: '/WeekScreen', params: undefined }]);
  });

  // Being refused is an ordinary outcome for this jump: the link's own address is the fallback,
  // and the refusal message is not shown.
  it.each([
    ['with an address opens it as a web page', PAGE, [{ url: PAGE, title: '周报', pageName: null }]],
    ['without an address opens nothing', undefined, []],
  ])('a refusal %s', async (_case, url, pages) => {
    answer(WEEK, refusal('无权限'));
    await gotoWeekScreen(31, '周报', url);
    expect(actions.map((action) => action.params)).toEqual(pages);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // Both rows pass an address, yet the fallback must stay closed: it is meant for a refusal, not
  // for a failed or unreadable reply. The text '12' is rejected and not converted to 12.
  it.each([
    ['no answer', () => failTransport(WEEK), '网络不给力~'],
    [
      'an assessment week of the wrong type',
      () => answer(WEEK, { code: 0, msg: '', data: { assess_week: '12' } }),
      '出错啦~',
    ],
  ])('%s opens nothing, not even the fallback page, and shows its tip', async (_case, arrange, tip) => {
    arrange();
    await gotoWeekScreen(31, '周报', PAGE);
    expect(actions).toEqual([]);
    // Comparing the whole call list also proves that the tip appears exactly once.
    expect(jest.mocked(NetworkTips.show).mock.calls).toEqual([[tip]]);
  });
});

describe('gotoCommentScreen', () => {
  // The id opened is that of the commented object, 1, and not the comment's own 801, which serves
  // just to look the object up.
  it('opens every comment of the object the comment belongs to', async () => {
    await gotoCommentScreen(801);
    expect(fixture.requests(COMMENT)[0].body).toEqual({ uid: SEED.memberUid, comment_id: 801 });
    expect(actions).toEqual([
      {
        type: 'PUSH',
        name: '/Comment/CommentListScreen',
        params: { ownType: 'all', title: '评论', head: '全部评论', type: 1, id: 1, showOrgType: 0 },
      },
    ]);
  });

  it('a refusal shows its message and opens nothing', async () => {
    await gotoCommentScreen(999);
    expect(Toast.show).toHaveBeenCalledWith('评论不存在');
    expect(actions).toEqual([]);
  });

  // The jump adds no Toast of its own when the request times out.
  it('no answer opens nothing and shows no message of its own', async () => {
    failTransport(COMMENT, 'timeout');
    await gotoCommentScreen(801);
    expect(actions).toEqual([]);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('gotoPlayScreen', () => {
  it('opens all play ways of the game that holds the play way', async () => {
    await gotoPlayScreen(6011);
    // The game is not known yet, so game_id goes out as 0 and the play way's id finds it; the
    // reply names game 601.
    expect(fixture.requests(GAME)[0].body).toEqual({ uid: SEED.memberUid, game_id: 0, playway_id: 6011 });
    expect(actions).toHaveLength(1);
    expect(actions[0]).toMatchObject({
      name: '/Game/PlayWayListScreen',
      params: { game: { id: 601, title: '小手抓抓乐' }, playType: 'all' },
    });
  });

  it('a refusal shows its message', async () => {
    await gotoPlayScreen(99990);
    expect(Toast.show).toHaveBeenCalledWith('游戏不存在');
    expect(actions).toEqual([]);
  });
});

// Code 0 alone is not enough to navigate. The comment list needs both the object's id and its
// type, so a row lacking either, or holding null for the type, is turned down; the play-way rows
// all lack a game id.
describe('a jump whose reply says code 0 but holds no record to open', () => {
  const hollow = (data: unknown) => ({ code: 0, msg: '', data });
  it.each([
    ['comment list', {}, COMMENT, () => gotoCommentScreen(801)],
    ['comment list', null, COMMENT, () => gotoCommentScreen(801)],
    ['comment list', { title: '评论', head: '全部评论' }, COMMENT, () => gotoCommentScreen(801)],
    ['comment list', { comment_type: 1, title: '评论' }, COMMENT, () => gotoCommentScreen(801)],
    ['comment list', { comment_id: 1, comment_type: null }, COMMENT, () => gotoCommentScreen(801)],
    ['play-way list', {}, GAME, () => gotoPlayScreen(6011)],
    ['play-way list', null, GAME, () => gotoPlayScreen(6011)],
    ['play-way list', { title: '小手抓抓乐', playway_nums: 3 }, GAME, () => gotoPlayScreen(6011)],
  ])('opens no %s for the record %j and shows the error tip', async (_screen, data, route, jump) => {
    answer(route, hollow(data));
    await jump();
    expect(actions).toEqual([]);
    // The reply carries an empty message, so there is nothing for Toast to show and the general
    // error tip appears in its place.
    expect(jest.mocked(NetworkTips.show).mock.calls).toEqual([['出错啦~']]);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('gotoThirdActivity', () => {
  it("opens the app's own activity for the outside event", async () => {
    await gotoThirdActivity('wx', 8101);
    // The numeric id 8101 is sent as text, with the first argument as the event's source type. The
    // activity opened is the app's own 101, taken from the reply.
    expect(fixture.requests(THIRD)[0].body).toMatchObject({ event_id: '8101', event_src_type: 'wx' });
    expect(actions).toEqual([
      { type: 'PUSH', name: '/Activity/ActivityDetailScreen', params: { id: '101', title: '' } },
    ]);
  });

  // An event id of -1 or 0 means no matching activity even with code 0. All four outcomes end in
  // the same message, including a failed transport, for which gotoCommentScreen shows no Toast.
  it.each([
    ['answers -1', () => answer(THIRD, { code: 0, msg: '', data: { event_id: -1 } })],
    ['answers 0', () => answer(THIRD, { code: 0, msg: '', data: { event_id: 0 } })],
    ['refuses', () => answer(THIRD, refusal('活动不存在'))],
    ['does not answer', () => failTransport(THIRD)],
  ])('shows "活动不存在" when the backend %s', async (_case, arrange) => {
    arrange();
    await gotoThirdActivity('wx', 8101);
    expect(Toast.show).toHaveBeenCalledWith('活动不存在');
    expect(actions).toEqual([]);
  });
});
