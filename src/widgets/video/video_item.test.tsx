/*
 * Checks the minutes written for a length and what a tap on a list row does. The tap tests replace
 * pushNamed with a spy, press the row, and compare the route and arguments it received, so the
 * real openVideoDetail is exercised while no screen opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as navigation from '../../utils/navigation/navigation';
import { durationText, VideoItem, WeekVideoItem } from './video_item';

// Halves round up: 30 seconds are 0.5 and give 1, 89 are about 1.48 and give 1, 90 are 1.5 and
// give 2. Text that parses to no number gives an empty string.
it.each([
  ['0', '0分钟'],
  ['29', '0分钟'],
  ['30', '1分钟'],
  ['89', '1分钟'],
  ['90', '2分钟'],
  ['185', '3分钟'],
  ['undefined', ''],
])('writes %p seconds as %p', (time, text) => expect(durationText(time)).toBe(text));

/**
 * Returns true in place of navigating.
 */
const push = () => jest.spyOn(navigation, 'pushNamed').mockReturnValue(true);
const args = (id: number, videoType: number) => ({ targetId: id, videoType, flag: false, showShare: true });

/**
 * Presses the row as part of rendering, so the spy has to be installed before this is called.
 */
function renderItem(videoType: number, isReplace: boolean, onTap = jest.fn()) {
  render(
    <VideoItem
      cover="c"
      name="n"
      subtitle="s"
      time="60"
      id={7}
      onTap={onTap}
      isReplace={isReplace}
      videoType={videoType}
    />,
  );
  fireEvent.press(screen.getByTestId('video_item'));
  return onTap;
}

// Types 1 and 2 share a route, yet the arguments still carry the row's own type.
it.each([
  [1, '/video/selfcheck/detail'],
  [2, '/video/selfcheck/detail'],
  [3, '/video/childcare/detail'],
  [4, '/video/seires/detail'],
])('runs its tap action and opens a row of type %p on %p', (videoType, route) => {
  const pushNamed = push();
  const onTap = renderItem(videoType, false);
  expect(onTap).toHaveBeenCalled();
  expect(pushNamed).toHaveBeenCalledWith(route, args(7, videoType), { replace: false });
});

it('replaces the screen when asked to', () => {
  const pushNamed = push();
  renderItem(3, true);
  expect(pushNamed).toHaveBeenCalledWith('/video/childcare/detail', args(7, 3), { replace: true });
});

// The tap action runs before the route is looked up, so it happens even for types that have no
// detail screen.
it.each([0, 5])('runs its tap action and opens nothing for type %p', (videoType) => {
  const pushNamed = push();
  expect(renderItem(videoType, false)).toHaveBeenCalled();
  expect(pushNamed).not.toHaveBeenCalled();
});

// This row has no type or replace prop: it passes type 1 itself, and leaving the replace argument
// out results in a plain push.
it('opens a week reference video as a self-check video', () => {
  const pushNamed = push();
  const onTap = jest.fn();
  render(<WeekVideoItem cover="c" name="n" subtitle="s" id={9} onTap={onTap} />);
  fireEvent.press(screen.getByTestId('week_video_item'));
  expect(onTap).toHaveBeenCalled();
  expect(pushNamed).toHaveBeenCalledWith('/video/selfcheck/detail', args(9, 1), { replace: false });
});
