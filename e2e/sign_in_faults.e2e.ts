/*
 * Checks the sign-in forms under a login reply that reports success without a member, and the
 * SMS-code button's place in its row on a narrow screen. The first test plants its fault before
 * submitting, then looks for what must not have happened. The second runs once per page of its
 * table and measures the boxes with the field empty and filled.
 */
import type { Page } from 'playwright-core';

import { SEED } from '../dev/seed_ids';
import { fixture } from './support/fixture_control';
import { screenshot } from './support/screenshot';
import { button, field, startEachJourneyOnWelcome } from './support/sign_in';

const START = Date.parse('2026-03-02T09:00:00+08:00');

const journey = startEachJourneyOnWelcome(START);
let page: Page;

beforeEach(() => {
  ({ page } = journey);
});

async function openLogin() {
  await button(page, '登录').click();
  await field(page, '请输入登录密码').waitFor();
}

it('keeps the input and shows the error tip when the login answers without a member', async () => {
  await fixture.addFault({ route: '/common/login', body: { code: 0, msg: '登录成功', data: {} } });
  await openLogin();
  await page.getByTestId('agreement_tick').last().click();
  await field(page, '手机号码').fill(SEED.mobile);
  await field(page, '请输入登录密码').fill(SEED.password);
  await button(page, '登录').click();

  // The counts and values below are read once without waiting, so the tip must be up first.
  await page.getByTestId('network_tips').getByText('出错啦~').waitFor();
  await screenshot(page, 'sign-in-hollow-reply');
  await expect(field(page, '手机号码').inputValue()).resolves.toBe(SEED.mobile);
  await expect(field(page, '请输入登录密码').inputValue()).resolves.toBe(SEED.password);
  await expect(fixture.requests('/api/system/UserJwtInfo', 'POST')).resolves.toEqual([]);
  await expect(page.getByRole('tab').count()).resolves.toBe(0);
});

/** The SMS-code button lies inside its field's row, at a phone's 375 px. */
async function expectCodeButtonInsideItsField() {
  const input = field(page, '填写手机验证码');
  const row = await input.locator('xpath=..').boundingBox();
  const codeButton = await page.getByTestId('get_code').last().boundingBox();
  // `boundingBox` gives null for an element that isn't visible; failing here keeps the `!` below
  // from reading null.
  expect(row && codeButton).toBeTruthy();
  expect(codeButton!.x).toBeGreaterThanOrEqual(row!.x);
  expect(codeButton!.x + codeButton!.width).toBeLessThanOrEqual(row!.x + row!.width);
  // A row wider than the screen could still hold its button: one running from 16 to 391 can pass
  // the checks above and fails here.
  expect(row!.x + row!.width).toBeLessThanOrEqual(375);
}

// The steps are functions because the table is built on loading, before `page` is set.
it.each([
  ['registration', () => button(page, '注册').click()],
  [
    'password recovery',
    async () => {
      await openLogin();
      await page.getByText('找回密码', { exact: true }).last().click();
    },
  ],
])('keeps the SMS-code button inside its field on the %s page, empty or filled', async (name, open) => {
  await open();
  await field(page, '填写手机验证码').waitFor();
  await expectCodeButtonInsideItsField();

  await field(page, '填写手机验证码').fill(SEED.smsCode);
  await expectCodeButtonInsideItsField();
  await screenshot(page, `sms-code-field-${name.replace(' ', '-')}`);
});
