/*
 * Drives the game detail screen through the real route table against a fixture backend. The tests
 * open a game by id, press its controls, and check the requests, toasts, share arguments and route
 * stack that follow. Seeded games serve the plain cases, while a one-time scripted answer replaces
 * the reply where particular fields or a failure are needed. Such an answer must be scripted
 * before the request it is meant for, which for game info means before the screen opens.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fixture } from '../../../dev/jest_fixture';
import { SEED } from '../../../dev/seed_ids';
import { PlayType } from '../../route/route_arguments';
import { RouteNames } from '../../route/route_names';
import { installInterceptor } from '../../utils/http/http_interceptor';
import { navigationRef } from '../../utils/navigation/navigation_ref';
import { session } from '../../utils/session/session';
import { Toast } from '../../utils/overlay/toast';
import { showShareMenu } from '../../widgets/share/share_menu';
import { layOutList, settleList } from '../../widgets/comment/testing/post_list_driver';
import { renderRoute } from '../person/testing/route_table_harness';
import { routeNames, settle, topParams } from '../person/testing/sign_in_harness';

jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));
jest.mock('../../widgets/share/share_menu', () => ({ showShareMenu: jest.fn() }));
// The player view as a stand-in that hands over its player and shows whether it would start by itself.
const mockPlayer = { pause: jest.fn() };
// Jest lifts this call above the imports, so the factory loads React itself. It may refer to
// `mockPlayer` because of the "mock" prefix, and reads it only when the effect runs, after the
// constant has been set.
jest.mock('../../widgets/video/video', () => {
  const { useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    Video: ({ autoPlay, onController }: { autoPlay: boolean; onController: (given: unknown) => void }) => {
      // The player is handed over after mounting, so the screen holds a controller by the time a
      // test makes it pause.
      useEffect(() => {
        onController(mockPlayer);
      }, [onController]);
      // The text mirrors the `autoPlay` prop of the current render, which lets a test read the
      // screen's decision without a real player.
      return <Text testID="network_video">{autoPlay ? 'autoplay' : 'paused'}</Text>;
    },
  };
});
jest.mock('../../widgets/refresh/pull_gesture', () =>
  jest.requireActual('../../widgets/refresh/pull_gesture.web'),
);

const GAME_INFO = '/game_article/GameInfo';
const COLLECTION = '/common/userCollection';
const WEB_GAME = 601;
const VIDEO_GAME = 602;

// Installed once for the whole file, since the interceptor is shared by the requests of these
// tests.
beforeAll(installInterceptor);
beforeEach(() => {
  // The member's id is set before each test because the expected request bodies carry it as `uid`.
  session.uid = SEED.memberUid;
  jest.spyOn(Toast, 'show');
});
// Puts the real `Toast.show` back, so the spy made for the next test starts without the calls of
// this one.
afterEach(() => jest.restoreAllMocks());

async function openGame(id: number) {
  await renderRoute(RouteNames.gameDetail, { title: '亲子游戏', showFav: true, showShare: true, id });
}

/** Answers the game's request once with these fields in place of the game's own. */
function answerGame(fields: Record<string, unknown>) {
  // The given fields are spread after the default id, so a case can override it, as the one
  // answering with id 699 does.
  fixture.addFault({
    route: GAME_INFO,
    times: 1,
    body: { code: 0, msg: '', data: { id: WEB_GAME, ...fields } },
  });
}

/**
 * Searches inside the screen's body only, which leaves out the app bar with its title and its
 * favourite and share buttons.
 */
const page = () => within(screen.getByTestId('game_detail_screen'));
const favourite = () => screen.getByTestId('game_fav').props.accessibilityState.selected as boolean;

describe('a web game', () => {
  it('loads the game by the given id and shows its page with the bar that shares a play way', async () => {
    await openGame(WEB_GAME);
    expect(fixture.requests(GAME_INFO)[0].body).toEqual({ uid: SEED.memberUid, game_id: WEB_GAME });
    expect(screen.getByText('亲子游戏')).toBeTruthy();
    expect(page().getByText('分享我的玩法')).toBeTruthy();
  });

  it.each([
    ['a web game without a page', { content_type: 1, gameurl: '' }],
    ['a game of an unknown kind', { content_type: 3, gameurl: 'https://h5.example/g.html' }],
  ])('%s shows an empty body under a working app bar', async (_case, fields) => {
    // Scripted before opening, because the screen asks for the game as soon as it mounts.
    answerGame(fields);
    await openGame(WEB_GAME);
    expect(page().queryByText('分享我的玩法')).toBeNull();
    // The share button works here because a game did load; only its body has nothing to show.
    fireEvent.press(screen.getByTestId('game_share'));
    expect(showShareMenu).toHaveBeenCalled();
  });

  it('collects and uncollects the game it was opened with, by the toast of each reply', async () => {
    // A reply naming another game: the request still names the one asked for.
    answerGame({ id: 699, content_type: 1, gameurl: 'https://h5.example/g.html', is_collection: 0 });
    await openGame(WEB_GAME);
    fireEvent.press(screen.getByTestId('game_fav'));
    await settle();
    fireEvent.press(screen.getByTestId('game_fav'));
    await settle();
    // Starting from `is_collection: 0`, the first press sends action 2 to add and the second sends
    // action 1 to remove. Both name 601, the id the screen was opened with, and not 699 from the
    // reply.
    expect(fixture.requests(COLLECTION).map(({ body }) => body)).toEqual([
      { uid: SEED.memberUid, collection_type: 2, collection_id: WEB_GAME, collection_action: 2 },
      { uid: SEED.memberUid, collection_type: 2, collection_id: WEB_GAME, collection_action: 1 },
    ]);
    expect(jest.mocked(Toast.show).mock.calls).toEqual([['收藏成功'], ['取消收藏成功']]);
    expect(favourite()).toBe(false);
  });

  it('keeps the icon when the backend refuses, and toasts its message', async () => {
    await openGame(WEB_GAME);
    // Added after the game has loaded; code 1 makes the backend's reply a refusal although the
    // request itself went through.
    fixture.addFault({ route: COLLECTION, times: 1, body: { code: 1, msg: '操作太频繁', data: null } });
    fireEvent.press(screen.getByTestId('game_fav'));
    await settle();
    expect(Toast.show).toHaveBeenCalledWith('操作太频繁');
    // The icon changes only on an accepted reply, so a refusal has nothing to roll back.
    expect(favourite()).toBe(false);
  });

  // The two lengths sit on either side of the limit: 50 characters pass whole, and 51 lose the
  // last one. The screen passes the full introduction on, so the cut is made while the share
  // content is built.
  it.each([
    [50, 50],
    [51, 50],
  ])('shares an introduction of %i characters as its first %i', async (length, shared) => {
    const introduce = '玩'.repeat(length);
    answerGame({ content_type: 1, title: '小手抓抓乐', introduce, cover: 'c.png', gameurl_share: 's.html' });
    await openGame(WEB_GAME);
    fireEvent.press(screen.getByTestId('game_share'));
    expect(showShareMenu).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '小手抓抓乐',
        text: '玩'.repeat(shared),
        url: 's.html',
        imageUrl: 'c.png',
      }),
      8,
      WEB_GAME,
      undefined,
    );
  });
});

