/*
 * Runs the push set-up hook inside a real notifier provider, with a local push client in place of
 * the device's and recorded requests in place of the backend. Each test gets a new session, model
 * and message counter, may change them, and then starts the shell through `startShell`. Events are
 * next fed in through `localPushClient`, and the results are read from the recorded requests, the
 * event bus, the toast mock, the badge calls and the recorded navigation. What registration
 * depends on has to be set before `startShell`; the handlers read the session again at each event,
 * so a later change counts too.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fixture } from '../../../dev/jest_fixture';
import { config } from '../../config';
import { UserModel } from '../../models/user_model';
import { setAppIconBadge } from '../../sdk/push_app_badge';
import { localPushClient } from '../../sdk/push_client';
import { eventBus } from '../../utils/events/event_bus';
import { BroadcastChange, QuestionnairePush, UserMessageArrived } from '../../utils/events/events';
import { installInterceptor } from '../../utils/http/http_interceptor';
import { MessageCount } from '../../utils/notifier/message_count';
import { Model } from '../../utils/notifier/model';
import {
  type NavigationRecord,
  recordNavigation,
} from '../../utils/navigation/testing/navigation_helpers_test_support';
import { NotifierProvider } from '../../utils/notifier/notifier_provider';
import { session } from '../../utils/session/session';
import { resetSession } from '../../utils/session/testing/reset_session';
import { Toast } from '../../utils/overlay/toast';
import { usePushRegistration } from './push_registration';

// Jest lifts these mocks above the imports, so the hook's own modules already get the replaced
// toast and badge functions.
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));
jest.mock('../../utils/overlay/toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../sdk/push_app_badge', () => ({ setAppIconBadge: jest.fn(async () => undefined) }));

const JPUSH = '/v1/users/bandJpushRegid';
const VORLIX = '/v1/users/bandVorlixPushRegid';
const APP_ERROR = '/system/apperror';
const MEMBER = 42;
const PAGE = 'https://h5.example/notice';

let model: Model;
let messageCount: MessageCount;
let actions: NavigationRecord[];

/** Lets the frame callbacks, the bus and the requests run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/**
 * The wrapper hands over the `model` and `messageCount` of the current test, so a test can still
 * reach the same objects after the hook has started.
 */
async function startShell(): Promise<void> {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NotifierProvider model={model} messageCount={messageCount}>
      {children}
    </NotifierProvider>
  );
  renderHook(() => usePushRegistration(), { wrapper });
  // The registration id arrives through a promise and the second service starts on an animation
  // frame, so no request can be expected before this wait.
  await settle();
}

/**
 * The payload travels as JSON text inside `content`, as it does inside `extInfo` for a tap; that
 * is why broken text can be tested by passing the event by hand.
 */
const message = (msg_type: string, data: unknown) => ({ content: JSON.stringify({ msg_type, data }) });
const tap = (target: Record<string, unknown>) => ({ extInfo: JSON.stringify(target) });
/**
 * Calls are recorded as a name followed by its arguments; this keeps the counts in the order they
 * were set.
 */
const badges = () => localPushClient.calls.filter(([call]) => call === 'setBadge').map(([, count]) => count);

