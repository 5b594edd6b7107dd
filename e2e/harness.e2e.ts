/*
 * Checks the ground the other journeys stand on: that the app starts, that its test hook answers
 * and that its requests reach the fixture signed. One browser serves all the tests, while each
 * test gets its own context and page, so stored data does not pass between them.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { callHook, openApp } from './support/app';
import { launchBrowser, newPhonePage } from './support/browser';
import { fixture } from './support/fixture_control';
import { pageErrors } from './support/page_errors';
import { pauseClockAfterSetUp } from './support/phone_journey';
import { screenshot } from './support/screenshot';

const TOAST_MS = 2000;
const START = Date.parse('2026-03-02T09:00:00+08:00');

let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
});

// If the launch itself failed there is no browser to close, and the optional call keeps that first
// error the visible one.
afterAll(() => browser?.close());

beforeEach(async () => {
  ({ context, page } = await newPhonePage(browser));
});

afterEach(() => context.close());

describe('the e2e build', () => {
  it('starts and draws its first content without a script error', async () => {
    await openApp(page);
    await screenshot(page, 'harness-start');
    expect(pageErrors).toEqual([]);
  });

  it('shows a toast sent through the test hook until its time is up', async () => {
    // The page's own clock, paused once the app is up: the toast's time-out passes only when told.
    await page.clock.install({ time: START });
    await openApp(page);
    await pauseClockAfterSetUp(page, START);
    await callHook(page, 'toast', '测试提示');
    const toast = page.getByTestId('toast');
    await toast.getByText('测试提示').waitFor();
    await screenshot(page, 'harness-toast');

    // 1900 ms of page time leave the toast up; the next 200 bring it to 2100, past its 2000.
    await page.clock.runFor(TOAST_MS - 100);
    await expect(toast.isVisible()).resolves.toBe(true);
    await page.clock.runFor(200);
    await toast.waitFor({ state: 'detached' });
  });

  it('sends a request through the shared client, signed and with the common parameters', async () => {
    await openApp(page);
    const answer = await callHook<{ status: number; data: { code: number } }>(
      page,
      'request',
      '/system/runpara',
      {
        probe: 'e2e',
      },
    );
    expect(answer).toMatchObject({ status: 200, data: { code: 0 } });

    const [sent] = await fixture.requests('/api/system/runpara', 'GET');
    expect(sent.signatureValid).toBe(true);
    expect(Object.keys(sent.query)).toEqual(
      expect.arrayContaining(['Request_time', 'Request_rand', 'APP_code', 'client', 'Request_sign']),
    );
    expect(sent.query).toMatchObject({ probe: 'e2e', client: 'none' });
    // The request comes from the page itself, so the browser names the app's origin, not the
    // backend's.
    expect(sent.headers.origin).toBe(new URL(page.url()).origin);
  });
});
