import type { Page } from 'playwright-core';

import { callHook } from './support/app';
import { bannerShown } from './support/carousel';
import { eventually } from './support/eventually';
import { fixture } from './support/fixture_control';
import { pauseClockAfterSetUp } from './support/phone_journey';
import { screenshot } from './support/screenshot';
import { eachSignedInJourney, openTabShell, tab } from './support/signed_in_journey';
import { type FlickShape, touchDrag } from './support/touch';

const START = Date.parse('2026-03-02T09:00:00+08:00');
const DISTRICT = '/api/district/district';
const DRAG = 120;
/** A flick goes further: the browser's carousel snaps back from a shorter one. */
const FLICK = 200;

const journey = eachSignedInJourney(START);
let page: Page;

beforeEach(() => {
  ({ page } = journey);
});

describe('the district tab', () => {
  it('shows the area with its channels, the carousel, and rows that open their targets', async () => {
    await openTabShell(page);
    await page.getByTestId('remind_close').click();
    await tab(page, 3).getByText('上海').click();
    await page.getByText('上海育儿指导', { exact: true }).waitFor();
    for (const [index, title] of ['区域动态', '育儿指导站', '政策解读'].entries())
      await page.getByTestId(`district_tab_${index}`).getByText(title).first().waitFor();
    await page.getByTestId('district_swiper').waitFor();
    await expect(page.getByTestId('district_swiper').getByTestId('swiper_page').count()).resolves.toBe(2);
    await page.getByText('宝宝辅食添加指南', { exact: true }).waitFor();
    const [request] = await fixture.waitForRequests('/api/district/district', 'POST', 1);
    expect(request.body).toMatchObject({ area_id: '310000', channel_id: '1', page: '1' });
    await screenshot(page, 'district-channel');

    await page.getByText('宝宝辅食添加指南', { exact: true }).click();
    const frame = page.frameLocator('iframe[title="webview"]').last();
    await frame.getByText('育儿知识 · 第701篇').waitFor();
    await page.getByTestId('layout_page').last().getByText('区域动态', { exact: true }).waitFor();
    await screenshot(page, 'district-article');
    await page.getByTestId('btn_back').last().click();

    await page.getByText('育儿指导站开放日回顾', { exact: true }).click();
    await page.getByTestId('webview_screen').waitFor();
    await expect(callHook<string[]>(page, 'pageViews')).resolves.toContain('/Banner/WebviewScreen');
    await screenshot(page, 'district-web-page');
  });
});

describe('a sideways swipe on the district tab', () => {
  const carousel = () => page.getByTestId('district_swiper');
  const rows = () => page.getByText('宝宝辅食添加指南', { exact: true });
  const channelSelected = (index: number) =>
    page.getByTestId(`district_tab_${index}`).getAttribute('aria-selected');
  /** The pager's turn, if any, runs on the page's clock: it is let run to its end. */
  const pagerSettled = () => page.clock.runFor(1000);

  /** The first channel with its rows, its carousel at its first banner and turning only by hand. */
  async function openFirstChannel(): Promise<void> {
    await openTabShell(page);
    await page.getByTestId('remind_close').click();
    await tab(page, 3).getByText('上海').click();
    await rows().waitFor();
    await carousel().waitFor();
    await pauseClockAfterSetUp(page, START);
    await eventually(() => channelSelected(0), 'true');
    // The carousel may have turned by itself before the clock stopped.
    if ((await bannerShown(carousel())) !== 0) await touchDrag(page, carousel(), DRAG);
    await eventually(() => bannerShown(carousel()), 0);
  }

  it.each<[string, number, FlickShape | undefined]>([
    ['a drag', DRAG, undefined],
    ['a flick of four moves', FLICK, { moves: 4, durationMs: 250, pace: 'spaced' }],
    ['a flick of two coalesced moves', FLICK, { moves: 2, durationMs: 150, pace: 'back to back' }],
  ])("over the banner is the carousel's alone, by %s", async (_case, distance, flick) => {
    await openFirstChannel();

    await touchDrag(page, carousel(), -distance, 'end', flick);
    await eventually(() => bannerShown(carousel()), 1);
    await pagerSettled();
    await expect(channelSelected(0)).resolves.toBe('true');
    await expect(rows().isVisible()).resolves.toBe(true);
    await screenshot(page, 'district-banner-swiped');
    // Back the other way the carousel takes it too.
    await touchDrag(page, carousel(), distance, 'end', flick);
    await eventually(() => bannerShown(carousel()), 0);
    await pagerSettled();
    await expect(channelSelected(0)).resolves.toBe('true');
    // No other channel was even begun.
    await expect(fixture.requests(DISTRICT, 'POST')).resolves.toHaveLength(1);
  });
});
