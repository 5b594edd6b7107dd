/*
 * Takes a phone number from a sign-in link to the tab shell in one long journey. The helper opens
 * the app with a platform user id in the address; the test then asks for a code, links the old
 * account found for the number and completes the baby form. The code step and the linking step are
 * each submitted incomplete first, so the toasts show what they insist on. At the end the requests
 * recorded by the fixture are compared with what was entered.
 */
import type { Page } from 'playwright-core';

import { ACCOUNT_SEED } from '../dev/areas/account';
import { SEED } from '../dev/seed_ids';
import { openApp } from './support/app';
import { fixture } from './support/fixture_control';
import { eachJourneyOnPhone } from './support/phone_journey';
import { confirmPicker } from './support/popup';
import { screenshot } from './support/screenshot';
import {
  button,
  expectAddressWithout,
  expectTabShell,
  expectToast,
  field,
  skipAdvert,
  storeAgreement,
} from './support/sign_in';

const START = Date.parse('2026-03-02T09:00:00+08:00');
const PLATFORM_USER = 'tavot-new-7';

// An earlier run accepted the agreement; the location is allowed, so no permission dialog shows.
const journey = eachJourneyOnPhone(START, storeAgreement);
let page: Page;

beforeEach(async () => {
  // The page is read from the journey before each test, since destructuring at module level would
  // copy whatever was there before any hook had run.
  ({ page } = journey);
  await fixture.reset();
});

/** The account platform calls the app back with a sign-in link: in a browser it loads the app afresh. */
async function openWithSignInLink(tavotUserId: string) {
  // JSON first, then percent-encoding, so quotes and braces stay inside one query value:
  // {"uuid":"tavot-new-7"} becomes %7B%22uuid%22%3A%22tavot-new-7%22%7D.
  const userinfo = encodeURIComponent(JSON.stringify({ uuid: tavotUserId }));
  await openApp(page, `/?open_type=login&login_type=1&userinfo=${userinfo}`);
  await skipAdvert(page);
  await page.getByText('绑定手机号', { exact: true }).waitFor();
}

it('binds the number of an old account for an unknown platform user, links it and ends in the tab shell', async () => {
  await openWithSignInLink(PLATFORM_USER);
  await screenshot(page, 'phone-binding');

  await field(page, '手机号码').fill(ACCOUNT_SEED.oldMemberMobile);
  await page.getByTestId('get_code').last().click();
  await page.getByText('59秒后重发').waitFor();
  // Neither the code nor the agreement is there yet; the missing code is reported first, and the
  // agreement only on the next try.
  await button(page, '下一步').click();
  await expectToast(page, '请输入验证码');
  await field(page, '填写手机验证码').fill(SEED.smsCode);
  await button(page, '下一步').click();
  await expectToast(page, '请先同意用户协议');
  await page.getByTestId('agreement_tick').last().click();
  await button(page, '下一步').click();

  await page.getByText(/您是Weeklumo老用户/).waitFor();
  await page.getByText('关联', { exact: true }).last().click();
  await button(page, '下一步').click();
  await expectToast(page, '请选择关联协议');
  await page.getByTestId('agreement_tick').last().click();
  await screenshot(page, 'phone-binding-linked-account');
  await button(page, '下一步').click();

  // The linked account lends its baby's date; the Shanghai number needs a district.
  await page.getByText('请填写宝宝信息').waitFor();
  await page.getByText(ACCOUNT_SEED.oldBabyBirthDate, { exact: true }).waitFor();
  await expectAddressWithout(page, [SEED.smsCode]);
  await field(page, '宝宝昵称').fill('小周');
  await page.getByText('居住地行政区').click();
  await confirmPicker(page);
  await button(page, '确定').click();

  await expectTabShell(page);
  await screenshot(page, 'phone-binding-tab-shell');
  // Destructuring takes the oldest recorded request; if none was sent, `binding` is undefined and
  // reading its body fails the test.
  const [binding] = await fixture.requests('/api/common/checkVerify', 'POST');
  expect(binding.body).toEqual({ mobile: ACCOUNT_SEED.oldMemberMobile, verify: SEED.smsCode, type: 4 });
  const [sms] = await fixture.requests('/api/common/sendSms', 'POST');
  expect(sms.body).toEqual({ mobile: ACCOUNT_SEED.oldMemberMobile, type: 4 });
  const [registration] = await fixture.requests('/api/v1/common/tavotRegister', 'POST');
  expect(registration.body).toMatchObject({
    child_name: '小周',
    date_of_birth: ACCOUNT_SEED.oldBabyBirthDate,
    mobile: ACCOUNT_SEED.oldMemberMobile,
    verify: SEED.smsCode,
    tavot_userId: PLATFORM_USER,
  });
  expect(registration.body).not.toHaveProperty('password');
  // The ordinary registration route must stay unused, as this journey registers through the route
  // that carries the platform user id and no password.
  await expect(fixture.requests('/api/v1/common/register', 'POST')).resolves.toHaveLength(0);
});
