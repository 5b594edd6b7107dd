/*
 * Runs the login token functions against the real session and stores, with secure storage mocked
 * in memory and the server's replies supplied by the fixture. The expiry tests build their own
 * tokens around a fixed NOW, while calls of checkJwtToken() without an argument use the real
 * clock. Because refreshToken and logout issue store writes without waiting, stored values are
 * looked at only after settle(). A restart is imitated by resetSession() followed by
 * Util.getInfo(). The last group mounts a small stack navigator to see where popToAppPage ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { fixture, failTransport } from '../../../dev/jest_fixture';
import { fixtureJwt } from '../../../dev/areas/system';
import { homePage } from '../../../dev/seed/home_page';
import { homeVideoBlock } from '../../../dev/seed/home_video';
import { SEED } from '../../../dev/seed_ids';
import { HomeModel } from '../../models/home_model';
import { HomeVideoModel } from '../../models/home_video_model';
import { eventBus } from '../events/event_bus';
import { AppRefreshMessage } from '../events/events';
import { installInterceptor } from '../http/http_interceptor';
import { checkJwtToken, logout, popToAppPage, refreshToken } from './login_token';
import { navigationRef } from '../navigation/navigation_ref';
import { session } from '../session/session';
import { sessionStore } from '../session/session_store';
import { resetSession } from '../session/testing/reset_session';
import { Util } from '../util';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../session/testing/memory_secure_store').memorySecureStore(),
);
jest.mock('../overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

const secureItems = (SecureStore as unknown as { items: Map<string, string> }).items;
const NOW_SECONDS = 1_760_000_000;
const NOW = NOW_SECONDS * 1000;
const part = (json: unknown) => Buffer.from(JSON.stringify(json)).toString('base64url');
/**
 * The signature is a dummy: readExpiry only decodes the payload and verifies nothing, so any third
 * part will do.
 */
const tokenWith = (payload: unknown) => `${part({ alg: 'HS256' })}.${part(payload)}.sig`;
/**
 * Resolves in a later turn of the event loop, after the promise callbacks already queued have run,
 * which gives background writes time to land in the in-memory stores.
 */
const settle = () => new Promise(setImmediate);

beforeAll(installInterceptor);

// Session memory and both stores are shared by the whole module, so a token left by one test would
// otherwise decide the next one's result.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  resetSession();
});

afterEach(() => jest.restoreAllMocks());

describe('checkJwtToken', () => {
  // Each row gives a name, whether a sign-in is needed, and the token. The comparison is a strict
  // "now > exp", so an exp equal to NOW_SECONDS is still good and one second less is not. Whatever
  // cannot be read as a numeric exp counts as expired, even a string holding a future time.
  it.each([
    ['no token at all', true, ''],
    ['a token without a dot', true, 'nodot'],
    ['a payload that is no base64url', true, 'a.%%%.c'],
    ['a payload that is no JSON object', true, `a.${part(42)}.c`],
    ['a payload without exp', true, tokenWith({ uid: 1 })],
    ['an exp that is no number', true, tokenWith({ exp: String(NOW_SECONDS + 3600) })],
    ['an exp one second ago', true, tokenWith({ exp: NOW_SECONDS - 1 })],
    ['an exp exactly now', false, tokenWith({ exp: NOW_SECONDS })],
    ['an exp one hour ahead', false, tokenWith({ exp: NOW_SECONDS + 3600 })],
  ])('with %s a new sign-in is needed: %s', (_name, needed, token) => {
    session.authorization = token;

    expect(checkJwtToken(NOW)).toBe(needed);
  });

  it('truncates a fractional exp to whole seconds', () => {
    // The exp 1760000000.9 is cut to 1760000000 seconds. The clock stands half a second past that,
    // so the token is expired; without the cut it would have stayed good for another 400 ms.
    session.authorization = tokenWith({ exp: NOW_SECONDS + 0.9 });

    expect(checkJwtToken(NOW + 500)).toBe(true);
  });
});

