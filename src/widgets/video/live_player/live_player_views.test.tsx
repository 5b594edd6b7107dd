/*
 * Drives the inline player and its full-screen route through a fake controller, and checks what
 * the viewer sees and what the page is told. Input comes in three ways: states, readings and
 * shapes from the controller, events on the shared event bus, and presses on the rendered
 * controls. Every test that needs full screen goes through renderPlayer and then openFullScreen,
 * so values the first render must see are set on the controller beforehand. Time is faked, which
 * lets the hiding delays be stepped exactly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';

import { ROUTE_TABLE } from '../../../mainapp';
import { BroadcastStreamStatus } from '../../../models/broadcast_stream_status';
import { BroadcastStatus } from '../../../models/broadcast_status';
import { UserMessageModel } from '../../../models/user_message_model';
import { RouteNames } from '../../../route/route_names';
import { advance, settle } from '../../../testing/main_app_harness';
import { eventBus } from '../../../utils/events/event_bus';
import { BroadcastStatusChange, UserMessageArrived } from '../../../utils/events/events';
import { navigationRef } from '../../../utils/navigation/navigation_ref';
import { FakeLivePlayer } from '../testing/fake_live_player';
import { KPlayerVideo } from './k_player_video';
import { offsetText } from './seek_tooltip';

// Jest lifts this call above the imports, so the factory cannot use imported names and loads its
// helper through requireActual.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../utils/session/testing/memory_secure_store').memorySecureStore(),
);

const Stack = createNativeStackNavigator();
/** As the route table registers it. */
const fullScreenRow = ROUTE_TABLE.find((row) => row.name === RouteNames.liveFullScreen)!;
/**
 * Chat messages must carry this id: LivePlayback.onMessage drops those of another broadcast.
 */
const BROADCAST = 31;
/**
 * Made anew before each test, so listeners and recorded calls do not carry over.
 */
let controller: FakeLivePlayer;

beforeEach(() => {
  // Faked before anything renders, so the timers that the views start are under the tests'
  // control.
  jest.useFakeTimers();
  controller = new FakeLivePlayer();
});
afterEach(() => jest.useRealTimers());

/**
 * A commentStatus of 1 gives the speak bar, 0 the forbidden one. Host is created once per call and
 * closes over that call's mocks, which are returned for the assertions.
 */
