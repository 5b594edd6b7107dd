/*
 * Drives the video widget through a fake player: a test renders it, finds the player in the shared
 * `players` list and moves its status by hand. The checks then follow the spinner, the native
 * controls, the controller callback and autoplay, and what a new address does to the old player.
 * The keep-awake module is mocked so that its tags can be compared.
 */
import { act, render, screen } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { players } from './testing/fake_expo_video';
import { Video } from './video';

// `requireActual` yields the same module instance as the import above, so the players the widget
// makes land in the `players` list read here.
jest.mock('expo-video', () => jest.requireActual('./testing/fake_expo_video'));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

// Emptied in place, because the fake goes on pushing to this same array.
beforeEach(() => players.splice(0));

const FIRST = 'http://127.0.0.1/h5/media/a.webm';
const SECOND = 'http://127.0.0.1/h5/media/b.webm';

function renderVideo(props: { url?: string; autoPlay?: boolean; onController?: jest.Mock } = {}) {
  const element = (url: string) => (
    <Video
      url={url}
      autoPlay={props.autoPlay ?? true}
      looping={false}
      showControls
      onController={props.onController}
    />
  );
  const view = render(element(props.url ?? FIRST));
  // Redraws the same tree with another address, so the widget keeps its state and only `url`
  // differs.
  return { ...view, show: (url: string) => view.rerender(element(url)) };
}

it('shows only the progress indicator until the video is prepared, then the player with controls', () => {
  const onController = jest.fn();
  renderVideo({ onController });
  expect(screen.getByTestId('video_preparing')).toBeTruthy();
  expect(screen.getByTestId('video_view').props.nativeControls).toBe(false);
  expect(onController).not.toHaveBeenCalled();

  // `act` lets the state change set off by the event reach the screen before the next checks.
  act(() => players[0].setStatus('readyToPlay'));

  expect(screen.queryByTestId('video_preparing')).toBeNull();
  expect(screen.getByTestId('video_view').props.nativeControls).toBe(true);
  expect(onController).toHaveBeenCalledWith(players[0]);
  expect(players[0].play).toHaveBeenCalledTimes(1);
  expect(players[0].loop).toBe(false);
});

it('shows the player after a failed preparation too', () => {
  const onController = jest.fn();
  renderVideo({ onController });
  // An error ends preparation as well, so the spinner goes and the owner still receives the
  // player.
  act(() => players[0].setStatus('error'));
  expect(screen.queryByTestId('video_preparing')).toBeNull();
  expect(onController).toHaveBeenCalledTimes(1);
});

it('waits for the play control without autoplay', () => {
  renderVideo({ autoPlay: false });
  act(() => players[0].setStatus('readyToPlay'));
  expect(players[0].play).not.toHaveBeenCalled();
});

it('keeps its player for the same address and prepares a new one for another', () => {
  const { show } = renderVideo();
  act(() => players[0].setStatus('readyToPlay'));
  show(FIRST);
  expect(players).toHaveLength(1);

  show(SECOND);
  expect(players).toHaveLength(2);
  expect(players[0].released).toBe(true);
  expect(players[1].source).toBe(SECOND);
  // Being prepared is remembered for one player, and the new one is still loading, so the spinner
  // returns.
  expect(screen.getByTestId('video_preparing')).toBeTruthy();
});

it('keeps the screen on while any of two videos is shown', () => {
  const first = renderVideo();
  render(<Video url={SECOND} autoPlay looping={false} showControls />);
  const [[firstTag], [secondTag]] = jest.mocked(activateKeepAwakeAsync).mock.calls;
  // With one shared tag, removing the first video would also end the second one's hold on the
  // screen.
  expect(firstTag).not.toBe(secondTag);

  first.unmount();
  expect(jest.mocked(deactivateKeepAwake).mock.calls).toEqual([[firstTag]]);
});
