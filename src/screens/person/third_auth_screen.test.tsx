/*
 * Drives the authorisation screen through its registered route, against the fixture backend and
 * without a real web page. A test opens the screen, agrees to the text, then hands the mocked
 * webview a message as the service's page would post it. What follows is checked in three places:
 * the status reports the fixture recorded, the calls of the result callback and the routes left on
 * the stack. The helpers end in settle, so the assertions after them see the screen once answers
 * and redraws have come through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { failTransport, fixture } from '../../../dev/jest_fixture';
import { SEED } from '../../../dev/seed_ids';
import type { ThirdAuthArguments } from '../../route/route_arguments';
import { RouteNames } from '../../route/route_names';
import { session } from '../../utils/session/session';
import { Toast } from '../../utils/overlay/toast';
import { routeNames, settle } from './testing/sign_in_harness';
import { renderRoute } from './testing/route_table_harness';
import { startEachTestSignedOut } from './testing/sign_in_session';

const OTHER_TRUSTED = 'https://h5.guidora.example';
const AUTH_PAGE = 'https://auth.guidora.example/child/check.html';

// Jest hoists this call above the imports, and the factory runs when the config module is first
// loaded, before OTHER_TRUSTED and AUTH_PAGE are assigned. The origins are therefore written out
// again and must be kept equal to those constants by hand.
jest.mock('../../config', () => {
  const { config } = jest.requireActual('../../config');
  return {
    config: {
      ...config,
      trustedWebOrigins: [
        ...config.trustedWebOrigins,
        'https://auth.guidora.example',
        'https://h5.guidora.example',
      ],
    },
  };
});
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../utils/session/testing/memory_secure_store').memorySecureStore(),
);
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

// Must stay above the beforeEach below: hooks run in the order they are registered, so the session
// is reset first and the member's uid is set afterwards.
startEachTestSignedOut();
// The dialogs' animations run on the fake clock, so none outlives its test.
beforeAll(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterAll(() => jest.useRealTimers());

/**
 * The child_id differs on purpose from the '20002' the screen is opened with. An assertion can
 * thus tell whether a result was reported for the reply's child or for the one in the route
 * arguments.
 */
const INFO = {
  jwt: 'service-token',
  auth_url: AUTH_PAGE,
  auth_text: '为保障宝宝权益，需要验证宝宝身份信息',
  auth_title: '宝宝认证',
  child_id: '20002-info',
};

let onAuthResult: jest.Mock;
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

let backHandlers: BackListener[];

beforeEach(() => {
  session.uid = SEED.memberUid;
  onAuthResult = jest.fn();
  backHandlers = [];
  // Collects the handlers instead of registering them, so pressBackKey can call them. Removal
  // takes a handler out of the same list, which keeps unmounted screens from being asked.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  // Answers one load only. A test that needs another first answer has to drop this fault before it
  // opens the screen.
  fixture.addFault({
    route: '/system/thirdAuthInfo',
    body: { code: 0, msg: 'success', data: INFO },
    times: 1,
  });
});

/**
 * The arguments are spread last, so an explicit onAuthResult: undefined replaces the mock and
 * opens the screen without a callback.
 */
async function open(args: Partial<ThirdAuthArguments> = {}) {
  return renderRoute(RouteNames.thirdAuth, { childId: '20002', type: 1, onAuthResult, ...args });
}

/**
 * Works under the fake clock because settle waits on setImmediate, which the timer setup leaves
 * real; were it faked, settle would not return.
 */
async function tap(label: string) {
  fireEvent.press(screen.getByText(label));
  await settle();
}

/** Opens the screen and agrees, so that the service's page shows. */
async function openServicePage(args: Partial<ThirdAuthArguments> = {}) {
  await open(args);
  await tap('确认');
}

/**
 * Calls the webview's handler directly. The origin of pageUrl decides whether ThirdAuthPage
 * accepts the outcome, so the default is the very address in INFO.auth_url.
 */
