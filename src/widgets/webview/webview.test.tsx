/*
 * Renders the Webview with the native web view replaced by a plain View, so a test plays the page
 * by calling the View's props and reads the app's answers from the scripts given to
 * `injectJavaScript`. Navigation is mocked as well: by default a pushed screen stays open until
 * the test calls its entry in `closings`. Requests to the backend are read back through `fixture`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import { fixture } from '../../../dev/jest_fixture';
import { config } from '../../config';
import { SystemModel } from '../../models/system_model';
import { localShareSdk } from '../../sdk/share_sdk';
import { installInterceptor } from '../../utils/http/http_interceptor';
import { pop, pushAndWait, pushNamed } from '../../utils/navigation/navigation';
import { session } from '../../utils/session/session';
import { resetSession } from '../../utils/session/testing/reset_session';
import { renderWithOverlay } from '../testing/render_with_overlay';
import { Webview } from './webview';
import type { WebviewProps } from './webview_props';

// The other exports stay real; just these three are replaced, so no screen is really opened or
// closed.
jest.mock('../../utils/navigation/navigation', () => ({
  ...jest.requireActual('../../utils/navigation/navigation'),
  pushAndWait: jest.fn(),
  pushNamed: jest.fn(),
  pop: jest.fn(),
}));

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables whose names
 * begin with "mock". The object is read when the ref is attached, by which time it has been
 * assigned.
 */
const mockPage = { injectJavaScript: jest.fn(), goBack: jest.fn(), reload: jest.fn() };
jest.mock('react-native-webview', () => {
  // The factory may not use the file's imports, so it requires React and View itself.
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  const WebView = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => mockPage);
    return createElement(MockView, { testID: 'webview', ...props });
  });
  return { __esModule: true, WebView, default: WebView };
});

const TRUSTED = `${config.backendUrl}/h5/h5/channel.html`;
/**
 * One resolver for each pending `pushAndWait`, in the order of the calls: `closings[0]()` closes
 * the screen that was opened first.
 */
const closings: (() => void)[] = [];

installInterceptor();
jest.useFakeTimers();

// `closings` is emptied in place because the mocked `pushAndWait` keeps pushing to this same
// array. The uid set here is the one expected in the body of the game info request.
beforeEach(() => {
  resetSession();
  session.uid = 10001;
  localShareSdk.reset();
  closings.length = 0;
  jest
    .mocked(pushAndWait)
    .mockImplementation(
      () => new Promise((resolve) => closings.push(() => resolve({ opened: true, result: undefined }))),
    );
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

function show(props: Partial<WebviewProps> = {}) {
  renderWithOverlay(<Webview url={TRUSTED} {...props} />);
  return screen.getByTestId('webview');
}

/**
 * Text goes out as it is, so a test can send something that is not JSON; other values are
 * serialised first. `url` decides the origin the channel sees. The async `act` lets promises
 * started by the message settle before the test goes on.
 */
async function post(message: unknown, url = TRUSTED) {
  await act(async () => {
    screen.getByTestId('webview').props.onMessage({
      nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message), url },
    });
  });
}

const scripts = () => mockPage.injectJavaScript.mock.calls.map(([script]) => script);

