/*
 * Starts the app against the fixture backend and checks which screen the root shows and which
 * requests and SDK calls the start makes. A case hands its stored session to `startWith`, then
 * reads the screen, the fixture's request log or the calls the local SDKs recorded. Cases that
 * need the root built a second time fire `AppRefreshMessage` inside `act` and settle before
 * looking. An opening link must be set before `startWith`, because the start-up tasks read it
 * during the start.
 */
import { act, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { fixture } from '../dev/jest_fixture';
import { SEED } from '../dev/seed_ids';
import { config } from './config';
import { localAnalytics } from './sdk/analytics';
import { localInstallAttribution } from './sdk/install_attribution';
import { localShareSdk } from './sdk/share_sdk';
import { settle, startFreshForEachTest, startPastSplash } from './testing/main_app_harness';
import { eventBus } from './utils/events/event_bus';
import { AppRefreshMessage } from './utils/events/events';
import { logout } from './utils/sign_in/login_token';

// Jest lifts `jest.mock` above the imports, so the factory fetches its module with `requireActual`
// instead of using an imported name.
jest.mock('expo-secure-store', () =>
  jest.requireActual('./utils/session/testing/memory_secure_store').memorySecureStore(),
);
jest.mock('./utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));
// The rest of the module stays real; only the opening link is put under the tests' control.
jest.mock('expo-linking', () => ({ ...jest.requireActual('expo-linking'), getInitialURL: jest.fn() }));

const initialLink = Linking.getInitialURL as jest.Mock;

const startWith = startPastSplash;

const tokenRenewals = () => fixture.requests('/system/UserJwtInfo', 'POST');

startFreshForEachTest();

beforeEach(() => {
  localShareSdk.reset();
  // A resolved value set in one test would otherwise still be there in the next, so each test
  // begins without a link.
  initialLink.mockResolvedValue(null);
});

describe('the sign-in routing', () => {
  // Being signed in takes both an unexpired token and an id above 0, so the first four rows each
  // break one half. The number is the count of token renewals, which a signed-out root does not
  // send.
  it.each([
    ['a valid token and no member id', 'welcome_screen', 0, { tokenValid: true }],
    ['a valid token and member id 0', 'welcome_screen', 0, { tokenValid: true, uid: 0 }],
    ['an expired token and member 42', 'welcome_screen', 0, { tokenValid: false, uid: 42 }],
    ['no token and member 42', 'welcome_screen', 0, { uid: 42 }],
    ['a valid token and member 42', 'tab shell', 1, { tokenValid: true, uid: 42 }],
  ])('with %s shows the %s and renews the token %i times', async (_case, shown, renewals, stored) => {
    await startWith(stored);

    // "tab shell" is only wording for the test's title; the shell is recognised by its first tab.
    expect(screen.getByTestId(shown === 'tab shell' ? 'tab_0' : shown)).toBeTruthy();
    expect(tokenRenewals()).toHaveLength(renewals);
  });

  it('renews the token on every build of a signed-in root', async () => {
    await startWith({ tokenValid: true, uid: 42 });
    // The message raises the root's build count from 0 to 1. The renewal effect depends on that
    // count, so it runs again although the member is still signed in, giving two requests in all.
    await act(async () => eventBus.fire(new AppRefreshMessage()));
    await settle();

    expect(tokenRenewals().map((request) => request.body)).toEqual([{ uid: '42' }, { uid: '42' }]);
  });

  it('shows the welcome page once a signed-out member makes it build again', async () => {
    await startWith({ tokenValid: true, uid: 42 });
    // Logging out is followed by the message because the root reads the session only while it
    // builds. The single renewal expected below is from the first build; on the second the effect
    // finds nobody signed in.
    logout();
    await act(async () => eventBus.fire(new AppRefreshMessage()));
    await settle();

    expect(screen.getByTestId('welcome_screen')).toBeTruthy();
    expect(tokenRenewals()).toHaveLength(1);
  });
});

describe('the start-up tasks', () => {
  it('start once with the root: analytics, privacy consent, install links and the version check', async () => {
    await startWith({});
    // A second build must not repeat the tasks: their effect depends on the model, not on the
    // build count, so the single calls expected below still hold.
    await act(async () => eventBus.fire(new AppRefreshMessage()));
    await settle();

    expect(localAnalytics.calls.filter(([call]) => call === 'init')).toEqual([
      ['init', config.analyticsAndroidKey, config.analyticsIosKey, 'umeng'],
    ]);
    expect(localShareSdk.privacyGrants).toEqual([true]);
    expect(localInstallAttribution.calls).toEqual(expect.arrayContaining(['registerWakeup', 'init']));
    expect(fixture.requests('/app_version/versioncheck', 'GET')).toHaveLength(1);
  });
});

describe('the Tavot sign-in link', () => {
  const CHECK_PATH = '/common/checkTavotIsExist';
  const link = (query: string) => `guidora://login?${query}`;
  // A slash follows the JSON inside the encoded value, and the user id `u1` must be read from it
  // all the same.
  const userinfo = encodeURIComponent(JSON.stringify({ uuid: 'u1' }) + '/');

  it('signs in the member of a known Tavot user and shows the tab shell', async () => {
    initialLink.mockResolvedValue(link(`open_type=login&login_type=1&userinfo=${userinfo}`));
    // Both answers are set before the start: the check says the user may log in, and the login
    // then returns the member's id. No session is stored, so the tab shell can only come from the
    // link.
    fixture.addFault({ route: CHECK_PATH, body: { code: 0, msg: '', data: { to_login: '1' } } });
    fixture.addFault({
      route: '/common/tavotLogin',
      body: { code: 0, msg: '', data: { id: SEED.memberUid } },
    });
    await startWith({});

    expect(fixture.requests(CHECK_PATH, 'POST').map((request) => request.body)).toEqual([
      { tavot_userId: 'u1' },
    ]);
    expect(screen.getByTestId('tab_0')).toBeTruthy();
  });

  // Each row changes one part of the working link: the login type, the presence of `userinfo`, or
  // its content, where a bare `u1` does not parse as JSON.
  it.each([
    ['another login type', link(`open_type=login&login_type=2&userinfo=${userinfo}`)],
    ['no userinfo', link('open_type=login&login_type=1')],
    ['a userinfo that is no JSON object', link('open_type=login&login_type=1&userinfo=u1')],
  ])('with %s sends nothing', async (_case, opened) => {
    initialLink.mockResolvedValue(opened);
    await startWith({});

    expect(fixture.requests(CHECK_PATH)).toHaveLength(0);
    expect(screen.getByTestId('welcome_screen')).toBeTruthy();
  });
});
