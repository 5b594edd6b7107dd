import { fixture } from '../../../dev/jest_fixture';
import { localNativeSide } from '../../message_push/local_native_side';
import { installInterceptor } from '../../utils/http/http_interceptor';
import {
  type NavigationRecord,
  recordNavigation,
} from '../../utils/navigation/testing/navigation_helpers_test_support';
import { session } from '../../utils/session/session';
import { resetSession } from '../../utils/session/testing/reset_session';
import { registerSecondPush } from './push_registration_second.android';

// The maker is read on each call of `registerSecondPush` and sent as `model`.
jest.mock('expo-device', () => ({ manufacturer: 'Xiaomi' }));
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

const VORLIX = '/v1/users/bandVorlixPushRegid';

let actions: NavigationRecord[];
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
/**
 * Plays the native side: it calls the app's handler on the channel that `registerSecondPush`
 * listens to.
 */
const open = (payload: Record<string, unknown>) =>
  localNativeSide.callApp('message_notice', 'onOpenNotification', payload);

beforeAll(installInterceptor);
beforeEach(() => {
  resetSession();
  session.uid = 42;
  session.deviceId = 'device-1';
  session.appVersion = '2.3.0';
  // Clears the token answer of an earlier test; the test for a missing token relies on there being
  // none.
  localNativeSide.reset();
  actions = recordNavigation();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it("registers the plugin's token with the device maker", async () => {
  localNativeSide.answer('message_push', 'getUserToken', () => 'vorlix-1');
  registerSecondPush();
  await settle();
  expect(fixture.requests(VORLIX)[0].body).toEqual({
    uid: 42,
    model: 'Xiaomi',
    push_id: 'vorlix-1',
    app_version: '2.3.0',
    device_id: 'device-1',
  });
});

it('registers an empty token when the plugin has none, and nothing without a member', async () => {
  registerSecondPush();
  await settle();
  expect(fixture.requests(VORLIX).map((request) => (request.body as { push_id: string }).push_id)).toEqual([
    '',
  ]);

  // The token still arrives, but the member is checked after that, so the request count stays at
  // 1.
  session.uid = undefined;
  registerSecondPush();
  await settle();
  expect(fixture.requests(VORLIX)).toHaveLength(1);
});

it('every opened notification jumps to its payload after the frame', async () => {
  registerSecondPush();
  await open({ message_id: '', type: 3, target_id: 25 });
  await open({ message_id: '', type: 8 });
  // The handlers have run by now, yet the jumps wait for the next frame, so nothing has been
  // opened.
  expect(actions).toEqual([]);
  await settle();
  expect(actions.map((action) => action.name)).toEqual([
    '/Activity/ActivityDetailScreen',
    '/MyScreeen/MyActivityScreen',
  ]);
});
