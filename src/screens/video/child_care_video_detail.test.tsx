/*
 * Drives the child-care video page through its route, with a fake player in place of expo-video
 * and the fixture recording the requests. Each test opens a video by id, presses the page's
 * controls, lets the replies settle where it needs them, and then checks the screen, the recorded
 * bodies or the call to the share menu.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fixture } from '../../../dev/jest_fixture';
import { RouteNames } from '../../route/route_names';
import { ToastStream } from '../../utils/overlay/toast_stream';
import * as shareMenu from '../../widgets/share/share_menu';
import { players } from '../../widgets/video/testing/fake_expo_video';
import { renderRoute } from '../person/testing/route_table_harness';
import { settle } from '../person/testing/sign_in_harness';
import { startEachTestSignedIn } from './testing/video_screen_session';

// Jest hoists this call above the imports, so the factory has to load the fake itself instead of
// using an imported name.
jest.mock('expo-video', () => jest.requireActual('../../widgets/video/testing/fake_expo_video'));

startEachTestSignedIn();

const open = (targetId: number, title?: string) =>
  renderRoute(RouteNames.childcareVideo, { targetId, videoType: 3, flag: false, showShare: false, title });

/**
 * Favourites and plays are posted to the same route; only the key in the body tells them apart.
 */
const favourites = () =>
  fixture.requests('/vedio/ExpertVideo', 'POST').filter((request) => 'favorite' in (request.body as object));
const plays = () =>
  fixture.requests('/vedio/ExpertVideo', 'POST').filter((request) => 'play' in (request.body as object));

it.each([
  [undefined, '育儿视频'],
  ['辅食课', '辅食课'],
])('with title %p is titled %p and always offers sharing', async (title, shown) => {
  await open(804, title);
  expect(screen.getByTestId('video_title')).toHaveTextContent(shown);
  expect(screen.getByTestId('video_share')).toBeTruthy();
});

it('toggles the favourite with the reply, showing its message, and counts one play through it all', async () => {
  const toast = jest.spyOn(ToastStream, 'show');
  await open(805);
  // Video 805 starts as a favourite, and the label names what a press will do, so the first press
  // must send '0' and the second '1'.
  expect(screen.getByTestId('video_fav')).toHaveProp('accessibilityLabel', '取消收藏');

  fireEvent.press(screen.getByTestId('video_fav'));
  await settle();
  expect(favourites().map((request) => request.body)).toEqual([expect.objectContaining({ favorite: '0' })]);
  expect(toast).toHaveBeenCalled();
  expect(screen.getByText('取消收藏成功')).toBeTruthy();
  expect(screen.getByTestId('video_fav')).toHaveProp('accessibilityLabel', '收藏');

  fireEvent.press(screen.getByTestId('video_fav'));
  await settle();
  expect(favourites().at(-1)?.body).toEqual(expect.objectContaining({ favorite: '1' }));
  // Going to the comments and back must not count a second play.
  fireEvent.press(screen.getByTestId('video_tab_1'));
  fireEvent.press(screen.getByTestId('video_tab_0'));
  await settle();
  expect(plays()).toHaveLength(1);
});

it('shows the recommended items under the introduction and the comments in their tab', async () => {
  await open(804);
  expect(screen.getByText('辅食添加直播讲座')).toBeTruthy();
  fireEvent.press(screen.getByTestId('video_tab_1'));
  expect(screen.getByTestId('comment_list_page_2_804')).toBeTruthy();
});

it('shares as a child-care video with the record id as received', async () => {
  const share = jest.spyOn(shareMenu, 'showShareMenu').mockImplementation(() => {});
  await open(804);
  // The status change comes from outside React, so act flushes any state updates it causes before
  // the press.
  act(() => players.at(-1)!.setStatus('readyToPlay'));
  fireEvent.press(screen.getByTestId('video_share'));
  // The matcher is strict about types: the record id must arrive as the number 804, not as text.
  expect(share).toHaveBeenCalledWith(expect.objectContaining({ title: '辅食泥的做法' }), 9, 804, 'video-804');
});
