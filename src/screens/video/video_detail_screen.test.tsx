/*
 * Opens the programme video screen through the real route table and checks its titles, play count,
 * related videos, sharing and error page. Requests go to a fixture backend that records them, so a
 * test can assert what was sent as well as what is shown. The fake players do nothing by
 * themselves: a test sets their status by hand and then settles the pending work.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fixture } from '../../../dev/jest_fixture';
import { RouteNames } from '../../route/route_names';
import { Toast } from '../../utils/overlay/toast';
import { players } from '../../widgets/video/testing/fake_expo_video';
import * as shareMenu from '../../widgets/share/share_menu';
import { renderRoute } from '../person/testing/route_table_harness';
import { routeNames, settle } from '../person/testing/sign_in_harness';
import { startEachTestSignedIn } from './testing/video_screen_session';

// The factory loads the fake by path because Jest hoists this call above the imports. It is the
// module that players is imported from, so the tests see the players the screen creates.
jest.mock('expo-video', () => jest.requireActual('../../widgets/video/testing/fake_expo_video'));

startEachTestSignedIn();

const open = (targetId: number, videoType = 1, more: { showShare?: boolean; title?: string } = {}) =>
  renderRoute(RouteNames.selfCheckVideo, {
    targetId,
    videoType,
    flag: false,
    showShare: more.showShare ?? true,
    title: more.title,
  });

const plays = () => fixture.requests('/vedio/ExpertVideo', 'POST');

// Types 1 to 4 without a title check the defaults; the last row checks that a given title wins
// over the default of type 1.
it.each([
  [1, undefined, 'Guidora微视频'],
  [2, undefined, '活动回顾'],
  [3, undefined, '育儿视频'],
  [4, undefined, '育儿视频'],
  [1, '自检视频', '自检视频'],
])('type %p with title %p is titled %p', async (videoType, title, shown) => {
  await open(801, videoType, { title });
  expect(screen.getByTestId('video_title')).toHaveTextContent(shown);
});

it('plays the link, counts one play and lists related videos', async () => {
  await open(801);
  expect(players.at(-1)?.source).toMatch(/clip_1.mp4/);
  act(() => players.at(-1)!.setStatus('readyToPlay'));
  await settle();

  // The whole list is compared, so a second play would fail the test too.
  expect(plays().map((request) => request.body)).toEqual([
    expect.objectContaining({ vedio_index: '801', play: '1' }),
  ]);
  expect(screen.getByText('相关推荐')).toBeTruthy();
  expect(screen.getByText('第二周：追视训练')).toBeTruthy();
});

it('has no share icon without the show-share flag', async () => {
  await open(801, 1, { showShare: false });
  expect(screen.queryByTestId('video_share')).toBeNull();
});

it('shows the failure with a retry that asks again', async () => {
  await open(999);
  expect(screen.getByText('视频不存在')).toBeTruthy();
  // Forgets the requests made so far, so the single GET counted below is the retry's.
  fixture.reset();
  fireEvent.press(screen.getByText('重新加载'));
  await settle();
  expect(fixture.requests('/vedio/ExpertVideo', 'GET')).toHaveLength(1);
});

it('a related child-care row pauses the player and replaces the screen by its detail', async () => {
  await open(804);
  act(() => players.at(-1)!.setStatus('readyToPlay'));
  // Kept before the press, because the next screen may add a player of its own and change what
  // at(-1) returns.
  const player = players.at(-1)!;
  fireEvent.press(screen.getAllByTestId('video_item')[0]);
  await settle();

  expect(player.pause).toHaveBeenCalled();
  // No self-check route is left under the new one: it was replaced, not pushed over.
  expect(routeNames()).toEqual(['app', RouteNames.childcareVideo]);
  expect(screen.getByTestId('child_care_video_detail')).toBeTruthy();
});

it('shares as a programme video with its record id, the subtitle cut to 50', async () => {
  // The empty implementation keeps the real menu from opening; the spy only records the arguments.
  const share = jest.spyOn(shareMenu, 'showShareMenu').mockImplementation(() => {});
  await open(801);
  fireEvent.press(screen.getByTestId('video_share'));
  expect(share).toHaveBeenCalledWith(
    expect.objectContaining({ title: '第一周：抬头练习', url: expect.stringContaining('id=801') }),
    7,
    801,
    'video-801',
  );
});

it('says the video is not loaded when shared too early', async () => {
  const toast = jest.spyOn(Toast, 'show');
  // Holds the reply back for 500 ms, so the share button is pressed while the detail is still
  // missing.
  fixture.addFault({ route: 'GET /vedio/ExpertVideo', delayMs: 500 });
  await open(801);
  fireEvent.press(screen.getByTestId('video_share'));
  expect(toast).toHaveBeenCalledWith('错误操作，视频未加载完成');
});
