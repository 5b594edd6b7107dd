/*
 * Walks through a baby's identity check: the list of babies, the agreement, the service's page
 * inside a web view and the outcome. A hook opens the list the way the app's own code does and
 * gives a promise for the value the list closes with. One journey succeeds and checks that value
 * and the reports sent; the other meets a correctable outcome and leaves without any report. The
 * fixture is reset before the app opens, so the log holds only that journey's requests.
 */
import type { FrameLocator, Page } from 'playwright-core';

import { SEED } from '../dev/seed_ids';
import { callHook, openApp } from './support/app';
import { fixture } from './support/fixture_control';
import { screenshot } from './support/screenshot';
import { button, expectTabShell, skipAdvert } from './support/sign_in';
import { eachSignedInJourney } from './support/signed_in_journey';

const START = Date.parse('2026-03-02T09:00:00+08:00');
const journey = eachSignedInJourney(START);
let page: Page;

beforeEach(async () => {
  ({ page } = journey);
  // Comes before `openApp`, so that the app's first requests already meet the freshly seeded data.
  await fixture.reset();
  await openApp(page);
  await skipAdvert(page);
  await expectTabShell(page);
  // The home page greets the member with its reminder first.
  await page.getByTestId('remind_close').click();
  // The reminder must be gone and not just closing, or it could still catch the next click.
  await page.getByTestId('remind_widget').waitFor({ state: 'detached' });
});

/** The authentication service's page inside the app's web view. */
const servicePage = (): FrameLocator => page.frameLocator('iframe[title="webview"]').last();

/** Opens the list as its callers do; `closed` resolves with what the list closes with. */
async function openBabyList(): Promise<{ closed: Promise<unknown> }> {
  // Not awaited here: the promise settles only when the list closes, which the journey brings
  // about later.
  const closed = callHook(page, 'openBabyAuth');
  // A journey that leaves the list open ends with the page, which ends this wait too.
  closed.catch(() => undefined);
  await page.getByText('请选择要认证的宝宝').waitFor();
  await page.getByText('豆豆', { exact: true }).waitFor();
  // Wrapped in an object on purpose. An async function that returned the promise itself would wait
  // for it, and the caller would hang before it could close the list.
  return { closed };
}

async function startAuthentication() {
  // The last button belongs to the baby these journeys authenticate, id 20002 in the requests.
  await page.getByText('去认证', { exact: true }).last().click();
  await page.getByText('幼儿信息认证').waitFor();
  await page.getByText(/需要验证宝宝身份信息/).waitFor();
}

it('authenticates a baby through the service\'s page and closes the list with "success"', async () => {
  const { closed } = await openBabyList();
  await screenshot(page, 'baby-auth-list');
  await startAuthentication();
  await screenshot(page, 'baby-auth-agreement');
  await button(page, '确认').click();

  await servicePage().getByTestId('auth-outcome-0').click();
  await page.getByText('认证成功，宝宝信息已通过核验').waitFor();
  await screenshot(page, 'baby-auth-outcome');
  await button(page, '返回').click();

  // The list's promise settles only now, after the outcome page was left by its button.
  await expect(closed).resolves.toBe('success');
  await expect(page.getByText('请选择要认证的宝宝').count()).resolves.toBe(0);
  const [info] = await fixture.requests('/api/system/thirdAuthInfo', 'POST');
  // `uid` is the baby's id in this request, while in the report below it is the member's and the
  // baby goes as `child_id`. All of them are sent as strings.
  expect(info.body).toEqual({ uid: '20002', auth_type: '1' });
  const [report] = await fixture.requests('/api/system/authStatus', 'POST');
  expect(report.body).toEqual({ uid: String(SEED.memberUid), child_id: '20002', auth_status: '1' });
});

it("stays on the service's page after an outcome that asks for corrections, and leaves only when confirmed", async () => {
  await openBabyList();
  await startAuthentication();
  await button(page, '确认').click();

  await servicePage().getByTestId('auth-outcome-3').click();
  await page.getByText('身份证号有误，请修改后重新提交').waitFor();
  await button(page, '确认').click();
  // Confirming the message leads back to the service's page, still usable for another try.
  await servicePage().getByTestId('auth-outcome-3').waitFor();

  // Going back asks first. Cancelling keeps the page, so the second press must ask again, and only
  // "继续退出" leaves.
  await page.getByTestId('btn_back').last().click();
  await page.getByText(/您还未完成认证/).waitFor();
  await button(page, '取消').click();
  await page.getByTestId('btn_back').last().click();
  await button(page, '继续退出').click();

  await page.getByText('豆豆', { exact: true }).waitFor();
  await expect(page.getByText('幼儿信息认证').count()).resolves.toBe(0);
  // Leaving without a final outcome must report nothing to the backend.
  await expect(fixture.requests('/api/system/authStatus', 'POST')).resolves.toHaveLength(0);
});
