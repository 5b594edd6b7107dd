/*
 * Checks the channel handler as a pure mapping from a message to an action value, so no web view
 * or navigation is needed. Most cases go through `act`, which supplies a session with an article
 * filter, and compare the whole action returned. Separate tables cover the message types, the two
 * target numberings of "pageJump" and "pointTaskPage", and the share messages, where part of the
 * result outlives unreadable data. The last group covers the step before, turning message text
 * into an object.
 */
import { CommentType } from '../../route/route_arguments';
import { ShareContentType } from '../../sdk/share_sdk';
import { type ChannelAction, channelAction, decodeChannelMessage } from './channel_handler';

/**
 * An https address, so it passes the web address check; the jump tests also use it as a tab name,
 * where no check applies.
 */
const PAGE = 'https://h5.example/h5/h5/task.html';
/**
 * Channel videos open with sharing off, unlike those opened from a list row.
 */
const video = (targetId: number, videoType: number) => ({
  targetId,
  videoType,
  flag: false,
  showShare: false,
});
/**
 * Mirrors the handler's own default: the page is told of the return unless a case says otherwise,
 * as the picture and reward screens do.
 */
const opens = (route: string, params?: object, returnNotified = true): ChannelAction => ({
  kind: 'open',
  route,
  params: params as never,
  returnNotified,
});
const NONE: ChannelAction = { kind: 'none' };
/**
 * The title is a constant of the handler; an article message supplies just the id.
 */
const ARTICLE = { targetId: 5, title: '育儿知识', showFav: true, showShare: true };
const BROADCAST = { targetId: 8, pageName: '/Broadcast/BroadcastDetailScreen' };
/**
 * Reaches the article list route unchanged as its parameters.
 */
const articleFilter = { wzfl: [], nlfl: [], wzbq: [] };

/**
 * Always passes a session with the filter; the case without one calls channelAction directly.
 */
const act = (type: string, data?: unknown) => channelAction({ type, data }, { articleFilter });

