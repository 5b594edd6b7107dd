/*
 * Drives the find-password screen by its fields and buttons, then checks the toasts, the requests
 * and the stack of routes. It covers the way to the set-password page and back, and the cases that
 * must stay on the screen: a short number, a missing code and a number the backend refuses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fixture } from '../../../dev/jest_fixture';
import { SEED } from '../../../dev/seed_ids';
import { RouteNames } from '../../route/route_names';
import { Toast } from '../../utils/overlay/toast';
import { renderSignIn, routeNames, settle, topParams } from './testing/sign_in_harness';
import { startEachTestSignedOut } from './testing/sign_in_session';

// Jest lifts this call above the imports, and its factory may not use imported names, so the
// in-memory store is loaded inside it.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../utils/session/testing/memory_secure_store').memorySecureStore(),
);
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

startEachTestSignedOut();

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * A function, so each check looks the button up again and sees its present state.
 */
const next = () => screen.getByRole('button', { name: '下一步' });

it('keeps "下一步" disabled until the phone text has 11 characters', async () => {
  await renderSignIn(RouteNames.findPassword);
  expect(next()).toBeDisabled();

  type('phone_field', SEED.mobile);
  expect(next()).toBeEnabled();
  // Ten characters, one short of the limit, show that the button is disabled again and not enabled
  // for good.
  type('phone_field', SEED.mobile.slice(0, 10));
  expect(next()).toBeDisabled();
});

it('asks for the code and sends nothing without one', async () => {
  const toast = jest.spyOn(Toast, 'show');
  await renderSignIn(RouteNames.findPassword);
  type('phone_field', SEED.mobile);

  fireEvent.press(next());
  await settle();

  // Compares the whole list of calls, so a second toast would fail the test as well.
  expect(toast.mock.calls).toEqual([['请输入验证码']]);
  expect(fixture.log).toHaveLength(0);
});

it('sends and checks a recovery code, then sets the password on its recovery path', async () => {
  await renderSignIn(RouteNames.findPassword);
  type('phone_field', SEED.mobile);
  fireEvent.press(screen.getByTestId('get_code'));
  await settle();
  type('code_field', SEED.smsCode);

  fireEvent.press(next());
  await settle();

  // Sending and checking must carry the same type, here 3.
  expect(fixture.requests('/common/sendSms')[0].body).toEqual({ mobile: SEED.mobile, type: 3 });
  expect(fixture.requests('/common/checkVerify')[0].body).toEqual({
    mobile: SEED.mobile,
    verify: SEED.smsCode,
    type: 3,
  });
  expect(routeNames()).toEqual(['app', RouteNames.findPassword, RouteNames.setPassword]);
  // `isRegister: false` is what tells the set-password page that this is a recovery. The number
  // and the code go along with it.
  expect(topParams()).toMatchObject({ mobile: SEED.mobile, verify: SEED.smsCode, isRegister: false });
});

it('finds both fields as they were after coming back from the set-password page', async () => {
  await renderSignIn(RouteNames.findPassword);
  type('phone_field', SEED.mobile);
  type('code_field', SEED.smsCode);
  fireEvent.press(next());
  await settle();

  // The earlier screen stays mounted beneath the new one, so there can be several back buttons;
  // the last one belongs to the top screen.
  fireEvent.press(screen.getAllByTestId('btn_back').at(-1)!);
  await settle();

  expect(routeNames()).toEqual(['app', RouteNames.findPassword]);
  expect(screen.getByTestId('phone_field').props.value).toBe(SEED.mobile);
  expect(screen.getByTestId('code_field').props.value).toBe(SEED.smsCode);
});

it('stays with the backend message for a number without an account', async () => {
  const toast = jest.spyOn(Toast, 'show');
  await renderSignIn(RouteNames.findPassword);
  // Has the full 11 characters, so the refusal comes from the backend and not from the length
  // check.
  type('phone_field', '13700000001');

  fireEvent.press(screen.getByTestId('get_code'));
  await settle();

  expect(toast).toHaveBeenLastCalledWith('该手机号未注册');
  // The button still has its first label, so the refused request left it ready for another try.
  expect(screen.getByText('获取验证码')).toBeTruthy();
});