describe('a game that fails to load', () => {
  it.each([
    [
      'refused',
      () => fixture.addFault({ route: GAME_INFO, times: 1, body: { code: 1, msg: '游戏不存在' } }),
      '游戏不存在',
    ],
    [
      'unreadable',
      () => fixture.addFault({ route: GAME_INFO, times: 1, body: 'not json' }),
      '页面加载失败，请稍后再试',
    ],
  ])('when %s shows the failure page, then the game on retry', async (_case, fault, message) => {
    // The fault applies once, so the first load fails and the retry further down receives the
    // seeded game.
    fault();
    await openGame(WEB_GAME);
    expect(screen.getByText(message)).toBeTruthy();
    // No game is held after a failed load, so the press ends in the "not loaded" toast before any
    // collection request is made.
    fireEvent.press(screen.getByTestId('game_fav'));
    expect(Toast.show).toHaveBeenCalledWith('错误操作，文章未加载完成');

    // The retry loads again within the same mounted screen, and the page must replace the failure
    // view once the reply arrives.
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(page().getByText('分享我的玩法')).toBeTruthy();
  });
});

describe('a video game', () => {
  it('shows its introduction as a document, then its featured play ways', async () => {
    await openGame(VIDEO_GAME);
    expect(screen.getByTestId('network_video')).toBeTruthy();
    // A document without scripts or channel.
    expect(screen.getByTestId('play_introduce_page').props).toMatchObject({
      source: { uri: expect.stringContaining('/h5/game/introduce.html') },
      javaScriptEnabled: false,
    });
    // Without a message handler the introduction page has no way to call back into the app.
    expect(screen.getByTestId('play_introduce_page').props.onMessage).toBeUndefined();
    fireEvent.press(screen.getByText('玩法分享'));
    layOutList();
    await settleList();
    expect(screen.getByText('精选玩法(3)')).toBeTruthy();
  });

  // Two effects are told apart: the running player is paused through its controller, and
  // `autoPlay` turns false so that later renders do not start the video. The share bar triggers
  // both.
  it('stays paused after the play ways have paused it, through a rebuild', async () => {
    await openGame(VIDEO_GAME);
    expect(screen.getByTestId('network_video')).toHaveTextContent('autoplay');
    fireEvent.press(screen.getByText('玩法分享'));
    layOutList();
    await settleList();
    fireEvent.press(screen.getByTestId('play_way_share_bar'));
    await settle();
    // Exactly one pause is expected for one press, even though the press also opens another route.
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
    expect(routeNames().at(-1)).toBe(RouteNames.gamePlayWayShare);

    navigationRef.goBack();
    await settle();
    // Returning to the introduction tab renders the screen's content again, which is where a
    // forgotten `autoPlay` would show up as "autoplay".
    fireEvent.press(screen.getByText('简介'));
    expect(screen.getByTestId('network_video')).toHaveTextContent('paused');
  });
});

describe('a play way shared from the detail', () => {
  it("replaces the confirmation by the member's own play ways, above the game", async () => {
    await openGame(WEB_GAME);
    fireEvent.press(page().getByText('分享我的玩法'));
    await settle();
    expect(routeNames().at(-1)).toBe(RouteNames.gamePlayway);
    // The flag tells the play way form that it was opened from the detail, and the confirmation
    // below leads to a stack that fits this origin.
    expect(topParams()).toMatchObject({ game: { id: WEB_GAME }, fromDetail: true });

    fireEvent.changeText(screen.getByTestId('post_text'), '我们用彩色纸杯代替了积木');
    fireEvent.press(screen.getByTestId('post_submit'));
    await settle();
    fireEvent.press(screen.getByText('确认'));
    await settle();
    // The form's route is gone from the stack: the member's list has taken its place directly
    // above the game.
    expect(routeNames()).toEqual(['app', RouteNames.gameDetail, RouteNames.playWayList]);
    expect(topParams()).toMatchObject({ game: { id: WEB_GAME }, playType: PlayType.my, pageName: null });

    // Going back once must reach the game itself, which shows that neither the form nor its
    // confirmation is left underneath.
    navigationRef.goBack();
    await settle();
    expect(routeNames()).toEqual(['app', RouteNames.gameDetail]);
  });
});