describe('channel messages', () => {
  // Most types that need an id or address yield no action without it, but "broadcastDetail" opens
  // even with no id. The page types accept http and https alone, whatever the letter case of
  // another scheme. "toString" is in the table because a plain lookup would find the method every
  // object inherits; the handler accepts own keys only.
  it.each<[string, unknown, ChannelAction]>([
    ['videoDetail', { id: 3 }, opens('/video/selfcheck/detail', video(3, 1))],
    ['videoDetail', {}, NONE],
    [
      'webDetail',
      { url: PAGE, title: '任务' },
      opens('WebviewScreen', { url: PAGE, title: '任务', pageName: null }),
    ],
    ['webDetail', { title: '任务' }, NONE],
    ['webDetail', { url: 'javascript:alert(1)' }, NONE],
    ['webDetail', { url: 'file:///data/app.db' }, NONE],
    ['webPageDetail', { url: 'intent://scan#Intent;end' }, NONE],
    ['pageJump', { target_type: 2, jump_url: 'JAVASCRIPT:alert(1)' }, NONE],
    ['pointTaskPage', { target_type: 10, jump_url: 'data:text/html,<script>1</script>' }, NONE],
    ['videoList', undefined, opens('/VideoListScreen')],
    ['activityDetail', { id: 12 }, opens('/Activity/ActivityDetailScreen', { id: '12', title: '' })],
    ['activityDetail', {}, NONE],
    [
      'imageDetail',
      { url: PAGE },
      opens('NinePicture', { pictures: [PAGE], index: 0, pageName: null }, false),
    ],
    ['imageDetail', {}, NONE],
    [
      'rewardDetail',
      { url: PAGE, title: '奖励', bgcolor: 'ffffff' },
      opens('/Home/ShareImage', { url: PAGE, title: '奖励', bgcolor: 'ffffff' }, false),
    ],
    ['rewardDetail', { title: '奖励' }, NONE],
    ['articleDetail', { id: 5 }, opens('/article/detail', ARTICLE)],
    ['articleDetail', {}, NONE],
    ['playDetail', { id: 4 }, { kind: 'playWays', gameId: 4 }],
    [
      'commentDetail',
      {
        commenttype: 2,
        commentid: 9,
        owntype: 2,
        contenttype: 1,
        showOrgType: 1,
        title: 'T',
        head: 'H',
        commenttext: 'C',
      },
      opens('/Comment/CommentListScreen', {
        ownType: CommentType.my,
        title: 'T',
        head: 'H',
        type: 2,
        id: 9,
        contentType: 1,
        commentText: 'C',
        showOrgType: 1,
      }),
    ],
    ['commentDetail', { commenttype: 2, owntype: 2 }, NONE],
    ['closeWindow', undefined, { kind: 'close' }],
    [
      'webPageDetail',
      { url: PAGE, title: 'P' },
      opens('WebviewScreen', { url: PAGE, title: 'P', pageName: null }),
    ],
    ['webPageDetail', { title: 'P' }, NONE],
    ['seriesVideoDetail', { id: 6 }, opens('/video/seires/', video(6, 1))],
    ['seriesVideoDetail', {}, NONE],
    ['singleVideoDetail', { id: 7 }, opens('/video/childcare/detail', video(7, 3))],
    ['singleVideoDetail', {}, NONE],
    [
      'thirdAuthNotify',
      { child_id: 1, result: 3 },
      { kind: 'authFinish', json: '{"child_id":1,"result":3}' },
    ],
    ['thirdAuthNotify', undefined, { kind: 'authFinish', json: 'null' }],
    ['broadcastDetail', { id: 8 }, opens('/BroadcastDetailScreen', BROADCAST)],
    ['broadcastDetail', {}, opens('/BroadcastDetailScreen', { ...BROADCAST, targetId: undefined })],
    [
      'appFuncJump',
      { target_type: 17, target_id: 5, jump_url: 'u', jump_title: 't' },
      { kind: 'goto', type: 17, id: 5, url: 'u', title: 't' },
    ],
    [
      'setShareData',
      { coverurl: 'c', introduce: 'i', title: 't', shareurl: 's', shareid: 'r', shareType: 2, targetId: 4 },
      {
        kind: 'shareData',
        model: {
          coverurl: 'c',
          introduce: 'i',
          title: 't',
          shareurl: 's',
          shareid: 'r',
          shareType: 2,
          targetId: 4,
        },
      },
    ],
    ['getUserJwt', undefined, NONE],
    ['setappinfo', { version: 1 }, NONE],
    ['noSuchType', { id: 1 }, NONE],
    ['toString', undefined, NONE],
  ])('%s %j', (type, data, expected) => {
    // toEqual treats an undefined property as a missing one, so routes expected without params
    // match actions whose params are undefined.
    expect(act(type, data)).toEqual(expected);
  });

  // Numeric text and fractions are not accepted as integers. For "shareAction" the id itself is
  // unreadable here, so that first read throws and channelAction turns it into no action, rather
  // than a share without an id.
  it.each<[string, unknown]>([
    ['videoDetail', { id: '3' }],
    ['videoDetail', { id: 3.5 }],
    ['webDetail', { url: 1 }],
    ['pageJump', { target_type: '2' }],
    ['setShareData', { targetId: '4' }],
    ['shareAction', { actionId: 7 }],
    ['articleDetail', undefined],
    ['commentDetail', 'not an object'],
  ])('%s with %j of the wrong type does nothing', (type, data) => {
    expect(act(type, data)).toEqual(NONE);
  });
});

describe('"pageJump" targets', () => {
  // The id is optional so that rows can show which targets need one.
  const jump = (target_type: number, target_id?: number) =>
    act('pageJump', { target_type, target_id, jump_url: PAGE, jump_title: '标题' });

  // The numbering belongs to "pageJump" alone: 5 opens nothing here but is the article list in
  // "pointTaskPage". Targets 14 and 13 both pass video type 1 and differ in route, while 11 passes
  // type 3. Activity ids become text, so 12 arrives as '12'. For 3 and 36 the address field
  // carries the tab name.
  it.each<[number, number | undefined, ChannelAction]>([
    [2, undefined, opens('WebviewScreen', { url: PAGE, title: '标题', pageName: null })],
    [14, 3, opens('/video/selfcheck/detail', video(3, 1))],
    [14, undefined, NONE],
    [1, 12, opens('/Activity/ActivityDetailScreen', { id: '12', title: '' })],
    [1, undefined, NONE],
    [29, 8, opens('/BroadcastDetailScreen', BROADCAST)],
    [17, 5, opens('/article/detail', ARTICLE)],
    [13, 6, opens('/video/seires/', video(6, 1))],
    [11, 7, opens('/video/childcare/detail', video(7, 3))],
    [11, undefined, NONE],
    [3, undefined, { kind: 'closeThenTab', tabName: PAGE }],
    [36, undefined, { kind: 'closeThenTab', tabName: PAGE }],
    [42, 2, opens('/Special/DayActivityScreen', { targetId: 2, title: '标题' })],
    [42, undefined, NONE],
    [5, 1, NONE],
  ])('target type %i (id %s)', (type, id, expected) => {
    expect(jump(type, id)).toEqual(expected);
  });
});

