/*
 * Drives the phone binding page through its route, from the typed form to the page that follows.
 * The helpers open the page, fill it and press the next button; each test then compares the
 * toasts, the requests the fixture logged and the top route's params. Faults are added before the
 * press whose request they should hit. The last group moves a fake clock to follow the resend
 * countdown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ACCOUNT_SEED } from '../../../dev/areas/account';
import { failTransport, fixture } from '../../../dev/jest_fixture';
import { SEED } from '../../../dev/seed_ids';
import { RouteNames } from '../../route/route_names';
import { Toast } from '../../utils/overlay/toast';
import { routeNames, settle, topParams } from './testing/sign_in_harness';
import { renderRoute } from './testing/route_table_harness';
import { startEachTestSignedOut } from './testing/sign_in_session';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../utils/session/testing/memory_secure_store').memorySecureStore(),
);
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

startEachTestSignedOut();

const PLATFORM_USER = 'tavot-new-1';
const NEW_MOBILE = '13700000002';
/**
 * The two pages a registration may go on to from here: the link of an old account or the first
 * baby.
 */
const NEXT_PAGES = [RouteNames.linkedAccount, RouteNames.setBabyInfo];

async function openBinding() {
  await renderRoute(RouteNames.bindPhone, { platformUserId: PLATFORM_USER }, NEXT_PAGES);
}

interface Entry {
  phone?: string;
  code?: string;
  tick?: boolean;
}

/**
 * Without arguments this gives a form that passes the checks: a new number, the seeded code and a
 * tick. A test names only the field it wants different.
 */
async function fill({ phone = NEW_MOBILE, code: typedCode = SEED.smsCode, tick = true }: Entry = {}) {
  fireEvent.changeText(screen.getByTestId('phone_field'), phone);
  fireEvent.changeText(screen.getByTestId('code_field'), typedCode);
  // A press toggles the tick, so a second fill on the same page would take it away again.
  if (tick) fireEvent.press(screen.getByTestId('agreement_tick'));
}

async function next() {
  fireEvent.press(screen.getByRole('button', { name: '下一步' }));
  await settle();
}

describe('the checks before the code goes out', () => {
  // In the first case both checks fail, yet only the message about the code is expected, which
  // fixes their order.
  it.each([
    ['an empty code before a missing tick', { code: '', tick: false }, '请输入验证码'],
    ['a missing tick', { tick: false }, '请先同意用户协议'],
  ])('reports %s and sends nothing', async (_case, entry, message) => {
    const toast = jest.spyOn(Toast, 'show');
    await openBinding();

    await fill(entry);
    await next();

    // Comparing the whole call list also proves that no second toast followed.
    expect(toast.mock.calls).toEqual([[message]]);
    expect(fixture.log).toHaveLength(0);
  });

  it('leaves an empty number to the backend and toasts its answer', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await openBinding();

    await fill({ phone: '' });
    await next();

    // The empty number does go out. Type 4 is what the page sends for SmsType.bindPhone, here and
    // when it asks for a code.
    expect(fixture.requests('/common/checkVerify')[0].body).toEqual({
      mobile: '',
      verify: SEED.smsCode,
      type: 4,
    });
    expect(toast).toHaveBeenCalledWith('请输入正确的手机号码');
    expect(routeNames()).toEqual(['app', RouteNames.bindPhone]);
  });
});

describe('after the code is accepted', () => {
  it('goes on to the first baby with the platform user and without a password', async () => {
    await openBinding();

    await fill();
    await next();

    expect(fixture.requests('/common/checkVerify')[0].body).toEqual({
      mobile: NEW_MOBILE,
      verify: SEED.smsCode,
      type: 4,
    });
    expect(routeNames()).toEqual(['app', RouteNames.bindPhone, RouteNames.setBabyInfo]);
    // The whole params are compared, so a password with a value would fail the test.
    expect(topParams()).toEqual({
      mobile: NEW_MOBILE,
      verify: SEED.smsCode,
      platformUserId: PLATFORM_USER,
      needArea: false,
      pageName: null,
    });
  });

  it('offers the link of an old account, carrying the platform user and the district need', async () => {
    await openBinding();

    await fill({ phone: ACCOUNT_SEED.oldMemberMobile });
    await next();

    expect(routeNames()).toEqual(['app', RouteNames.bindPhone, RouteNames.linkedAccount]);
    expect(topParams()).toMatchObject({
      mobile: ACCOUNT_SEED.oldMemberMobile,
      verify: SEED.smsCode,
      platformUserId: PLATFORM_USER,
      needArea: true,
      oldMember: { is_old_info: { is_old: 1 } },
    });
    // toMatchObject ignores extra keys, so the missing password needs a check of its own.
    expect(topParams()).not.toHaveProperty('password');
  });

  // Both cases must count as no need: a refused check, and an accepted one whose data lacks the
  // field.
  it.each([
    ['refuses', { body: { code: 1, msg: '服务繁忙', data: null } }],
    ['answers without is_shanghai', { body: { code: 0, msg: 'ok', data: {} } }],
  ])('needs no district when the Shanghai check %s', async (_case, fault) => {
    fixture.addFault({ route: '/common/checkIsShanghaiMobile', ...fault });
    await openBinding();

    await fill({ phone: '13800000009' });
    await next();

    expect(topParams()).toMatchObject({ needArea: false, platformUserId: PLATFORM_USER });
  });

  // The first press meets a transport failure and the second a refusal. Only the refusal may
  // toast, hence one call after two presses, and neither press leaves the page.
  it('stays when a check fails, and toasts a refused old-member check', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await openBinding();
    await fill();

    failTransport('/common/checkIsShanghaiMobile');
    await next();
    fixture.addFault({ route: '/member/isOldMember', body: { code: 1, msg: '查询失败', data: null } });
    await next();

    expect(toast.mock.calls).toEqual([['查询失败']]);
    expect(routeNames()).toEqual(['app', RouteNames.bindPhone]);
  });

  it('toasts a refused code and stays', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await openBinding();

    await fill({ code: '000000' });
    await next();

    expect(toast.mock.calls).toEqual([['验证码错误']]);
    // A refused code must stop the flow before the registration's first checks.
    expect(fixture.requests('/member/isOldMember')).toHaveLength(0);
  });
});

describe('the code button', () => {
  // The three named functions stay real, so queued work still runs while the test moves the
  // countdown's clock by hand.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  // Gives the real clock back, so later tests do not inherit a frozen one.
  afterEach(() => jest.useRealTimers());

  it('asks for a binding code, counts down a minute and sends nothing meanwhile', async () => {
    await openBinding();
    fireEvent.changeText(screen.getByTestId('phone_field'), NEW_MOBILE);

    fireEvent.press(screen.getByTestId('get_code'));
    await settle();
    // One second of the minute passes and the label shows 59. The 59,000 ms further down complete
    // the 60, and the label returns to its first text.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59秒后重发')).toBeTruthy();
    fireEvent.press(screen.getByTestId('get_code'));
    await settle();
    await act(async () => jest.advanceTimersByTime(59_000));

    // One entry for two presses: the press made at 59 seconds sent nothing.
    expect(fixture.requests('/common/sendSms').map((request) => request.body)).toEqual([
      { mobile: NEW_MOBILE, type: 4 },
    ]);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});
