/*
 * Runs the login page in both of its modes against the fixture backend, from typed input to the
 * requests sent, the session and the route stack. The first two groups cover password login and
 * the registration step, the third covers replies that are unusable, and the last covers the
 * countdown on the SMS-code button. Tests set up faults and spies before the press they concern,
 * then wait with settle before reading results. The helpers at the top find fields by test ID and
 * the main button by its label, which differs between the modes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { md5 } from 'js-md5';

import { fixture, failTransport } from '../../../dev/jest_fixture';
import { SEED } from '../../../dev/seed_ids';
import { config } from '../../config';
import { RouteNames } from '../../route/route_names';
import { NetworkTips } from '../../utils/overlay/network_tips';
import { session } from '../../utils/session/session';
import { Toast } from '../../utils/overlay/toast';
import { GOIN } from './goin';
import { renderSignIn, routeNames, settle, topParams } from './testing/sign_in_harness';
import { startEachTestSignedOut } from './testing/sign_in_session';

// Jest moves this call above the imports, so the factory loads its in-memory store with
// requireActual instead of using an imported name.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../utils/session/testing/memory_secure_store').memorySecureStore(),
);
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

startEachTestSignedOut();

const openLogin = (goin: GOIN) => renderSignIn(RouteNames.login, { goin });
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const tick = () => fireEvent.press(screen.getByTestId('agreement_tick'));
const mainButton = (label: string) => screen.getByRole('button', { name: label });

async function press(label: string) {
  fireEvent.press(mainButton(label));
  await settle();
}

describe('login mode', () => {
  // The first row fails all three checks and the second fails two, yet one message is expected:
  // the agreement comes before the phone number, and the phone number before the password.
  it.each([
    ['the agreement before an empty phone number', false, '', '', '请先同意用户协议'],
    ['the agreement before a missing password', false, SEED.mobile, '', '请先同意用户协议'],
    ['an empty phone number', true, '', SEED.password, '请输入手机号码'],
    ['an empty password', true, SEED.mobile, '', '请输入密码'],
  ])('reports %s and sends nothing', async (_case, agreed, phone, password, message) => {
    const toast = jest.spyOn(Toast, 'show');
    await openLogin(GOIN.login);
    if (agreed) tick();
    // An empty phone is left untyped on purpose: even a change to '' would run the length check (0
    // is below 11) and disable the button that is pressed next.
    if (phone) type('phone_field', phone);
    if (password) type('password_field', password);

    await press('登录');

    expect(toast.mock.calls).toEqual([[message]]);
    expect(fixture.requests('/common/login')).toHaveLength(0);
  });

  it('sends the password as its MD5 digest and enters the app signed in', async () => {
    // The model returned here is the one the page signs in with, so its user can be checked at the
    // end.
    const model = await openLogin(GOIN.login);
    tick();
    type('phone_field', SEED.mobile);
    type('password_field', SEED.password);

    await press('登录');

    const [sent] = fixture.requests('/common/login');
    expect(sent.body).toEqual({ mobile: SEED.mobile, password: md5(SEED.password) });
    // The plain text must not appear under some other key either, which is why the whole body is
    // searched.
    expect(JSON.stringify(sent.body)).not.toContain(SEED.password);
    expect(session.uid).toBe(SEED.memberUid);
    expect(session.authorization).not.toBe('');
    // The member id is a number in the session and the model, but a string in this request and in
    // AsyncStorage.
    expect(fixture.requests('/system/UserJwtInfo')[0].body).toEqual({ uid: String(SEED.memberUid) });
    expect(session.mobile).toBe(SEED.mobile);
    expect(await AsyncStorage.getItem('uid')).toBe(String(SEED.memberUid));
    expect(model.userModel?.id).toBe(SEED.memberUid);
    // Signing in also takes the login page off the stack, so going back cannot return to it.
    expect(routeNames()).toEqual(['app']);
  });

  it('leaves the session as it was when the backend refuses, with its message', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await openLogin(GOIN.login);
    tick();
    type('phone_field', SEED.mobile);
    type('password_field', 'wrong-password1');

    await press('登录');

    expect(toast).toHaveBeenLastCalledWith('账号或密码错误');
    // These three values are the signed-out state: a refused login must not leave a part of an
    // account behind.
    expect([session.uid, session.authorization, session.mobile]).toEqual([0, '', undefined]);
    expect(routeNames()).toEqual(['app', RouteNames.login]);
  });

  it('takes the loading overlay down and shows nothing itself when the request fails', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await openLogin(GOIN.login);
    tick();
    type('phone_field', SEED.mobile);
    type('password_field', SEED.password);
    // Here the request itself breaks, unlike the refusal above, which is a reply with a message to
    // show.
    failTransport('/common/login');

    await press('登录');

    expect(toast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(routeNames()).toEqual(['app', RouteNames.login]);
  });

  it('enables its button on opening, and from the first digit on only for 11 characters', async () => {
    await openLogin(GOIN.login);
    expect(mainButton('登录')).toBeEnabled();

    // Lengths 1, 10 and 11 are tried in turn; 10 is the longest text that must still keep the
    // button disabled.
    type('phone_field', '1');
    expect(mainButton('登录')).toBeDisabled();
    type('phone_field', '1380013800');
    expect(mainButton('登录')).toBeDisabled();
    type('phone_field', SEED.mobile);
    expect(mainButton('登录')).toBeEnabled();
  });

  it('opens password recovery', async () => {
    await openLogin(GOIN.login);

    fireEvent.press(screen.getByTestId('find_password'));
    await settle();

    expect(routeNames()).toEqual(['app', RouteNames.login, RouteNames.findPassword]);
  });

  it.each([
    ['《用户协议》', RouteNames.agreementDetails, '/h5/h5/agreementDetails', '用户协议'],
    ['《隐私政策》', RouteNames.privacyDetails, '/h5/h5/privacyDetails', '隐私政策'],
  ])('opens %s on the backend host under its own route', async (link, route, path, title) => {
    await openLogin(GOIN.login);

    fireEvent.press(screen.getByText(link));
    await settle();

    // Compares the top route alone; the parameters below then tie the link to its own address and
    // title.
    expect(routeNames().at(-1)).toBe(route);
    expect(topParams()).toEqual({ url: `${config.backendUrl}${path}`, title });
  });

  it('offers the password and the account platform, not an SMS code', async () => {
    await openLogin(GOIN.login);
    expect(screen.queryByTestId('code_field')).toBeNull();
    expect(screen.getByTestId('password_field')).toBeTruthy();
    expect(screen.getByTestId('tavot_login')).toBeTruthy();
  });
});

describe('register mode', () => {
  // The order is the reverse of login mode: phone number, code, then agreement. The first two rows
  // leave the agreement unticked as well, so they show that it is reported last.
  it.each([
    ['an empty phone number before the agreement', '', '', '请输入手机号码'],
    ['an empty code before the agreement', SEED.mobile, '', '请输入验证码'],
    ['the agreement last', '13700000001', SEED.smsCode, '请先同意用户协议'],
  ])('reports %s', async (_case, phone, code, message) => {
    const toast = jest.spyOn(Toast, 'show');
    await openLogin(GOIN.register);
    if (phone) type('phone_field', phone);
    if (code) type('code_field', code);

    await press('注册');

    expect(toast.mock.calls).toEqual([[message]]);
    expect(fixture.requests('/common/checkVerify')).toHaveLength(0);
  });

  it('has the code checked as a registration code and goes on to the password, in memory', async () => {
    await openLogin(GOIN.register);
    expect(screen.queryByTestId('password_field')).toBeNull();
    expect(screen.queryByTestId('find_password')).toBeNull();
    expect(screen.queryByTestId('tavot_login')).toBeNull();
    type('phone_field', '13700000001');
    type('code_field', SEED.smsCode);
    tick();

    await press('注册');

    // The type matches the one sent when the code is requested, so the code is checked for the
    // purpose it was sent for.
    expect(fixture.requests('/common/checkVerify')[0].body).toEqual({
      mobile: '13700000001',
      verify: SEED.smsCode,
      type: 2,
    });
    expect(routeNames()).toEqual(['app', RouteNames.login, RouteNames.setPassword]);
    // toMatchObject leaves room for further parameters, such as the null pageName the page adds.
    expect(topParams()).toMatchObject({ mobile: '13700000001', verify: SEED.smsCode, isRegister: true });
  });

  it('stays with the backend message when the code is wrong', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await openLogin(GOIN.register);
    type('phone_field', '13700000001');
    type('code_field', '000000');
    tick();

    await press('注册');

    // The wrong code gets past the page's own checks, which look only for an empty text, so this
    // message comes from the backend's reply.
    expect(toast).toHaveBeenLastCalledWith('验证码错误');
    expect(routeNames()).toEqual(['app', RouteNames.login]);
  });
});

describe('replies that cannot be used', () => {
  // Read through a function because clearing a mock gives it a new calls array; a reference taken
  // once would go stale.
  const tips = () => jest.mocked(NetworkTips.show).mock.calls;

  // The first two bodies carry code 0, the same as a success, so it is the missing or zero member
  // id that has to stop them. The third is plain HTML with no code to look at.
  it.each([
    ['without a member id', { code: 0, msg: '登录成功', data: { mobile: SEED.mobile } }],
    ['with member id 0', { code: 0, msg: '登录成功', data: { id: 0 } }],
    ['that is no envelope', '<html>维护中</html>'],
  ])('a login answered %s signs nobody in, keeps the input and shows the error tip', async (_case, body) => {
    fixture.addFault({ route: '/common/login', body });
    await openLogin(GOIN.login);
    tick();
    type('phone_field', SEED.mobile);
    type('password_field', SEED.password);

    await press('登录');

    expect(tips()).toEqual([['出错啦~']]);
    // An unset uid and 0 both mean that nobody is signed in.
    expect(session.uid ?? 0).toBe(0);
    expect(fixture.requests('/system/UserJwtInfo')).toHaveLength(0);
    expect(screen.getByTestId('phone_field').props.value).toBe(SEED.mobile);
    expect(screen.getByTestId('password_field').props.value).toBe(SEED.password);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(routeNames()).toEqual(['app', RouteNames.login]);
  });

  // Each row brings its own tap as act, which hides the imported act inside this test.
  it.each([
    ['the SMS request', '/common/sendSms', () => fireEvent.press(screen.getByTestId('get_code'))],
    ['the code check', '/common/checkVerify', () => fireEvent.press(mainButton('注册'))],
  ])('%s answered with no envelope shows the error tip and goes no further', async (_case, route, act) => {
    fixture.addFault({ route, body: 'not json' });
    await openLogin(GOIN.register);
    tick();
    type('phone_field', SEED.mobile);
    type('code_field', SEED.smsCode);

    act();
    await settle();

    expect(tips()).toEqual([['出错啦~']]);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(routeNames()).toEqual(['app', RouteNames.login]);
  });
});

describe('the SMS-code button', () => {
  const codeButton = () => screen.getByTestId('get_code');

  // Interval time is under the test's control, while setImmediate and nextTick stay real, so work
  // waiting on them runs without the clock being moved.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  async function tapCodeButton() {
    fireEvent.press(codeButton());
    await settle();
  }

  // The ticks change React state, so the clock moves inside act and the new label is drawn before
  // the next query.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('counts 60 seconds down after a sent code, sending nothing meanwhile', async () => {
    await openLogin(GOIN.register);
    type('phone_field', '13700000001');

    await tapCodeButton();
    expect(fixture.requests('/common/sendSms').map((request) => request.body)).toEqual([
      { mobile: '13700000001', type: 2 },
    ]);
    // The label changes with the first tick, not with the reply, so for one second the button
    // looks ready although the countdown has begun.
    expect(screen.getByText('获取验证码')).toBeTruthy();

    // A tap before the first tick must not send again.
    await tapCodeButton();
    advance(1000);
    expect(screen.getByText('59秒后重发')).toBeTruthy();
    await tapCodeButton();
    // 1 second plus 58 seconds make 59 of 60, which leaves 1 on the label; one more second brings
    // the plain text back.
    advance(58_000);
    expect(screen.getByText('1秒后重发')).toBeTruthy();
    expect(fixture.requests('/common/sendSms')).toHaveLength(1);

    advance(1000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    // Time past the end must not carry the count below zero or start it again.
    advance(5000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    await tapCodeButton();
    expect(fixture.requests('/common/sendSms')).toHaveLength(2);
  });

  it('sends an empty number unchanged and shows the backend message without counting down', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await openLogin(GOIN.register);

    await tapCodeButton();
    // A running countdown would show 59 after this second, so the unchanged label below proves
    // that none was started.
    advance(1000);

    // The button for the code is not tied to the length check of the main button, so even an empty
    // number reaches the backend.
    expect(fixture.requests('/common/sendSms')[0].body).toEqual({ mobile: '', type: 2 });
    expect(toast).toHaveBeenLastCalledWith('请输入正确的手机号码');
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('stops counting when the page closes', async () => {
    // Both spies go in after the fake timers are installed and before the page opens, so that they
    // record the calls the countdown makes.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    await openLogin(GOIN.register);
    type('phone_field', '13700000001');
    await tapCodeButton();
    advance(3000);
    // Finds the interval by its 1000 ms period and takes the handle that same call returned. If
    // there is none, the index is -1 and the value undefined, which the next check reports.
    const countdown = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === 1000)]?.value;
    expect(countdown).toBeDefined();

    fireEvent.press(screen.getByTestId('btn_back'));
    await settle();

    expect(routeNames()).toEqual(['app']);
    expect(stopped).toHaveBeenCalledWith(countdown);
  });
});
