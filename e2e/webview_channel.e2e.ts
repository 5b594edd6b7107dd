/*
 * Opens a web page inside the app's web view and checks the messages between them: a click in the
 * page makes the app act, and the app's answers appear as text in the page's own log. Each test
 * starts from a reset fixture, a new phone page and the channel page already open, while one
 * browser serves them all. Web views share one iframe title, so the page under test is the first
 * match and a screen opened over it is the last.
 */
import type { Browser, BrowserContext, FrameLocator, Page } from 'playwright-core';

import { callHook, openApp } from './support/app';
import { launchBrowser, newPhonePage } from './support/browser';
import { fixture } from './support/fixture_control';
import { screenshot } from './support/screenshot';
import { chooseShareTarget } from './support/share_sheet';
import { E2E_FIXTURE_URL } from './support/servers';

let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
});

// If the launch failed, `browser` is still undefined; the optional call avoids a second error
// here.
afterAll(() => browser?.close());

beforeEach(async () => {
  await fixture.reset();
  ({ context, page } = await newPhonePage(browser));
  await openApp(page);
  const address = `${process.env[E2E_FIXTURE_URL]}/h5/h5/channel.html`;
  await callHook(page, 'openWeb', address, '通道测试');
  await channelPage().getByRole('button', { name: 'webDetail' }).waitFor();
});

afterEach(() => context.close());

/** The first web page the test opened: the channel fixture page. */
function channelPage(): FrameLocator {
  return page.frameLocator('iframe[title="webview"]').first();
}

const pageLog = () => channelPage().getByTestId('page-log');

describe('the web view channel', () => {
  it('opens an app screen for the page and tells the page when it has closed', async () => {
    await channelPage().getByRole('button', { name: 'webDetail' }).click();
    const second = page.frameLocator('iframe[title="webview"]').last();
    await second.getByText('第二页', { exact: true }).first().waitFor();
    await page.getByText('第二页', { exact: true }).last().waitFor();
    await screenshot(page, 'webview-channel-second');
    // Checked while the second screen still covers the page, so the `OnReturn()` awaited below can
    // only come from closing it.
    await expect(pageLog().textContent()).resolves.not.toContain('OnReturn()');

    await page.getByTestId('btn_back').last().click();
    await pageLog().getByText('OnReturn()').waitFor();
    await screenshot(page, 'webview-channel-returned');
  });

  it('reports a share to the page: the tap, then its outcome', async () => {
    await callHook(page, 'setShareOutcome', 'cancel');
    await channelPage().getByRole('button', { name: 'shareAction' }).click();
    await chooseShareTarget(page);
    // The outcome is logged after the tap, so once it shows, the tap's entry can be read without a
    // wait of its own.
    await pageLog().getByText('shareCallBack(7,cancel)').waitFor();
    await expect(pageLog().textContent()).resolves.toContain('shareCallBack(7,action)');
  });

  it('shows the share button once the page sends its share data', async () => {
    await expect(page.getByTestId('webview_share').count()).resolves.toBe(0);
    await channelPage().getByRole('button', { name: 'setShareData' }).click();
    await page.getByTestId('webview_share').waitFor();
  });
});
