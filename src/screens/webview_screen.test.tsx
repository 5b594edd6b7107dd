/*
 * Exercises the web page screen by calling the props of its web view by hand, since no real page
 * loads. `open` renders the screen and moves the fake clock past the first frame, and the tests
 * then send load events, share messages or history changes. The results are read from the screen,
 * the overlay entries, the local share SDK and the mocked navigation. A second group takes the
 * registered back-key handler from a spy and calls it directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { config } from '../config';
import { localShareSdk } from '../sdk/share_sdk';
import { pop } from '../utils/navigation/navigation';
import { overlay } from '../utils/overlay/overlay';
import { session } from '../utils/session/session';
import { resetSession } from '../utils/session/testing/reset_session';
import { renderWithOverlay } from '../widgets/testing/render_with_overlay';
import { WebviewScreen, type WebviewScreenParams } from './webview_screen';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables
 * whose names begin with `mock`. It is read only when `useNavigation` is called, after it has been
 * assigned.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

// Only `pop` is replaced, so closing a page can be counted without a navigator.
jest.mock('../utils/navigation/navigation', () => ({
  ...jest.requireActual('../utils/navigation/navigation'),
  pop: jest.fn(),
}));

/**
 * On the backend's own host, which the token tests depend on: a page elsewhere gets no
 * authorization header.
 */
const PAGE = `${config.backendUrl}/h5/h5/channel.html`;

// Animation frames fire only when a test advances the clock, which lets a load event be placed
// before or after the first frame.
jest.useFakeTimers();

beforeEach(() => {
  // The session and the share SDK are shared by the whole module, so a token or a recorded share
  // would otherwise carry over to the next test.
  resetSession();
  localShareSdk.reset();
});

/**
 * The given params are spread last, so an explicit `title: undefined` removes the default title.
 * The 20 ms cover one frame of about 16 ms.
 */
function open(params: Partial<WebviewScreenParams> = {}) {
  renderWithOverlay(<WebviewScreen route={{ params: { url: PAGE, title: '活动', ...params } }} />);
  act(() => jest.advanceTimersByTime(20)); // the first frame
}

const webview = () => screen.getByTestId('webview');
const loading = () => overlay.entries.length > 0 && screen.queryByTestId('loading') !== null;

/**
 * Speaks the page's message format, a JSON string with a type and its data. The async `act` also
 * lets promises started by the message settle before the test goes on.
 */
async function sendShareData(data: object) {
  await act(async () => {
    webview().props.onMessage({
      nativeEvent: { url: PAGE, data: JSON.stringify({ type: 'setShareData', data }) },
    });
  });
}

describe('WebviewScreen', () => {
  it('reads "加载中....." without a title, and the given title otherwise', () => {
    open({ title: undefined });
    expect(screen.getByText('加载中.....')).toBeTruthy();
    // The title is held in state from the first draw, so the second case needs a fresh mount.
    screen.unmount();
    open();
    expect(screen.getByText('活动')).toBeTruthy();
  });

  it('loads the page with the stored login token, or an empty one', () => {
    // Set before opening, because the screen reads the token once, on its first draw.
    session.authorization = 'a.b.c';
    open();
    expect(webview().props.source.headers).toEqual({ authorization: 'a.b.c' });
    screen.unmount();
    session.authorization = '';
    open();
    expect(webview().props.source.headers).toEqual({ authorization: '' });
  });

  it('keeps the token from a page of another host', () => {
    session.authorization = 'a.b.c';
    open({ url: 'https://other.example/page' });
    // The screen passes the token for any address, so this checks that the web view below it drops
    // the header entirely, not just its value.
    expect(webview().props.source.headers).toEqual({});
  });

  it('shows the loading overlay from the first frame until the page has loaded', () => {
    open();
    expect(loading()).toBe(true);
    act(() => webview().props.onLoad({ nativeEvent: { url: PAGE } }));
    expect(loading()).toBe(false);
  });

  it('takes the loading overlay down when the page closes before it has loaded', () => {
    open();
    expect(loading()).toBe(true);
    // The page never reports a load here, so only the effect's cleanup can remove the overlay.
    act(() => screen.unmount());
    expect(overlay.entries).toHaveLength(0);
  });

  it('shows no loading overlay for a page that loaded before the first frame', () => {
    // Rendered without `open`, which would already have run the first frame.
    renderWithOverlay(<WebviewScreen route={{ params: { url: PAGE, title: '活动' } }} />);
    act(() => webview().props.onLoad({ nativeEvent: { url: PAGE } }));
    act(() => jest.advanceTimersByTime(20));
    expect(loading()).toBe(false);
  });

  it('has no share button until the page sends its share data', async () => {
    open();
    expect(screen.queryByTestId('webview_share')).toBeNull();
    await sendShareData({ title: 'T', introduce: 'I', shareType: 6, targetId: 3, shareid: 'r' });
    expect(screen.getByTestId('webview_share')).toBeTruthy();
  });

  it.each([
    [50, 50],
    [51, 50],
  ])('shares a description of %i characters as %i', async (length, shared) => {
    // At 50 characters the text passes whole; at 51 the last one is cut.
    open({
      share: {
        title: '标题',
        introduce: '育'.repeat(length),
        coverurl: 'c',
        shareurl: 's',
        targetId: 3,
        shareid: 'r',
        shareType: 2,
      },
    });
    fireEvent.press(screen.getByTestId('webview_share'));
    await act(async () => fireEvent.press(screen.getByText('微信')));
    expect(localShareSdk.shares[0].content).toMatchObject({
      title: '标题',
      text: '育'.repeat(shared),
      images: ['c'],
      imageUrl: 'c',
      url: 's',
      titleUrl: 's',
    });
  });

  it('registers the share platforms when it opens, as its web view does', () => {
    open();
    // One registration comes from the screen's own effect and one from the web view inside it.
    expect(localShareSdk.registrations).toHaveLength(2);
  });

  it('runs onBack from the back control instead of closing', () => {
    const onBack = jest.fn();
    open({ onBack });
    fireEvent.press(screen.getByTestId('btn_back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});

describe('the system back with onWillPop', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('closes the page when it answers %s', async (answer, pops) => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const onWillPop = jest.fn().mockResolvedValue(answer);
    open({ onWillPop });
    // The most recent registration is the one made by the screen just opened.
    const pressBack = listen.mock.calls.at(-1)![1] as () => boolean | null | undefined;
    await act(async () => {
      // The handler claims the key at once, before the promise has answered. The surrounding async
      // `act` then lets the answer arrive, so `pop` can be counted.
      expect(pressBack()).toBe(true);
    });
    expect(onWillPop).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(pops);
  });

  it('leaves the back key to the page history while it can go back', () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const onWillPop = jest.fn().mockResolvedValue(true);
    open({ onWillPop });
    act(() => webview().props.onNavigationStateChange({ canGoBack: true }));
    const handlers = listen.mock.calls.map((call) => call[1] as () => boolean | null | undefined);
    // False hands the key on to the handlers registered earlier.
    expect(handlers.at(-1)!()).toBe(false);
    expect(onWillPop).not.toHaveBeenCalled();
  });
});
