/*
 * Checks the password page in its two uses against a fixture backend. The rule is tried first as a
 * bare expression and then through the page, where a broken one must stop everything before a
 * request. Registration must then reach the next page with the password as typed, while recovery
 * must reset it, sign in and land in the app. Faults set on single routes produce the refusals and
 * failures.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { md5 } from 'js-md5';

import { ACCOUNT_SEED } from '../../../dev/areas/account';
import { failTransport, fixture } from '../../../dev/jest_fixture';
import { SEED } from '../../../dev/seed_ids';
import { RouteNames } from '../../route/route_names';
import { session } from '../../utils/session/session';
import { Toast } from '../../utils/overlay/toast';
import { PASSWORD_RULE } from './set_password_screen';
import { renderSignIn, routeNames, settle, topParams } from './testing/sign_in_harness';
import { startEachTestSignedOut } from './testing/sign_in_session';

// The secure store needs native code that is absent under Jest, so the session is kept in memory
// instead.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../utils/session/testing/memory_secure_store').memorySecureStore(),
);
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

startEachTestSignedOut();

const NEW_MOBILE = '13700000001';
const PASSWORD = 'abcd1234';

function openSetPassword(mobile: string, isRegister: boolean) {
  return renderSignIn(RouteNames.setPassword, { mobile, verify: SEED.smsCode, isRegister });
}

/**
 * The confirmation defaults to the password, so a case names it only when the two must differ.
 */
async function submit(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByTestId('password_field'), password);
  fireEvent.changeText(screen.getByTestId('confirm_field'), confirmation);
  fireEvent.press(screen.getByRole('button', { name: '确定' }));
  await settle();
}

describe('the password rule', () => {
  // Most refused samples break one condition only. "abcd 1234" has nine characters and fails by
  // its space alone, while the full-width digit makes eight characters but does not count as a
  // digit, since \d matches just 0 to 9.
  it.each([
    ['eight letters without a digit', 'abcdefgh', false],
    ['eight digits without a letter', '12345678', false],
    ['seven characters', 'abc1234', false],
    ['nineteen characters', 'abcdefghij123456789', false],
    ['a space', 'abcd 1234', false],
    ['a punctuation mark', 'abcd-1234', false],
    ['a Chinese character', '密码abcd1234', false],
    ['a full-width digit', 'abcdefg１', false],
    ['eight letters and digits', 'abcd1234', true],
    ['eighteen letters and digits', 'A1b2C3d4E5f6G7h8I9', true],
  ])('holds for %s: %s', (_case, password, passes) => {
    expect(PASSWORD_RULE.test(password)).toBe(passes);
  });

  // The second row breaks both checks and still expects one message, which fixes their order. In
  // the third, ABCD1234 is compared with abcd1234, so case counts.
  it.each([
    ['a password that breaks the rule', 'abcdefgh', 'abcdefgh', '请输入8-18位数字和字母组合密码'],
    ['the rule before the confirmation', 'abcdefgh', 'other', '请输入8-18位数字和字母组合密码'],
    ['a confirmation differing only in case', PASSWORD, PASSWORD.toUpperCase(), '确认密码不一致'],
  ])('refuses %s before anything is sent', async (_case, password, confirmation, message) => {
    const toast = jest.spyOn(Toast, 'show');
    await openSetPassword(NEW_MOBILE, true);

    await submit(password, confirmation);

    expect(toast.mock.calls).toEqual([[message]]);
    // The whole log is looked at, not one path, so a request of any kind would fail the case.
    expect(fixture.log).toHaveLength(0);
  });
});