describe('the channel', () => {
  // The origin is checked before the text is decoded, so neither `onMessage` nor the action runs.
  it('drops the messages of a page on another host, before anything sees them', async () => {
    const onMessage = jest.fn();
    show({ onMessage });
    await post({ type: 'closeWindow' }, 'https://evil.example/page.html');
    expect(onMessage).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  // `onMessage` runs before the action is chosen, so a type without an action still arrives. It
  // gets the origin of the page, without the path.
  it('hands every message of a trusted page to onMessage first, unknown types too', async () => {
    const onMessage = jest.fn();
    show({ onMessage });
    await post({ type: 'callPhone', data: { phone: '1' } });
    await post({ type: 'setappinfo' });
    const origin = new URL(TRUSTED).origin;
    expect(onMessage.mock.calls).toEqual([
      [{ type: 'callPhone', data: { phone: '1' } }, origin],
      [{ type: 'setappinfo' }, origin],
    ]);
  });

  it('ignores a message that is not JSON', async () => {
    const onMessage = jest.fn();
    show({ onMessage });
    await post('not json');
    expect(onMessage).not.toHaveBeenCalled();
  });

  // Each open waits on its own promise, so the article, opened second, can close first. No script
  // runs while both screens are open, and each closing adds one.
  it('runs OnReturn() once for each opened screen, in the order they close', async () => {
    show();
    await post({ type: 'videoDetail', data: { id: 3 } });
    await post({ type: 'articleDetail', data: { id: 5 } });
    expect(pushAndWait).toHaveBeenCalledTimes(2);
    expect(scripts()).toEqual([]);
    await act(async () => closings[1]());
    await act(async () => closings[0]());
    expect(scripts()).toEqual(['OnReturn();true;', 'OnReturn();true;']);
  });

  // The promise resolves at once here, but with `opened: false`, and `OnReturn` depends on that
  // flag and not on the promise alone.
  it('runs no OnReturn() when nothing took the push', async () => {
    jest.mocked(pushAndWait).mockResolvedValue({ opened: false });
    show();
    await post({ type: 'videoDetail', data: { id: 3 } });
    expect(scripts()).toEqual([]);
  });

  // These actions are not return-notified, so they go through `pushNamed`, and nothing waits for
  // the screen to close.
  it('never runs OnReturn() for the picture pages', async () => {
    show();
    await post({ type: 'rewardDetail', data: { url: 'https://img.example/r.png', title: '奖励' } });
    await post({ type: 'imageDetail', data: { url: 'https://img.example/p.png' } });
    expect(pushNamed).toHaveBeenCalledTimes(2);
    expect(pushAndWait).not.toHaveBeenCalled();
  });

  // A token is put in the session first, so the empty list shows that it was not handed over, not
  // that there was none.
  it('hands the page nothing for "getUserJwt"', async () => {
    session.authorization = 'secret.jwt.token';
    show();
    await post({ type: 'getUserJwt' });
    expect(scripts()).toEqual([]);
  });

  // The two callbacks get different forms: `onAuthFinish` the data as JSON text, `onSetShareData`
  // an object.
  it('passes "thirdAuthNotify" and "setShareData" to the host', async () => {
    const onAuthFinish = jest.fn();
    const onSetShareData = jest.fn();
    show({ onAuthFinish, onSetShareData });
    await post({ type: 'thirdAuthNotify', data: { result: 1 } });
    await post({ type: 'setShareData', data: { title: 'T', targetId: 3 } });
    expect(onAuthFinish).toHaveBeenCalledWith('{"result":1}');
    expect(onSetShareData).toHaveBeenCalledWith({ title: 'T', targetId: 3 });
  });

  // The id holds a quote and a bracket that would end a carelessly quoted argument. The expected
  // text uses `JSON.stringify`, as `pageCallScript` does, so the id stays one argument in both
  // reports.
  it('reports a share to the page: "action" on the tap, then the outcome', async () => {
    show();
    await post({
      type: 'shareAction',
      data: { introduce: '分享', title: 'T', shareurl: TRUSTED, actionId: "7');alert(1);('", shareType: 6 },
    });
    await act(async () => fireEvent.press(screen.getByText('微信')));
    expect(scripts()).toEqual([
      `shareCallBack(${JSON.stringify("7');alert(1);('")},"action");true;`,
      `shareCallBack(${JSON.stringify("7');alert(1);('")},"success");true;`,
    ]);
  });

  // The missing id is stored as undefined and turned into the text "null" when the report is made,
  // so the page gets a string and not the null literal.
  it('writes a missing share action id as null', async () => {
    show();
    await post({ type: 'shareAction', data: { introduce: '分享', shareType: 6 } });
    await act(async () => fireEvent.press(screen.getByText('QQ')));
    expect(scripts()[0]).toBe('shareCallBack("null","action");true;');
  });

  // The text '6' is no readable `shareType`, so the second message opens no menu, yet its id is
  // stored before the content is looked at. The menu of the first message is still up, and its
  // reports read the stored id when they are made: "8", not "7".
  it('keeps the id of a later "shareAction" whose other keys cannot be read', async () => {
    show();
    await post({ type: 'shareAction', data: { introduce: '分享', actionId: '7', shareType: 6 } });
    await post({ type: 'shareAction', data: { introduce: '分享', actionId: '8', shareType: '6' } });
    await act(async () => fireEvent.press(screen.getByText('微信')));
    expect(scripts()).toEqual(['shareCallBack("8","action");true;', 'shareCallBack("8","success");true;']);
  });

  // Registration happens in an effect on mount, so rendering is enough. The SDK is reset before
  // each test, which makes the one entry this mount's own.
  it('registers the share platforms when it is set up, before any page asks to share', () => {
    show();
    expect(localShareSdk.registrations).toHaveLength(1);
  });

  // The game is fetched first and the screen pushed with the reply, so `pushAndWait` has its call
  // only after the request has settled. Closing that screen then runs `OnReturn` as for any
  // return-notified open.
  it('"playDetail" opens the play ways of the fetched game, return-notified', async () => {
    show();
    await post({ type: 'playDetail', data: { id: 603 } });
    expect(fixture.requests('/game_article/GameInfo')[0].body).toEqual({ uid: 10001, game_id: 603 });
    expect(jest.mocked(pushAndWait).mock.calls[0]).toEqual([
      '/Game/PlayWayListScreen',
      { game: expect.objectContaining({ id: 603 }), playType: 'all' },
    ]);
    await act(async () => closings[0]());
    expect(scripts()).toEqual(['OnReturn();true;']);
  });

  // A refused reply yields no game, so the function ends before the push, and without a push there
  // is no `OnReturn` either.
  it('"playDetail" of an unknown game toasts the refusal and opens nothing', async () => {
    show();
    await post({ type: 'playDetail', data: { id: 999 } });
    expect(screen.getByText('游戏不存在')).toBeTruthy();
    expect(pushAndWait).not.toHaveBeenCalled();
  });
});

describe('loading and navigating', () => {
  // The first view is unmounted so that `getByTestId` finds a single one. For the other host the
  // headers are an empty object, what is left once `authorization` is taken out.
  it('sends the login token to a trusted page, and to no other host', () => {
    expect(show({ headers: { authorization: 'a.b.c' } }).props.source).toEqual({
      uri: TRUSTED,
      headers: { authorization: 'a.b.c' },
    });
    screen.unmount();
    const other = show({ url: 'https://other.example/', headers: { authorization: 'a.b.c' } });
    expect(other.props.source).toEqual({ uri: 'https://other.example/', headers: {} });
  });

  // The service's origin is passed in `trustedOrigins`, which serves both the header rule and the
  // channel. The query `?step=2` does not change the origin, so that message is heard; the one
  // from the other host is dropped, leaving one call.
  it('trusts an outside page only where its host vouches for it: its messages and its headers', async () => {
    const onAuthFinish = jest.fn();
    const service = 'https://auth.example/start';
    const view = show({
      url: service,
      headers: { authorization: 'service-token' },
      trustedOrigins: ['https://auth.example'],
      onAuthFinish,
    });
    expect(view.props.source.headers).toEqual({ authorization: 'service-token' });
    await post({ type: 'thirdAuthNotify', data: { result: 1 } }, `${service}?step=2`);
    await post({ type: 'thirdAuthNotify', data: { result: 3 } }, 'https://evil.example/');
    expect(onAuthFinish.mock.calls).toEqual([['{"result":1}']]);
  });

  // A dialled number also answers false: the web view must stay on its page while the system opens
  // the link. The final count of one shows that the refused addresses were not passed to `Linking`
  // either.
  it('dials a tel: link and refuses other schemes', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const decide = show().props.onShouldStartLoadWithRequest;
    expect(decide({ url: 'https://h5.example/next' })).toBe(true);
    expect(decide({ url: 'tel:10086' })).toBe(false);
    expect(open).toHaveBeenCalledWith('tel:10086');
    expect(decide({ url: 'intent://x#Intent;end' })).toBe(false);
    expect(decide({ url: 'javascript:alert(1)' })).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('gives the host its controller once and reports finished pages', () => {
    const onCreated = jest.fn();
    const onPageFinished = jest.fn();
    const view = show({ onCreated, onPageFinished });
    expect(onCreated).toHaveBeenCalledTimes(1);
    act(() => view.props.onLoad({ nativeEvent: { url: TRUSTED } }));
    expect(onPageFinished).toHaveBeenCalledWith(TRUSTED);
    onCreated.mock.calls[0][0].callPageFunction('OnJoinSuccess');
    expect(scripts()).toEqual(['OnJoinSuccess();true;']);
  });

  // The controller is made once but still applies the header rule to each new address. An address
  // that is not a web address becomes the blank page, with no `headers` key at all.
  it('loads another address through its controller, under the same header and address rules', () => {
    const onCreated = jest.fn();
    show({ onCreated, headers: { authorization: 'a.b.c' } });
    const controller = onCreated.mock.calls[0][0];
    const next = `${config.backendUrl}/h5/h5/second.html`;
    act(() => controller.loadUrl(next));
    expect(screen.getByTestId('webview').props.source).toEqual({
      uri: next,
      headers: { authorization: 'a.b.c' },
    });
    act(() => controller.loadUrl('https://other.example/'));
    expect(screen.getByTestId('webview').props.source).toEqual({
      uri: 'https://other.example/',
      headers: {},
    });
    act(() => controller.loadUrl('javascript:alert(1)'));
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: 'about:blank' });
  });

  // An unchanged source would not make the web view load again, so the controller calls `reload`.
  // The mock is cleared first because all tests share `mockPage`.
  it('loads the address shown once more when it is handed again', () => {
    const onCreated = jest.fn();
    show({ onCreated });
    mockPage.reload.mockClear();
    act(() => onCreated.mock.calls[0][0].loadUrl(TRUSTED));
    expect(mockPage.reload).toHaveBeenCalledTimes(1);
  });
});

describe('closing the page for a tab', () => {
  const jumpTo = jest.fn();
  // The order of `tab_info` gives the tab indexes: HomeScreen is 0, ActivityScreen 1 and
  // PersonScreen 2.
  beforeEach(() => {
    session.systemModel = SystemModel.fromJson({
      tab_info: ['HomeScreen', 'ActivityScreen', 'PersonScreen'],
    });
    session.tabController = { jumpTo };
  });

  // The page is closed before the tab is looked up, so an unknown tab name still pops the screen
  // but switches to nothing.
  it.each([
    ['PersonScreen', 'PersonScreen'],
    ['NoSuchTab', undefined],
  ])('"pageJump" 3 to %s closes the page and switches to %s', async (tab, shown) => {
    show();
    await post({ type: 'pageJump', data: { target_type: 3, jump_url: tab } });
    expect(pop).toHaveBeenCalledTimes(1);
    expect(jumpTo.mock.calls).toEqual(shown ? [[shown]] : []);
  });

  // The page's number 2 becomes index 1, the second name in `tab_info`, hence ActivityScreen.
  it('"pointTaskPage" 2 closes the page and shows the tab at index 1', async () => {
    show();
    await post({ type: 'pointTaskPage', data: { target_type: 2 } });
    expect(pop).toHaveBeenCalledTimes(1);
    expect(jumpTo).toHaveBeenCalledWith('ActivityScreen');
  });
});

describe('the back key', () => {
  it('goes back in the page history while it can, and then lets the screen close', () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const view = show();
    // The handler is taken from the latest registration and kept across the state change. It
    // answers differently afterwards because it reads the history flag at each press; false lets
    // the press pass on, true uses it up.
    const pressBack = listen.mock.calls.at(-1)![1] as () => boolean | null | undefined;
    expect(pressBack()).toBe(false);
    act(() => view.props.onNavigationStateChange({ canGoBack: true }));
    expect(pressBack()).toBe(true);
    expect(mockPage.goBack).toHaveBeenCalledTimes(1);
  });
});
