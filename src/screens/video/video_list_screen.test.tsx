/*
 * Tests the micro-video screen: the recommended video on top and, below it, tabs of hot tags whose
 * pages load on demand. The screen makes one request for itself, and each tag list then makes its
 * own, starting with its first layout. The test renderer performs no layout, so layOut must fire
 * that event before a tag shows rows, and pullUp then asks for the next page. Assertions combine
 * the rows held by the list with the requests the fixture recorded, which shows both what was
 * loaded and which pages were asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { failTransport, fixture } from '../../../dev/jest_fixture';
import { answerOnce } from '../../resource/testing/answer_once';
import { RouteNames } from '../../route/route_names';
import { navigationRef } from '../../utils/navigation/navigation_ref';
import { Toast } from '../../utils/overlay/toast';
import { players } from '../../widgets/video/testing/fake_expo_video';
import { renderRoute } from '../person/testing/route_table_harness';
import { routeNames, settle } from '../person/testing/sign_in_harness';
import { startEachTestSignedIn } from './testing/video_screen_session';
import { endReached } from '../../widgets/refresh/testing/pull';

jest.mock('expo-video', () => jest.requireActual('../../widgets/video/testing/fake_expo_video'));
// Uses the web variant of the pull gesture in place of the one the test platform would resolve.
jest.mock('../../widgets/refresh/pull_gesture', () =>
  jest.requireActual('../../widgets/refresh/pull_gesture.web'),
);
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

startEachTestSignedIn();

const LIST = 'video_tag_page';
/**
 * The zero-based tab index of '亲子游戏' in the fixture's hot tags: '辅食' is 0, '睡眠' is 1.
 */
const TAG_GAMES = 2;

const lists = () => fixture.requests('/vedio/ExpertVideo', 'GET');
/**
 * The screen's own request goes to the same path but carries no tag, which is what tells the two
 * apart.
 */
const tagRequests = () => lists().filter((request) => request.query.tag !== undefined);
/**
 * Each tag request as a pair of tag and page. The recorded tag is still URI-encoded JSON, so
 * '["亲子游戏"]' is decoded, parsed and unwrapped to its one element.
 */
const tagPages = () =>
  tagRequests().map((request) => [JSON.parse(decodeURIComponent(request.query.tag))[0], request.query.page]);
const plays = () => fixture.requests('/vedio/ExpertVideo', 'POST').map((request) => request.body);

/** The list's first layout, which starts its first load. */
async function layOut() {
  // Climbs from the list to the ancestor whose layout handler is named onFirstLayout. The match is
  // by function name: if that handler is renamed, the climb ends at null and there is nothing to
  // fire the event on.
  let frame = screen.getByTestId(LIST).parent;
  while (frame && frame.props.onLayout?.name !== 'onFirstLayout') frame = frame.parent;
  fireEvent(frame!, 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
  await settle();
}

/**
 * Tab 0 needs no press, as it is the one shown at first.
 */
async function openTab(index: number) {
  await renderRoute(RouteNames.videoList);
  if (index > 0) await act(async () => fireEvent.press(screen.getByTestId(`video_tab_${index}`)));
  await layOut();
}

async function pullUp() {
  await act(async () => endReached(LIST));
  await settle();
}

/**
 * Counts the list's data and not the rendered rows, since FlatList may mount just some of them.
 * Empty entries in the data are not counted as rows.
 */
const rowsShown = () =>
  (
    screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === LIST)!.props.data as unknown[]
  ).filter(Boolean).length;
const offersPullUp = () => screen.queryByTestId('refresh_footer') !== null;