describe('registration', () => {
  it('asks both checks with the number only and hands the typed password on in memory', async () => {
    await openSetPassword(NEW_MOBILE, true);

    await submit(PASSWORD);

    expect(fixture.requests('/member/isOldMember')[0].body).toEqual({ mobile: NEW_MOBILE });
    expect(fixture.requests('/common/checkIsShanghaiMobile')[0].body).toEqual({ mobile: NEW_MOBILE });
    // Searching the bodies as text finds the typed password under any key, not just the expected
    // ones.
    expect(JSON.stringify(fixture.log.map((request) => request.body))).not.toContain(PASSWORD);
    expect(routeNames()).toEqual(['app', RouteNames.setPassword, RouteNames.setBabyInfo]);
    // The full comparison also shows that isRegister is not handed on to the next page.
    expect(topParams()).toEqual({
      mobile: NEW_MOBILE,
      verify: SEED.smsCode,
      password: PASSWORD,
      needArea: false,
      pageName: null,
    });
  });

  it('offers to link an old account of the sibling app', async () => {
    await openSetPassword(ACCOUNT_SEED.oldMemberMobile, true);

    await submit(PASSWORD);

    expect(routeNames().at(-1)).toBe(RouteNames.linkedAccount);
    expect(topParams()).toMatchObject({
      mobile: ACCOUNT_SEED.oldMemberMobile,
      password: PASSWORD,
      needArea: true,
      oldMember: { is_old_info: { is_old: 1 } },
    });
  });

  // Only the number 1 in an accepted reply asks for a district; the text "1" does not, nor does a
  // refusal that carries a 1. Unlike a refused old-member check, a refusal here neither stops the
  // registration nor shows a message.
  it.each([
    ['is_shanghai 1', true, { code: 0, msg: '', data: { is_shanghai: 1 } }],
    ['no is_shanghai', false, { code: 0, msg: '', data: {} }],
    ['is_shanghai "1" as text', false, { code: 0, msg: '', data: { is_shanghai: '1' } }],
    ['a refusal', false, { code: 1, msg: '查询失败', data: { is_shanghai: 1 } }],
  ])('after a Shanghai answer of %s asks for a district: %s', async (_case, needArea, body) => {
    const toast = jest.spyOn(Toast, 'show');
    fixture.addFault({ route: '/common/checkIsShanghaiMobile', body });
    await openSetPassword(NEW_MOBILE, true);

    await submit(PASSWORD);

    expect(topParams()).toMatchObject({ needArea });
    expect(toast).not.toHaveBeenCalled();
  });

  it('stays with the message of a refused old-member check', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // A refusal arrives as an answer and not as an exception, so its own message is shown, and the
    // answer about the number's region goes unused.
    fixture.addFault({ route: '/member/isOldMember', body: { code: 1, msg: '系统繁忙', data: null } });
    await openSetPassword(NEW_MOBILE, true);

    await submit(PASSWORD);

    expect(toast).toHaveBeenCalledWith('系统繁忙');
    expect(routeNames()).toEqual(['app', RouteNames.setPassword]);
  });

  it('goes nowhere when one of the checks fails', async () => {
    // The other check still succeeds, but Promise.all rejects as soon as one fails, so neither
    // answer is used and the page stays.
    failTransport('/common/checkIsShanghaiMobile');
    await openSetPassword(NEW_MOBILE, true);

    await submit(PASSWORD);

    expect(routeNames()).toEqual(['app', RouteNames.setPassword]);
  });
});

describe('recovery', () => {
  it('sets the new password as its digest, signs in with it and enters the app', async () => {
    const model = await openSetPassword(SEED.mobile, false);

    await submit(PASSWORD);

    expect(fixture.requests('/member/findPassword')[0].body).toEqual({
      mobile: SEED.mobile,
      verify: SEED.smsCode,
      password: md5(PASSWORD),
      confirm_password: md5(PASSWORD),
    });
    // The sign-in sends the same digest that the reset has just set; the typed password is in
    // neither body.
    expect(fixture.requests('/common/login')[0].body).toEqual({
      mobile: SEED.mobile,
      password: md5(PASSWORD),
    });
    expect([session.uid, session.mobile]).toEqual([SEED.memberUid, SEED.mobile]);
    expect(session.authorization).not.toBe('');
    expect(model.userModel?.id).toBe(SEED.memberUid);
    expect(routeNames()).toEqual(['app']);
  });

  it('stays on the page with the message when the sign-in after the reset is refused', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // The fault covers the login route only, so the reset before it is accepted: the password has
    // changed, but the member is still signed out.
    fixture.addFault({ route: '/common/login', body: { code: 1, msg: '账号已冻结', data: null } });
    await openSetPassword(SEED.mobile, false);

    await submit(PASSWORD);

    expect(toast).toHaveBeenLastCalledWith('账号已冻结');
    expect(session.uid).toBe(0);
    expect(routeNames()).toEqual(['app', RouteNames.setPassword]);
  });
});