describe('"pointTaskPage" targets', () => {
  // Sends no id, because these targets do not read one.
  const task = (target_type: number) =>
    act('pointTaskPage', { target_type, jump_url: PAGE, jump_title: '任务' });

  // Targets 1 to 4 are tabs counted from one, while the index counts from zero: 1 gives 0 and 4
  // gives 3. Target 10 names its page, where the other web page messages leave the name null.
  it.each<[number, ChannelAction]>([
    [1, { kind: 'closeThenTabIndex', index: 0 }],
    [4, { kind: 'closeThenTabIndex', index: 3 }],
    [5, opens('/article/list', articleFilter)],
    [6, opens('/GameScreen')],
    [8, opens('/WeekScreen', { jumpToAssess: false, targetWeek: -1, showResult: 0, keepResult: 0 })],
    [9, opens('/ChildcareVideoScreen')],
    [10, opens('WebviewScreen', { url: PAGE, title: '任务', pageName: '/WebViewScreen' })],
    [7, NONE],
    [11, NONE],
  ])('target type %i', (type, expected) => {
    expect(task(type)).toEqual(expected);
  });

  // Without a session argument the filter is undefined, so the list is not opened with missing
  // categories.
  it('opens no article list while no home page is cached', () => {
    expect(channelAction({ type: 'pointTaskPage', data: { target_type: 5 } })).toEqual(NONE);
  });
});

describe('"shareAction"', () => {
  // An undefined introduction reads as an absent key, not as a wrong type, so the other fields are
  // still read.
  const share = (introduce: string | undefined) =>
    act('shareAction', {
      coverurl: 'https://img.example/c.png',
      introduce,
      title: '分享',
      shareurl: PAGE,
      shareid: 'rec-1',
      targetId: '9',
      actionId: '7',
      shareType: 6,
    });

  // The two lengths sit on either side of the limit: 50 passes whole, and 51 loses its last
  // character with no ellipsis added.
  it.each([
    [50, 50],
    [51, 50],
  ])('an introduction of %i characters is shared as %i', (length, shared) => {
    const action = share('育'.repeat(length));
    // toMatchObject leaves the content out of this comparison; it is compared in full below.
    expect(action).toMatchObject({
      kind: 'share',
      actionId: '7',
      shareType: 6,
      targetId: '9',
      shareRecordsId: 'rec-1',
    });
    // The kind test narrows the union so that `content` can be read. Any other kind would yield
    // false and fail the comparison. The cover fills both image fields, and the page address both
    // link fields.
    expect(action.kind === 'share' && action.content).toEqual({
      contentType: ShareContentType.webpage,
      title: '分享',
      text: '育'.repeat(shared),
      images: ['https://img.example/c.png'],
      imageUrl: 'https://img.example/c.png',
      url: PAGE,
      titleUrl: PAGE,
    });
  });

  // The fields beside the content survive here, since the message as a whole was readable.
  it('keeps the action id but shares nothing without an introduction', () => {
    expect(share(undefined)).toEqual({
      kind: 'share',
      actionId: '7',
      shareType: 6,
      targetId: '9',
      shareRecordsId: 'rec-1',
    });
  });

  // The id is read on its own before the full message. When the full read fails, only that id is
  // returned, so even a valid share type or target id is dropped. A message without an id still
  // gives a share action, with the id undefined.
  it.each([
    ['a wrong-typed share type', { shareType: '6', actionId: '7', introduce: '育' }, '7'],
    ['a wrong-typed target id', { targetId: 9, actionId: '7', introduce: '育' }, '7'],
    ['no action id', { shareType: '6' }, undefined],
  ])('keeps the action id but shares nothing with %s', (_case, data, actionId) => {
    expect(act('shareAction', data)).toEqual({ kind: 'share', actionId });
  });

  // This message fills the share model straight from its data and does not pass through the step
  // that cuts to 50, so all 60 characters remain.
  it('hands the introduction over uncut in "setShareData"', () => {
    const action = act('setShareData', { introduce: '育'.repeat(60) });
    expect(action.kind === 'shareData' && action.model.introduce).toHaveLength(60);
  });
});

describe('decodeChannelMessage', () => {
  // The first text makes the parser throw. The others are valid JSON but not plain objects; null
  // and arrays need checks of their own because typeof reports "object" for both.
  it.each(['not json', '[1]', '"text"', 'null', '3'])('reads %j as no message', (text) => {
    expect(decodeChannelMessage(text)).toBeUndefined();
  });

  // Decoding does not look at the type key; channelAction decides whether it is known.
  it('reads a JSON object', () => {
    expect(decodeChannelMessage('{"type":"closeWindow"}')).toEqual({ type: 'closeWindow' });
  });
});
