/*
 * Checks what the district tab shows and opens, and that a sideways swipe over its carousel moves
 * the carousel without turning the channel. The first test goes from the tab shell to the area's
 * page, reads the request behind it, then opens an article and a web page from the rows. The swipe
 * tests open the same page, wait until it has settled, and make one gesture each. They judge the
 * result by the selected tab, the visible rows and the number of recorded requests.
 */
import type { Page } from 'playwright-core';

import { callHook } from './support/app';
import { bannerShown } from './support/carousel';
import { eventually } from './support/eventually';
import { fixture } from './support/fixture_control';
import { screenshot } from './support/screenshot';
import { eachSignedInJourney, openTabShell, tab } from './support/signed_in_journey';
import { type FlickShape, touchDrag } from './support/touch';

const START = Date.parse('2026-03-02T09:00:00+08:00');
const DISTRICT = '/api/district/district';
const DRAG = 120;
/** A flick goes further: the browser's carousel snaps back from a shorter one. */
const FLICK = 200;
const PAGER_TURN_MS = 1000;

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
    // entries pairs each title with its position, so the order is checked too: district_tab_0 must
    // hold 区域动态 and district_tab_2 must hold 政策解读.
    for (const [index, title] of ['区域动态', '育儿指导站', '政策解读'].entries())
      await page.getByTestId(`district_tab_${index}`).getByText(title).first().waitFor();
    await page.getByTestId('district_swiper').waitFor();
    // count does not wait for elements, which is why the carousel is awaited first.
    await expect(page.getByTestId('district_swiper').getByTestId('swiper_page').count()).resolves.toBe(2);
    await page.getByText('宝宝辅食添加指南', { exact: true }).waitFor();
    const [request] = await fixture.waitForRequests('/api/district/district', 'POST', 1);
    expect(request.body).toMatchObject({ area_id: '310000', channel_id: '1', page: '1' });
    await screenshot(page, 'district-channel');

    await page.getByText('宝宝辅食添加指南', { exact: true }).click();
    const frame = page.frameLocator('iframe[title="webview"]').last();
    await frame.getByText('育儿知识 · 第701篇').waitFor();
    // The article's page repeats the channel's name, which is also on a tab of the district page.
    // Looking inside the last layout_page keeps the tab from satisfying this wait.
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
  // These are functions because the describe body runs before beforeEach has set page; a locator
  // built here directly would have no page to start from.
  const carousel = () => page.getByTestId('district_swiper');
  const rows = () => page.getByText('宝宝辅食添加指南', { exact: true });
  // Gives the attribute's text, so callers compare it with the string 'true', not a boolean.
  const channelSelected = (index: number) =>
    page.getByTestId(`district_tab_${index}`).getAttribute('aria-selected');

  /** The first channel with its rows and its carousel at its first banner. */
  async function openFirstChannel(): Promise<void> {
    await openTabShell(page);
    await page.getByTestId('remind_close').click();
    await tab(page, 3).getByText('上海').click();
    await rows().waitFor();
    await carousel().waitFor();
    // Both starting positions are polled until they hold. Otherwise a later reading of banner 1
    // could not be credited to the swipe.
    await eventually(() => channelSelected(0), 'true');
    await eventually(() => bannerShown(carousel()), 0);
  }

  // The page's clock runs: the pager follows a finger by the times its moves carry.
  it.each<[string, number, FlickShape | undefined]>([
    ['a drag', DRAG, undefined],
    ['a flick of four moves', FLICK, { moves: 4, durationMs: 250, pace: 'spaced' }],
    ['a flick of two coalesced moves', FLICK, { moves: 2, durationMs: 150, pace: 'back to back' }],
  ])("over the banner is the carousel's alone, by %s", async (_case, distance, flick) => {
    await openFirstChannel();

    // The distance is negated to move towards the next banner: a drag of 120 is passed as -120 and
    // must take the carousel from banner 0 to 1.
    await touchDrag(page, carousel(), -distance, 'end', flick);
    await eventually(() => bannerShown(carousel()), 1);
    // A pager's turn would have ended by now.
    await page.waitForTimeout(PAGER_TURN_MS);
    await expect(channelSelected(0)).resolves.toBe('true');
    await expect(rows().isVisible()).resolves.toBe(true);
    await screenshot(page, 'district-banner-swiped');
    // No other channel was even begun.
    await expect(fixture.requests(DISTRICT, 'POST')).resolves.toHaveLength(1);
  });
});