async function renderPlayer(commentStatus = 1) {
  const onFull = jest.fn();
  const onSpeak = jest.fn();
  function Host() {
    return (
      <KPlayerVideo
        url="http://127.0.0.1/live.m3u8"
        broadcastId={BROADCAST}
        controller={controller}
        onFull={onFull}
        onSpeak={onSpeak}
        topMsg="欢迎来到直播间"
        commentStatus={commentStatus}
        picUrl="http://127.0.0.1/cover.png"
      />
    );
  }
  // The container holds the app's own navigationRef, so routes() reads the same stack that the
  // presses change.
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="host" component={Host} />
        <Stack.Screen name={fullScreenRow.name} component={fullScreenRow.component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return { onFull, onSpeak };
}

const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Needs renderPlayer first. The reading is sent last, once the full-screen view is mounted to hear
 * it; its duration of 0 marks a live stream, and position 3 would read 00:03 if times were drawn.
 */
async function openFullScreen() {
  controller.emitState('playing');
  await settle();
  fireEvent.press(screen.getByTestId('live_full_screen'));
  await settle();
  act(() => controller.emitInfo({ duration: 0, currentPosition: 3, isPlaying: true, hasData: true }));
}

it('shows the loading view while prepared or in error, the picture otherwise, and asks for readings', async () => {
  await renderPlayer();
  expect(screen.queryByTestId('live_prepare_item')).toBeNull();
  expect(controller.updating).toBe(1);

  act(() => controller.emitState('prepared'));
  await settle();
  expect(screen.getByText('直播加载中，请耐心等待')).toBeTruthy();
  // Still mounted: the browser loads the stream through the picture.
  expect(screen.getByTestId('live_picture')).toBeTruthy();

  act(() => controller.emitState('playing'));
  await settle();
  // Twelve readings are the fewest that count as a stall with the default limit of 10: the first
  // moves lastPosition from 0 to 8, and the next eleven raise stallCount to 11, which is above 10.
  act(() => {
    for (let reading = 0; reading < 12; reading++)
      controller.emitInfo({ currentPosition: 8, isPlaying: true });
  });
  await settle();
  expect(screen.getByTestId('live_prepare_item')).toBeTruthy();
});

it('opens full screen on the real navigator with the chat held so far, and tells the page both ways', async () => {
  const { onFull } = await renderPlayer();
  const message = UserMessageModel.fromJson({
    msg_id: 5,
    broadcast_id: BROADCAST,
    content: '你好',
    username: '妈妈',
  });
  // Fired while the inline view is still showing, so finding the text later proves that full
  // screen receives messages held before it opened.
  eventBus.fire(new UserMessageArrived(message));
  await settle();
  await openFullScreen();

  expect(routes()).toEqual(['host', RouteNames.liveFullScreen]);
  expect(onFull.mock.calls).toEqual([[true]]);
  expect(screen.getByTestId('live_content_turned')).toBeTruthy();
  expect(screen.getByText('欢迎来到直播间')).toBeTruthy();
  expect(screen.getByText('妈妈:')).toBeTruthy();
  expect(screen.getByText('你好')).toBeTruthy();

  fireEvent.press(screen.getByTestId('leave_full_screen'));
  await settle();
  expect(routes()).toEqual(['host']);
  expect(onFull.mock.calls).toEqual([[true], [false]]);
});

it('draws the picture in one view at a time: full screen takes it, the inline box has it again after', async () => {
  // An empty object is enough, as the player is just compared by identity.
  const player = {} as VideoPlayer;
  controller.videoPlayer = player;
  await renderPlayer();
  // The page under full screen counts too: it is covered, not gone.
  const all = { includeHiddenElements: true };
  // Counts the views in one box that hold this very player; a live_picture without it is left out.
  const viewsIn = (box: string) =>
    within(screen.getByTestId(box, all))
      .queryAllByTestId('live_picture', all)
      .filter((view) => view.props.player === player);
  expect(viewsIn('k_player_video')).toHaveLength(1);

  await openFullScreen();
  expect(viewsIn('live_content_turned')).toHaveLength(1);
  expect(viewsIn('k_player_video')).toHaveLength(0);

  fireEvent.press(screen.getByTestId('leave_full_screen'));
  await settle();
  expect(viewsIn('k_player_video')).toHaveLength(1);
  expect(screen.queryByTestId('live_content_turned')).toBeNull();
});

describe('full screen on an upright phone', () => {
  // The pattern matches both the turned and the upright layer, and getByTestId throws on two
  // matches, so this also proves that a single layer is drawn.
  const layer = () => screen.getByTestId(/^live_content/).props.testID as string;

  // Turning needs a ratio above 1: 4 / 3 turns, while exactly 1 stays upright. An unknown ratio is
  // treated as wide.
  it.each([
    ['wide', 16 / 9, 'live_content_turned'],
    ['4:3', 4 / 3, 'live_content_turned'],
    ['square', 1, 'live_content'],
    ['upright', 9 / 16, 'live_content'],
    ['not known yet', undefined, 'live_content_turned'],
  ])('turns a %s picture only when it is wider than tall', async (_shape, aspectRatio, drawnIn) => {
    controller.aspectRatio = aspectRatio;
    await renderPlayer();
    await openFullScreen();
    expect(layer()).toBe(drawnIn);
  });

  it('turns back upright when the picture tells its shape while open, keeping its one view', async () => {
    const player = {} as VideoPlayer;
    controller.videoPlayer = player;
    controller.aspectRatio = undefined;
    await renderPlayer();
    await openFullScreen();
    const view = screen.getByTestId('live_content_turned').findByProps({ player });

    act(() => controller.emitAspectRatio(9 / 16));
    expect(layer()).toBe('live_content');
    // The same instance under the renamed layer means the view was kept; a remount would produce
    // another one.
    expect(screen.getByTestId('live_content').findByProps({ player })).toBe(view);
    act(() => controller.emitAspectRatio(16 / 9));
    expect(layer()).toBe('live_content_turned');
  });
});

describe('the full-screen controls', () => {
  it('hide the bar 5 s after opening; a tap shows it, taps while shown push the hiding back', async () => {
    await renderPlayer();
    await openFullScreen();
    expect(screen.getByTestId('portrait_controller')).toBeTruthy();
    await advance(5000);
    expect(screen.queryByTestId('portrait_controller')).toBeNull();

    fireEvent.press(screen.getByTestId('full_screen_controller'));
    await settle();
    expect(controller.refreshVideoInfo).toHaveBeenCalled();
    expect(screen.getByTestId('portrait_controller')).toBeTruthy();
    // The second tap comes 4 s after the first. Another 4 s later the first tap's 5 s are long
    // over, yet the bar stays, and it goes 1 s after that, 5 s from the second tap.
    await advance(4000);
    fireEvent.press(screen.getByTestId('full_screen_controller'));
    await advance(4000);
    expect(screen.getByTestId('portrait_controller')).toBeTruthy();
    await advance(1000);
    expect(screen.queryByTestId('portrait_controller')).toBeNull();
  });

  it('show a live stream with no times or seek bar', async () => {
    await renderPlayer();
    await openFullScreen();
    expect(screen.queryByTestId('progress_bar')).toBeNull();
    expect(screen.queryByText('00:03')).toBeNull();
  });

  it('show times and seek a file, with the seek target while dragging', async () => {
    await renderPlayer();
    await openFullScreen();
    act(() => controller.emitInfo({ duration: 100, currentPosition: 25 }));
    expect(screen.getByText('01:40')).toBeTruthy();
    const bar = screen.getByTestId('progress_bar');
    // The test renderer does no layout, so the bar must be told its width before a touch can
    // become a fraction: 100 of 200 is 0.5, or 50 s of 100 s, which is 25 s past the current
    // position.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 200 } } });
    fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 100 } });
    expect(screen.getByTestId('seek_tooltip')).toHaveTextContent(/00:50.*\+00:25/);
    fireEvent(bar, 'responderRelease', { nativeEvent: { locationX: 100 } });
    await settle();
    expect(controller.seekToProgress).toHaveBeenCalledWith(0.5);
    expect(screen.queryByTestId('seek_tooltip')).toBeNull();
  });

  it('switch the speak bar when the chat permission changes, and not otherwise', async () => {
    await renderPlayer(1);
    await openFullScreen();
    expect(screen.getByText('说点什么吧')).toBeTruthy();
    // Repeats the status already in force, so the speak bar must stay as it is.
    eventBus.fire(new BroadcastStatusChange(BroadcastStatus.fromJson({ comment_status: 1 })));
    await settle();
    expect(screen.getByText('说点什么吧')).toBeTruthy();
    eventBus.fire(new BroadcastStatusChange(BroadcastStatus.fromJson({ comment_status: 0 })));
    await settle();
    expect(screen.getByTestId('speak_forbidden')).toBeTruthy();
  });

  it('show the muted hint for 3 s after the last tap, even with the chat switched off', async () => {
    await renderPlayer(0);
    await openFullScreen();
    fireEvent.press(screen.getByTestId('speak_forbidden'));
    await advance(2000);
    fireEvent.press(screen.getByTestId('speak_forbidden'));
    // Now 4 s after the first tap but 2 s after the second: the hint is still there because the
    // later tap restarted its 3 s.
    await advance(2000);
    expect(screen.getByTestId('forbidden_hint')).toBeTruthy();
    // Switching the chat off removes the speak bar and the comment list, but the hint has to
    // outlive them until its own time runs out.
    fireEvent.press(screen.getByTestId('speak_button'));
    await settle();
    expect(screen.queryByTestId('speak_forbidden')).toBeNull();
    expect(screen.queryByTestId(`broadcast_comment_page_${BROADCAST}`)).toBeNull();
    expect(screen.getByTestId('forbidden_hint')).toBeTruthy();
    await advance(1000);
    expect(screen.queryByTestId('forbidden_hint')).toBeNull();
  });

  it('leave full screen from the comment bar, then let the page focus its input', async () => {
    const { onSpeak } = await renderPlayer(1);
    await openFullScreen();
    fireEvent.press(screen.getByTestId('speak_some'));
    await settle();
    expect(routes()).toEqual(['host']);
    expect(onSpeak).toHaveBeenCalled();
  });

  it('cover everything while the stream is in error', async () => {
    await renderPlayer();
    await openFullScreen();
    eventBus.fire(new BroadcastStreamStatus('error'));
    await settle();
    // More than one loading view may be mounted here, so the count is left open; after the normal
    // status none may remain.
    expect(screen.getAllByTestId('live_prepare_item').length).toBeGreaterThan(0);
    eventBus.fire(new BroadcastStreamStatus('normal'));
    await settle();
    expect(screen.queryAllByTestId('live_prepare_item')).toHaveLength(0);
  });
});

// Under a second reads 0s without a sign. 85 - 10 is 75 s, so +01:15; 5 - 3730 is -3725 s, where
// hours appear as well.
it.each([
  [10, 10.5, '0s'],
  [10, 85, '+01:15'],
  [3730, 5, '-01:02:05'],
])('the seek offset from %p to %p reads %p', (position, target, text) => {
  expect(offsetText(position, target)).toBe(text);
});