describe('the micro-video screen', () => {
  it('plays the recommended video, reports one play as JSON and shows the hot tags', async () => {
    await openTab(0);
    expect(screen.getByText('Guidora微视频')).toBeTruthy();
    expect(screen.getByText('为您推荐')).toBeTruthy();
    expect(String(players.at(-1)?.source)).toMatch(/clip_/);
    expect(lists()[0].query).toMatchObject({ uid: '10001', page: '1', list_rows: '10' });
    for (const tag of ['辅食', '睡眠', '亲子游戏', '语言发展']) expect(screen.getByText(tag)).toBeTruthy();

    // Switching tabs redraws the screen; the check below that one play was sent shows that this
    // reports no second one.
    await act(async () => fireEvent.press(screen.getByTestId(`video_tab_${TAG_GAMES}`)));
    await layOut();
    expect(plays()).toEqual([{ uid: 10001, vedio_index: 804, play: 1 }]);
    expect(fixture.requests('/vedio/ExpertVideo', 'POST')[0].headers['content-type']).toMatch(/json/);
  });

  it("asks for a tag's pages with the tag as its encoded JSON list, and appends the second page", async () => {
    await openTab(TAG_GAMES);
    expect(tagRequests()[0].query.tag).toBe(encodeURIComponent('["亲子游戏"]'));
    expect(rowsShown()).toBe(10);
    await pullUp();
    // Page 2 adds 2 rows to the first 10. That is fewer than the 10 asked for, and the pull-up
    // offer is gone afterwards.
    expect(rowsShown()).toBe(12);
    expect(tagPages()).toEqual([
      ['亲子游戏', '1'],
      ['亲子游戏', '2'],
    ]);
    expect(offersPullUp()).toBe(false);
  });

  it('a tag of one page offers no pull-up; an empty tag shows "刷新", which asks for page 1 again', async () => {
    await openTab(0);
    expect(rowsShown()).toBe(1);
    expect(offersPullUp()).toBe(false);

    // The first screen must go before the second is rendered, or the queries below could find its
    // elements.
    screen.unmount();
    // Answers the screen's own request, the first GET after this, with a single tag and no
    // recommended video. The tag's page requests come later and reach the fixture.
    answerOnce('GET /vedio/ExpertVideo', {
      code: 0,
      msg: '',
      data: { hottags: ['空'], recommand_vedio: [] },
    });
    await renderRoute(RouteNames.videoList);
    await layOut();
    expect(screen.getByText('亲，暂无内容喔~~~')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('刷新')));
    await settle();
    // One request comes from the first layout and one from the "刷新" press. The filter leaves out
    // the tag requested in the first half of the test.
    expect(tagPages().filter(([tag]) => tag === '空')).toEqual([
      ['空', '1'],
      ['空', '1'],
    ]);
  });

  it('asks for a page lost in transport again on the next pull-up, instead of skipping it', async () => {
    await openTab(TAG_GAMES);
    failTransport('GET /vedio/ExpertVideo');
    await pullUp();
    // The failed page leaves the rows already loaded in place.
    expect(rowsShown()).toBe(10);
    await pullUp();
    // The lost request never reached the backend; the next pull-up asks for page 2, not page 3.
    expect(tagPages().map(([, page]) => page)).toEqual(['1', '2']);
    expect(rowsShown()).toBe(12);
  });

  it('asks for nothing on a pull-up before the first page, and goes on once that page is in', async () => {
    // Does not use openTab, because that would lay the list out and start the first load.
    await renderRoute(RouteNames.videoList);
    await act(async () => fireEvent.press(screen.getByTestId(`video_tab_${TAG_GAMES}`)));
    await pullUp();
    expect(tagPages()).toEqual([]);
    await layOut();
    await pullUp();
    expect(tagPages()).toEqual([
      ['亲子游戏', '1'],
      ['亲子游戏', '2'],
    ]);
  });

  it('toasts a refused tag page and keeps its rows', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await openTab(TAG_GAMES);
    // A refusal is a delivered reply with a code other than 0; unlike a transport failure, it
    // brings a message to show.
    answerOnce('GET /vedio/ExpertVideo', { code: 1, msg: '加载失败' });
    await pullUp();
    expect(toast).toHaveBeenCalledWith('加载失败');
    expect(rowsShown()).toBe(10);
  });

  it('pauses the recommended video before a row opens its self-check detail, and before "成长测评"', async () => {
    await openTab(TAG_GAMES);
    const player = players.at(-1)!;
    // The pause expected below depends on a ready player; the next test covers one that is not.
    act(() => player.setStatus('readyToPlay'));
    await settle();
    // Forgets pauses from the setup, so the counts of 1 and then 2 belong to the two presses.
    player.pause.mockClear();
    await act(async () => fireEvent.press(screen.getAllByTestId('video_item')[0]));
    await settle();
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: RouteNames.selfCheckVideo,
      params: { videoType: 1, showShare: true },
    });
    // The list screen is still mounted under the detail, so more than one back button can be
    // found; the last belongs to the screen on top.
    await act(async () => fireEvent.press(screen.getAllByTestId('btn_back').at(-1)!));
    await settle();

    await act(async () => fireEvent.press(screen.getByText('成长测评')));
    await settle();
    expect(player.pause).toHaveBeenCalledTimes(2);
    expect(routeNames().at(-1)).toBe(RouteNames.week);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ jumpToAssess: true, targetWeek: -1 });
  });

  it('opens the weekly evaluation before the player is ready, pausing nothing', async () => {
    await renderRoute(RouteNames.videoList);
    await act(async () => fireEvent.press(screen.getByText('成长测评')));
    await settle();
    expect(routeNames().at(-1)).toBe(RouteNames.week);
    expect(players.at(-1)?.pause).not.toHaveBeenCalled();
  });

  it('toasts a refused screen reply, and offers a retry after a transport failure', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // A refused first reply gives a toast and no content, whereas the transport failure further
    // down gives the error page with its retry button.
    answerOnce('GET /vedio/ExpertVideo', { code: 1, msg: '暂无视频' });
    await renderRoute(RouteNames.videoList);
    expect(toast).toHaveBeenCalledWith('暂无视频');
    expect(screen.queryByText('为您推荐')).toBeNull();

    screen.unmount();
    failTransport('GET /vedio/ExpertVideo');
    await renderRoute(RouteNames.videoList);
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    await settle();
    expect(screen.getByText('为您推荐')).toBeTruthy();
    // Just the retry that succeeded reports a play; the refused and the failed load sent none.
    expect(plays()).toHaveLength(1);
  });
});
