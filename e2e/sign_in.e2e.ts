/*
 * Drives password login, password recovery and sign-in through the account platform in a browser,
 * as a user would, then reads from the fixture backend what the app sent. The screen and the
 * request bodies are thus checked together. `beforeEach` takes the page out of `journey` into the
 * shared `page`, which the helpers read when they are called. Each journey goes through
 * `openLogin` first, since it starts one screen before the form.
 */
import { md5 } from 'js-md5';
import type { Page } from 'playwright-core';

import { ACCOUNT_SEED } from '../dev/areas/account';
import { SEED } from '../dev/seed_ids';
import { fixture } from './support/fixture_control';
import { screenshot } from './support/screenshot';
import {
  button,
  expectAddressWithout,
  expectTabShell,
  expectToast,
  field,
  skipAdvert,
  startEachJourneyOnWelcome,
} from './support/sign_in';

const START = Date.parse('2026-03-02T09:00:00+08:00');

const journey = startEachJourneyOnWelcome(START);
let page: Page;

// Stays below the call that makes `journey`: hooks run in the order they were registered, so any
// that call adds have already run.
beforeEach(() => {
  ({ page } = journey);
});

async function openLogin() {
  await button(page, '登录').click();
  // The button that leads here and the one that submits share the label 登录, so waiting for the
  // password field keeps the next click from landing on the first screen.
  await field(page, '请输入登录密码').waitFor();
}

const loginButton = () => button(page, '登录');
const tick = () => page.getByTestId('agreement_tick').last().click();

describe('login', () => {
  it('reports each missing entry in its order, then signs the member in', async () => {
    await openLogin();
    await screenshot(page, 'sign-in-login');

    // Every click finds one gap fewer: agreement, then phone number, then password, so each toast
    // names the first entry still missing.
    await loginButton().click();
    await expectToast(page, '请先同意用户协议');
    await tick();
    await loginButton().click();
    await expectToast(page, '请输入手机号码');
    await field(page, '手机号码').fill(SEED.mobile);
    await loginButton().click();
    await expectToast(page, '请输入密码');
    await field(page, '请输入登录密码').fill(SEED.password);
    await loginButton().click();

    await expectTabShell(page);
    await screenshot(page, 'sign-in-tab-shell');
    const [sent] = await fixture.requests('/api/common/login', 'POST');
    // The whole body is compared, so an extra key fails too, and the password must travel as its
    // MD5 digest.
    expect(sent.body).toEqual({ mobile: SEED.mobile, password: md5(SEED.password) });
    expect(sent.signatureValid).toBe(true);
    await expectAddressWithout(page, [SEED.password, md5(SEED.password)]);
  });

  it('stays on the page with the backend message for a wrong password', async () => {
    await openLogin();
    await tick();
    await field(page, '手机号码').fill(SEED.mobile);
    await field(page, '请输入登录密码').fill('wrong1234');
    await loginButton().click();

    await expectToast(page, '账号或密码错误');
    await expect(field(page, '请输入登录密码').isVisible()).resolves.toBe(true);
  });
});

describe('password recovery', () => {
  it('sets a new password with a recovery code and signs in with it', async () => {
    await openLogin();
    await page.getByText('找回密码', { exact: true }).last().click();
    await field(page, '填写手机验证码').waitFor();
    await field(page, '手机号码').fill(SEED.mobile);
    await page.getByTestId('get_code').last().click();
    await page.getByText('59秒后重发').waitFor();
    await field(page, '填写手机验证码').fill(SEED.smsCode);
    await screenshot(page, 'sign-in-find-password');
    await button(page, '下一步').click();

    await field(page, '8-18位数字和字母组合的密码').fill('newpass2026');
    await field(page, '请再输入一次密码').fill('newpass2026');
    // Checked before 确定, while the second step is still open: the reset needs the code typed on
    // the first step, and it must not have been handed over in the address.
    await expectAddressWithout(page, [SEED.smsCode, 'newpass2026']);
    await button(page, '确定').click();

    await expectTabShell(page);
    const [reset] = await fixture.requests('/api/member/findPassword', 'POST');
    expect(reset.body).toEqual({
      mobile: SEED.mobile,
      verify: SEED.smsCode,
      password: md5('newpass2026'),
      confirm_password: md5('newpass2026'),
    });
    const logins = await fixture.requests('/api/common/login', 'POST');
    // Exactly one login, made by the app itself after the reset, since the journey types no
    // password into the login form.
    expect(logins.map((request) => request.body)).toEqual([
      { mobile: SEED.mobile, password: md5('newpass2026') },
    ]);
  });
});

describe('sign-in through the account platform', () => {
  /** In a browser the platform's page takes the tab and comes back by loading the app afresh. */
  async function signInOnPlatform(tavotUserId: string) {
    await openLogin();
    await tick();
    await page.getByTestId('tavot_login').last().click();
    await page.waitForURL(/\/h5\/account\/tavot_login\.html$/);
    await page.getByLabel('塔沃通账号').fill(tavotUserId);
    await screenshot(page, 'sign-in-tavot-page');
    await page.getByText('登录并返回App').click();
    await page.waitForURL(/open_type=login/);
    await skipAdvert(page);
  }

  it('signs a known platform user straight in', async () => {
    await signInOnPlatform(ACCOUNT_SEED.tavotUserId);

    await expectTabShell(page);
    const [login] = await fixture.requests('/api/common/tavotLogin', 'POST');
    expect(login.body).toEqual({ tavot_userId: ACCOUNT_SEED.tavotUserId });
  });

  it('sends an unknown platform user on to bind a phone number', async () => {
    await signInOnPlatform('tavot-new-1');

    await page.getByText('绑定手机号', { exact: true }).waitFor();
    await screenshot(page, 'sign-in-bind-phone');
    const [check] = await fixture.requests('/api/common/checkTavotIsExist', 'POST');
    expect(check.body).toEqual({ tavot_userId: 'tavot-new-1' });
    // Read once the binding page stands, so an empty list means the app chose binding without
    // trying a login.
    await expect(fixture.requests('/api/common/tavotLogin', 'POST')).resolves.toHaveLength(0);
  });
});