async function notify(data: unknown, pageUrl = AUTH_PAGE) {
  await act(async () => {
    screen.getByTestId('webview').props.onMessage({
      nativeEvent: { data: JSON.stringify({ type: 'thirdAuthNotify', data }), url: pageUrl },
    });
  });
  await settle();
}

/** As the system does: the handler added last is asked first. */
async function pressBackKey() {
  await act(async () => {
    // A handler that returns true has dealt with the key, and the return leaves the loop so that
    // earlier ones are not asked.
    for (const handler of [...backHandlers].reverse()) if (handler(undefined as never)) return;
  });
  await settle();
}

/**
 * A function, not a value, so that each call reads the requests recorded up to that moment.
 */
const statusReports = () => fixture.requests('/system/authStatus').map((request) => request.body);

describe('opening', () => {
  it("asks for the baby's authorisation by the baby's id, then for the member's agreement", async () => {
    await open();

    expect(fixture.requests('/system/thirdAuthInfo')[0].body).toEqual({ uid: '20002', auth_type: '1' });
    expect(screen.getByText('幼儿信息认证')).toBeTruthy();
    expect(screen.getByText(INFO.auth_text)).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it("opens the service's page with the issued token once the member agrees", async () => {
    await openServicePage();

    const page = screen.getByTestId('webview');
    expect(page.props.source).toEqual({ uri: AUTH_PAGE, headers: { authorization: 'service-token' } });
    expect(screen.queryByText(INFO.auth_text)).toBeNull();
  });

  it('"放弃" closes with -1 for the reply\'s baby and reports nothing', async () => {
    await open();

    await tap('放弃');

    expect(onAuthResult.mock.calls).toEqual([['20002-info', -1]]);
    expect(routeNames()).toEqual(['app']);
    expect(statusReports()).toEqual([]);
  });

  it('offers a retry when the info cannot be loaded, instead of a spinner that never ends', async () => {
    // Drops the INFO fault queued by beforeEach. Otherwise the retry would be answered with it,
    // and the text expected at the end, which is the fixture's own, would not appear.
    fixture.reset();
    failTransport('/system/thirdAuthInfo');
    await open();
    expect(screen.queryByTestId('loading_indicator')).toBeNull();

    await tap('重新加载');

    // The screen loads twice here, yet one request is expected: the attempt that failed in
    // transport is not counted among the recorded ones.
    expect(fixture.requests('/system/thirdAuthInfo')).toHaveLength(1);
    expect(screen.getByText('为保障宝宝权益，需要验证宝宝身份信息，是否前往验证？')).toBeTruthy();
  });
});

describe("the outcome of the service's page", () => {
  // The page's status and the reported result are different codes: 0 is reported as 1 and 2 as 3.
  // The form body carries the result as text, while the callback gets the number.
  it.each([
    ['0: authenticated', 0, '返回', 1],
    ['2: handed over for review', 2, '确认', 3],
  ])('%s reports the status, closes and hands the result on', async (_case, status, button, result) => {
    await openServicePage();

    await notify({ auth_status: status, message: '已完成' });
    expect(screen.getByText('已完成')).toBeTruthy();
    await tap(button);

    expect(statusReports()).toEqual([
      { uid: String(SEED.memberUid), child_id: '20002-info', auth_status: String(result) },
    ]);
    expect(routeNames()).toEqual(['app']);
    expect(onAuthResult.mock.calls).toEqual([['20002-info', result]]);
  });

  it('reports the status and closes also without a result callback', async () => {
    await openServicePage({ onAuthResult: undefined });

    await notify({ auth_status: 0, message: '认证成功' });
    await tap('返回');

    expect(statusReports()).toHaveLength(1);
    expect(routeNames()).toEqual(['app']);
  });

  // Only the number 1 shows the page's own message here. The text "0" must not pass for the number
  // 0, or a loosely typed message would count as authenticated.
  it.each([
    ['1: not authenticated', { auth_status: 1, message: '未通过' }, '未通过'],
    ['the text "0"', { auth_status: '0', message: '认证成功' }, '认证异常，请稍候重试！'],
    ['another number', { auth_status: 7, message: '?' }, '认证异常，请稍候重试！'],
    ['no status', { message: '?' }, '认证异常，请稍候重试！'],
    ['no object', 'done', '认证异常，请稍候重试！'],
  ])('%s closes with -1 and reports nothing', async (_case, data, text) => {
    await openServicePage();

    await notify(data);
    expect(screen.getByText(text)).toBeTruthy();
    await tap('确认');

    expect(statusReports()).toEqual([]);
    expect(onAuthResult.mock.calls).toEqual([['20002-info', -1]]);
    expect(routeNames()).toEqual(['app']);
  });

  it('3 closes the alert only: the page stays and may report again', async () => {
    await openServicePage();

    await notify({ auth_status: 3, message: '资料有误' });
    await tap('确认');
    expect(screen.queryByText('资料有误')).toBeNull();
    expect(screen.getByTestId('webview')).toBeTruthy();
    // The second message is accepted because each one sets the own-page mark anew. The single
    // callback entry below also proves that status 3 reported no result.
    await notify({ auth_status: 0, message: '认证成功' });
    await tap('返回');

    expect(onAuthResult.mock.calls).toEqual([['20002-info', 1]]);
  });

  // Covers both ways a report can fail: an answer with a code other than 0, and no answer at all.
  // Although the page said 0, the callback must get -1, since the backend did not record the new
  // status.
  it.each([
    [
      'refused',
      () => fixture.addFault({ route: '/system/authStatus', body: { code: 1, msg: '提交失败', data: null } }),
    ],
    ['failing', () => failTransport('/system/authStatus')],
  ])("keeps the baby's status, says so and closes when the status report is %s", async (_case, fault) => {
    const toast = jest.spyOn(Toast, 'show');
    await openServicePage();
    fault();

    await notify({ auth_status: 0, message: '认证成功' });
    await tap('返回');

    expect(toast).toHaveBeenCalledWith('认证结果提交失败，请稍后重试');
    expect(onAuthResult.mock.calls).toEqual([['20002-info', -1]]);
    expect(routeNames()).toEqual(['app']);
  });

  // OTHER_TRUSTED is in the configured list, which shows that being listed is not enough: the
  // origin must equal that of auth_url.
  it.each([
    ['another trusted page', `${OTHER_TRUSTED}/h5/other.html`],
    ["the backend's own pages", 'http://127.0.0.1:8787/h5/h5/channel.html'],
  ])('takes no outcome from %s', async (_case, pageUrl) => {
    await openServicePage();

    await notify({ auth_status: 0, message: '认证成功' }, pageUrl);

    expect(screen.queryByText('认证成功')).toBeNull();
    expect(onAuthResult).not.toHaveBeenCalled();
    // The same message from the service's own page does open the alert, so the silence before it
    // was due to the origin and not to the data.
    await notify({ auth_status: 0, message: '认证成功' });
    expect(screen.getByText('认证成功')).toBeTruthy();
  });
});

describe('leaving', () => {
  it('asks first; "继续退出" closes with -1 for the screen\'s own baby', async () => {
    await openServicePage();

    fireEvent.press(screen.getByTestId('btn_back'));
    await settle();
    expect(screen.getByText(/您还未完成认证/)).toBeTruthy();
    await tap('继续退出');

    // The id is the route argument and not '20002-info', because this dialog belongs to
    // ThirdAuthScreen, which does not know the loaded record.
    expect(onAuthResult.mock.calls).toEqual([['20002', -1]]);
    expect(routeNames()).toEqual(['app']);
  });

  it('"取消" stays; the system back asks the same and never leaves by itself', async () => {
    await openServicePage();

    await pressBackKey();
    expect(screen.getByText(/您还未完成认证/)).toBeTruthy();
    await tap('取消');

    expect(routeNames()).toEqual(['app', RouteNames.thirdAuth]);
    expect(onAuthResult).not.toHaveBeenCalled();
  });
});
