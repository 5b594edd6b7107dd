/*
 * Registers a new member in one journey: number and code, password, the first baby, then the tab
 * shell. The page's clock is stopped only while the code's countdown is checked and runs again
 * before the forms are filled in. The recorded requests are read last, to show that the password
 * was sent as an MD5 hash and appears nowhere in plain text.
 */
import { md5 } from 'js-md5';
import type { Page } from 'playwright-core';

import { SEED } from '../dev/seed_ids';
import { fixture } from './support/fixture_control';
import { pauseClockAfterSetUp } from './support/phone_journey';
import { confirmPicker } from './support/popup';
import { screenshot } from './support/screenshot';
import {
  button,
  expectAddressWithout,
  expectTabShell,
  field,
  startEachJourneyOnWelcome,
} from './support/sign_in';

const START = Date.parse('2026-03-02T09:00:00+08:00');
/** A Shanghai number without an account: the registration asks for a district. */
const MOBILE = '13912345678';
/**
 * Eleven letters and digits, within the 8 to 18 that the password field asks for.
 */
const PASSWORD = 'guidora2026';

const journey = startEachJourneyOnWelcome(START);
let page: Page;

beforeEach(() => {
  ({ page } = journey);
});

it('registers with an SMS code, a password and the first baby, and ends in the tab shell', async () => {
  await button(page, '注册').click();
  await field(page, '填写手机验证码').waitFor();
  await field(page, '手机号码').fill(MOBILE);

  // The countdown runs on the page's clock, held still so each second is counted exactly.
  await pauseClockAfterSetUp(page, START);
  await page.getByTestId('get_code').last().click();
  const codeButton = page.getByTestId('get_code').last();
  await expect(fixture.requests('/api/common/sendSms', 'POST')).resolves.toHaveLength(1);
  // With the clock held, the label has not changed although the code was sent; it changes at the
  // first tick, a second later.
  await expect(codeButton.textContent()).resolves.toBe('获取验证码');
  await page.clock.runFor(1000);
  await codeButton.getByText('59秒后重发').waitFor();
  await screenshot(page, 'registration-countdown');
  // A tap during the countdown must do nothing, which the unchanged count of one sent code
  // confirms below.
  await codeButton.click();
  // The label stands at 59 after the first second, so 58 more bring it to 1 and a last one
  // restores the button, 60 in all.
  await page.clock.runFor(58_000);
  await codeButton.getByText('1秒后重发').waitFor();
  await page.clock.runFor(1000);
  await codeButton.getByText('获取验证码').waitFor();
  await expect(fixture.requests('/api/common/sendSms', 'POST')).resolves.toHaveLength(1);
  // Timers of the page stand still until this call, so it must come before the steps that follow.
  await page.clock.resume();

  await field(page, '填写手机验证码').fill(SEED.smsCode);
  await page.getByTestId('agreement_tick').last().click();
  await button(page, '注册').click();

  await page.getByText('请设置登录密码').waitFor();
  await field(page, '8-18位数字和字母组合的密码').fill(PASSWORD);
  await field(page, '请再输入一次密码').fill(PASSWORD);
  await button(page, '确定').click();

  await page.getByText('请填写宝宝信息').waitFor();
  await expectAddressWithout(page, [PASSWORD, SEED.smsCode]);
  await field(page, '宝宝昵称').fill('小米');
  await page.getByText('请选择宝宝预产期').click();
  await confirmPicker(page);
  await page.getByText('居住地行政区').click();
  await confirmPicker(page);
  await page.getByText('黄浦区').waitFor();
  await screenshot(page, 'registration-baby');
  await button(page, '确定').click();

  await expectTabShell(page);
  await screenshot(page, 'registration-tab-shell');
  const [registration] = await fixture.requests('/api/v1/common/register', 'POST');
  expect(registration.headers.version).toBe('v1');
  expect(registration.body).toMatchObject({
    area_id: 310101,
    child_name: '小米',
    sex: 2,
    password: md5(PASSWORD),
    confirm_password: md5(PASSWORD),
    mobile: MOBILE,
    verify: SEED.smsCode,
    birth_status: 2,
  });
  // Path, query and body of all logged requests are searched as one JSON text; headers are not
  // part of it.
  const requests = await fixture.log();
  expect(
    JSON.stringify(requests.map((request) => [request.path, request.query, request.body])),
  ).not.toContain(PASSWORD);
});
