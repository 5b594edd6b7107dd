/*
 * Follows a first start through the agreement dialogs along two paths. One refuses once, then
 * accepts, and follows the advert's countdown to the welcome page; the other refuses twice,
 * leaves, and is asked again after a reload. Requests for the advert serve as evidence in both,
 * since none may be recorded before the member agrees.
 */
import type { Page } from 'playwright-core';

import { callHook, openApp } from './support/app';
import { fixture } from './support/fixture_control';
import { eachJourneyOnPhone, pauseClockAfterSetUp } from './support/phone_journey';
import { screenshot } from './support/screenshot';

const START = Date.parse('2026-03-02T09:00:00+08:00');
const ADVERT_PATH = '/api/week_watching/getIndexAdvInfo';

const journey = eachJourneyOnPhone(START);
let page: Page;

beforeEach(() => {
  ({ page } = journey);
});

const agreementDialog = () => page.getByTestId('agreement_dialog');
const secondDialog = () => page.getByTestId('second_alert_dialog');

describe('a first start', () => {
  it('asks for the agreement, insists once, shows the advert with its countdown and lands on the welcome page', async () => {
    await openApp(page);
    await agreementDialog().getByText('Nurturo用户隐私政策').waitFor();
    await screenshot(page, 'first-start-agreement');

    // The back key cannot dismiss the dialog.
    await callHook(page, 'androidBack');
    await expect(agreementDialog().isVisible()).resolves.toBe(true);
    await expect(fixture.requests(ADVERT_PATH)).resolves.toHaveLength(0);

    // exact matters because longer texts in the second dialog, such as 不同意并退出, also contain these
    // characters.
    await page.getByText('不同意', { exact: true }).click();
    await secondDialog().getByText('不同意将无法使用我的产品和服务，并会退出APP').waitFor();
    await screenshot(page, 'first-start-second-dialog');

    // The clock is paused before agreeing, since that starts the countdown; on a running clock 3s
    // could pass before it was read.
    await pauseClockAfterSetUp(page, START);
    await page.getByText('同意并使用', { exact: true }).click();
    const pill = page.getByTestId('countdown_button');
    await pill.getByText('跳转 3s').waitFor();
    await screenshot(page, 'first-start-advert');
    const [advertRequest] = await fixture.requests(ADVERT_PATH, 'GET');
    expect(advertRequest.signatureValid).toBe(true);

    // Time now moves only by these calls: 1000 ms turns 3s into 2s, the next 1000 ms gives 1s, and
    // the third brings the welcome page.
    await page.clock.runFor(1000);
    await pill.getByText('跳转 2s').waitFor();
    await page.clock.runFor(1000);
    await pill.getByText('跳转 1s').waitFor();
    // At 1s the welcome page must not be in the document at all, hidden or not.
    await expect(page.getByTestId('welcome_screen').count()).resolves.toBe(0);

    await page.clock.runFor(1000);
    await page.getByText('欢迎使用Nurturo').waitFor();
    await page.getByRole('button', { name: '注册' }).waitFor();
    await page.getByRole('button', { name: '登录' }).waitFor();
    await screenshot(page, 'first-start-welcome');
    // Local storage holds strings, so the stored consent is the text 'true'.
    await expect(page.evaluate(() => localStorage.getItem('agreement'))).resolves.toBe('true');
    // Route params never reach the address bar.
    expect(new URL(page.url()).search).toBe('');
    // Read last, so that it covers errors from the whole walk.
    expect(journey.pageErrors).toEqual([]);
  });

  it('leaves the app when the agreement is refused twice, and asks again on the next start', async () => {
    await openApp(page);
    await page.getByText('不同意', { exact: true }).click();
    await page.getByText('不同意并退出', { exact: true }).click();
    await page.getByText('已退出').waitFor();
    await screenshot(page, 'first-start-left');

    // A reload keeps local storage, so the dialog's return shows that refusing left no consent
    // behind.
    await page.reload();
    await agreementDialog().waitFor();
    await expect(fixture.requests(ADVERT_PATH)).resolves.toHaveLength(0);
  });
});