describe('refreshToken', () => {
  const oldToken = tokenWith({ uid: SEED.memberUid, exp: NOW_SECONDS });

  beforeEach(() => {
    session.uid = SEED.memberUid;
    session.authorization = oldToken;
    // Keeps the expiry message out of the test output and records it for the printing test;
    // restoreAllMocks puts the real function back.
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('stores the renewed token of the member', async () => {
    await refreshToken();
    // refreshToken resolves once the write is issued, not when it is done, so the secure store is
    // checked only after this.
    await settle();

    const [request] = fixture.requests('/system/UserJwtInfo', 'POST');
    expect(request.body).toEqual({ uid: String(SEED.memberUid) });
    expect(session.authorization).not.toBe(oldToken);
    // Uses the real clock, so the renewed token must carry an exp that has not passed when the
    // test runs.
    expect(checkJwtToken()).toBe(false);
    expect(secureItems.get('user_jwt_info')).toBe(session.authorization);
  });

  // None of these replies gives refreshToken a SuccessState with a non-empty value, so it must
  // skip setJwt altogether. An empty jwt matters most: storing it would delete the secured token
  // and sign the member out.
  it.each([
    [
      'a refusal',
      () => fixture.addFault({ route: '/system/UserJwtInfo', body: { code: 1, msg: '用户不存在' } }),
    ],
    ['a transport failure', () => failTransport('/system/UserJwtInfo', 'network')],
    [
      'a success without jwt',
      () => fixture.addFault({ route: '/system/UserJwtInfo', body: { code: 0, data: {} } }),
    ],
    [
      'a success with an empty jwt',
      () => fixture.addFault({ route: '/system/UserJwtInfo', body: { code: 0, data: { jwt: '' } } }),
    ],
  ])('keeps the old token after %s', async (_name, answer) => {
    // Goes through the setter so that memory and secure storage both hold the old token; the outer
    // beforeEach emptied the store and the inner one fills memory only.
    await sessionStore.setJwt(oldToken);
    answer();

    await refreshToken();
    await settle();

    expect(session.authorization).toBe(oldToken);
    expect(secureItems.get('user_jwt_info')).toBe(oldToken);
  });

  it('prints the old token expiry but never a token', async () => {
    await refreshToken();

    const printed = JSON.stringify(jest.mocked(console.log).mock.calls);
    expect(printed).toContain(String(NOW_SECONDS));
    expect(printed).not.toContain(oldToken);
    // setJwt changes memory before its first await, so the session already holds the renewed token
    // here and both tokens are covered without settle().
    expect(printed).not.toContain(session.authorization);
  });
});

describe('logout', () => {
  it('forgets the member at once and for the next start', async () => {
    await Promise.all([
      sessionStore.setUid(SEED.memberUid),
      sessionStore.setMobile(SEED.mobile),
      sessionStore.setJwt(fixtureJwt(SEED.memberUid)),
    ]);
    expect(checkJwtToken()).toBe(false);

    logout();

    // No await stands between logout() and these checks: they prove that memory is cleared
    // synchronously, before any store write completes.
    expect(checkJwtToken()).toBe(true);
    expect(session).toMatchObject({ uid: undefined, mobile: '', authorization: '' });
    await settle();
    // Wipes memory so that getInfo() has only the stores to read from; a value that logout failed
    // to remove there would come back.
    resetSession();
    await Util.getInfo();
    expect(session).toMatchObject({ uid: undefined, authorization: '' });
    expect(session.mobile).not.toBe(SEED.mobile);
  });

  it("drops the cached home page, so the next member never sees the previous member's", async () => {
    await sessionStore.setHomeModel(HomeModel.fromJson(homePage()));
    await sessionStore.setHomeVideoModel(HomeVideoModel.fromJson(homeVideoBlock()));
    // The model setters resolve before their JSON is written, so the writes must land before
    // logout() removes the keys.
    await settle();

    logout();

    expect(session).toMatchObject({ homeModel: undefined, homeVideoModel: undefined });
    await settle();
    resetSession();
    await Util.getInfo();
    expect(session).toMatchObject({ homeModel: undefined, homeVideoModel: undefined });
  });
});

describe('popToAppPage', () => {
  const Stack = createNativeStackNavigator();
  const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

  function renderRoot(initialRouteName: string) {
    return render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRouteName}>
          {['app', '/article/detail', '/login'].map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Text>{name}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('pops back to the application root and then tells it to route again', async () => {
    renderRoot('app');
    const refreshed = jest.fn();
    // The route names are taken at the moment the message arrives, so the later check proves that
    // the pop came before the event and not merely that both happened.
    const unsubscribe = eventBus.on(AppRefreshMessage, () => refreshed(routeNames()));
    act(() => {
      navigationRef.navigate('/article/detail');
      navigationRef.navigate('/login');
    });
    expect(routeNames()).toEqual(['app', '/article/detail', '/login']);

    act(() => popToAppPage());
    await act(settle);

    expect(routeNames()).toEqual(['app']);
    expect(refreshed).toHaveBeenCalledWith(['app']);
    unsubscribe();
  });

  // With no 'app' route to pop to, popToAppPage resets the stack to a single new root instead.
  it('ends on a fresh root when the stack holds none', async () => {
    renderRoot('/login');

    act(() => popToAppPage());

    expect(routeNames()).toEqual(['app']);
  });

  // Nothing is rendered here, so the navigation ref is not ready and the dispatch is skipped; the
  // message must be fired regardless.
  it('still tells the root to route again when no navigator is mounted', async () => {
    const refreshed = jest.fn();
    const unsubscribe = eventBus.on(AppRefreshMessage, refreshed);

    popToAppPage();
    await settle();

    expect(refreshed).toHaveBeenCalledTimes(1);
    unsubscribe();
  });
});