beforeAll(installInterceptor);
// The reset has to come before the assignments, or it would wipe the member and device the tests
// expect.
beforeEach(() => {
  resetSession();
  session.uid = MEMBER;
  session.deviceId = 'device-1';
  session.appVersion = '2.3.0';
  localPushClient.reset();
  localPushClient.setRegistrationId('reg-1');
  model = new Model();
  messageCount = new MessageCount();
  actions = recordNavigation();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('set-up and registration', () => {
  it('sets the client up and registers both push ids with the backend', async () => {
    await startShell();
    // The order is fixed because a promise executor runs at once: the id is asked for before the
    // permission call on the next statement.
    expect(localPushClient.calls.slice(0, 3)).toEqual([
      ['setup', { appKey: config.pushAppKey, channel: 'theChannel', production: true, debug: false }],
      ['getRegistrationID'],
      ['applyPushAuthority', { sound: true, alert: true, badge: true }],
    ]);
    const [jpush] = fixture.requests(JPUSH);
    expect(jpush.headers.version).toBe('v1');
    expect(jpush.body).toEqual({ uid: MEMBER, jpush_id: 'reg-1', device_id: 'device-1' });
    // Outside Android the second service is registered with the model "ios" and an empty push id.
    expect(fixture.requests(VORLIX)[0].body).toEqual({
      uid: MEMBER,
      model: 'ios',
      push_id: '',
      app_version: '2.3.0',
      device_id: 'device-1',
    });
  });

  // The id is empty but the member is known, so the text shows `[]` beside `[42]`. The report
  // carries the uid as the string "42".
  it('an empty registration id is reported as an application error instead', async () => {
    localPushClient.setRegistrationId('');
    await startShell();
    expect(fixture.requests(JPUSH)).toEqual([]);
    expect(fixture.requests(APP_ERROR).map((request) => request.body)).toEqual([
      expect.objectContaining({ uid: String(MEMBER), error_info: 'jpushid[] or uid[42] is null' }),
    ]);
  });

  // A failed id request skips `registerId` and goes straight to the report, as the error's own
  // string.
  it('a failing registration id is reported with its text', async () => {
    localPushClient.setRegistrationId(new Error('no network'));
    await startShell();
    expect(fixture.requests(APP_ERROR)[0].body).toMatchObject({ error_info: 'Error: no network' });
  });

  // A missing member is written as -1 in both the report's uid and its text, although the push id
  // "reg-1" did arrive.
  it('without a member the second service is not registered', async () => {
    session.uid = undefined;
    await startShell();
    expect(fixture.requests(VORLIX)).toEqual([]);
    expect(fixture.requests(APP_ERROR)[0].body).toMatchObject({
      uid: '-1',
      error_info: 'jpushid[reg-1] or uid[-1] is null',
    });
  });
});

describe('custom messages', () => {
  // 10 points plus an award of 5 gives 15. The toast is shown on a later frame, so the wait comes
  // before the checks.
  it('a point award adds to the member and is shown once', async () => {
    model.userModel = UserModel.fromJson({ id: MEMBER, my_point: 10 });
    await startShell();
    await localPushClient.receiveMessage(
      message('point_massage', { uid: MEMBER, point_nums: 5, msg: '获得5积分' }),
    );
    await settle();
    expect(model.userModel?.my_point).toBe(15);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith('获得5积分');
  });

  // Each row gives the message type, its data, the event class and the part of the event that must
  // match. The spelling "broadcat" is the one the handler compares with. The questionnaire data
  // has no `limit_time`, so the 60 must be filled in while the event is built.
  it.each([
    [
      'broadcat',
      { id: 3, live_status: 1, title: '直播' },
      BroadcastChange,
      { broadcast: { id: 3, title: '直播' } },
    ],
    [
      'questionnaire',
      { broadcast_id: 3, title: '问卷' },
      QuestionnairePush,
      { questionnaire: { limit_time: 60 } },
    ],
    [
      'userMessage',
      { msg_id: 9, content: '你好', broadcast_id: 3 },
      UserMessageArrived,
      { message: { msg_id: 9 } },
    ],
  ])('"%s" goes onto the event bus', async (type, data, EventClass, expected) => {
    const heard = jest.fn();
    // The three event classes take different constructor arguments; the cast gives `eventBus.on`
    // one type that fits them all.
    const stop = eventBus.on(EventClass as new (...args: never[]) => object, heard);
    await startShell();
    await localPushClient.receiveMessage(message(type, data));
    await settle();
    // The bus is shared by the whole file, so the listener is removed before it could hear another
    // test's events.
    stop();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard.mock.calls[0][0]).toMatchObject(expected);
  });

  // The rows fail at different points: "broadcast" matches no case, the id "3" is text instead of
  // a number, the content does not parse, and the award finds no `userModel` because the model is
  // new.
  it.each([
    ['a type the app does not know', message('broadcast', { id: 3 })],
    ['a value of the wrong type', message('broadcat', { id: '3' })],
    ['no JSON', { content: '{msg_type' }],
    ['a point award without a member', message('point_massage', { point_nums: 5, msg: '获得5积分' })],
  ])('%s is dropped', async (_case, event) => {
    const heard = jest.fn();
    const stop = eventBus.on(BroadcastChange, heard);
    await startShell();
    await localPushClient.receiveMessage(event);
    await settle();
    stop();
    expect(heard).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('notifications', () => {
  // The unread counts 2, 0, 1, 0 and 0 add up to 3, and the notification itself makes 4. The badge
  // is set directly in the handler, so no frame has to pass.
  it('a received notification shows the unread personal messages plus one on both badges', async () => {
    messageCount.personMessageCount = [2, 0, 1, 0, 0];
    await startShell();
    await localPushClient.receiveNotification({ title: '通知' });
    expect(badges()).toEqual([4]);
    expect(setAppIconBadge).toHaveBeenCalledWith(4);
  });

  // The wait between the taps lets the first jump finish before the second. With no unread
  // messages each tap sets the badge to 0 + 1, hence two ones.
  it('every tapped notification jumps to its target, not only the first', async () => {
    await startShell();
    await localPushClient.openNotification(
      tap({ message_id: '', type: 1, jump_url: PAGE, jump_title: '通知' }),
    );
    await settle();
    await localPushClient.openNotification(tap({ message_id: '', type: 2 }));
    await settle();
    expect(actions).toEqual([
      { type: 'PUSH', name: 'WebviewScreen', params: { url: PAGE, title: '通知', pageName: null } },
      { type: 'PUSH', name: '/MyScreen/MessageScreen', params: undefined },
    ]);
    expect(badges()).toEqual([1, 1]);
  });

  // The member is removed only after the start, which shows that the handler reads the session at
  // the time of the tap.
  it('a tap while signed out clears the badges', async () => {
    await startShell();
    session.uid = undefined;
    await localPushClient.openNotification(tap({ type: 2 }));
    await settle();
    expect(badges()).toEqual([0]);
    expect(setAppIconBadge).toHaveBeenCalledWith(0);
  });

  // Reading the target fails before the frame is requested, so the badge is left alone as well.
  it('a tap whose target cannot be read opens nothing', async () => {
    await startShell();
    await localPushClient.openNotification({ extInfo: '{type' });
    await settle();
    expect(actions).toEqual([]);
    expect(badges()).toEqual([]);
  });
});
