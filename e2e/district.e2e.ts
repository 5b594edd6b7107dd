import type { Page } from 'playwright-core';

import { callHook } from './support/app';
import { fixture } from './support/fixture_control';
import { screenshot } from './support/screenshot';
import { eachSignedInJourney, openTabShell, tab } from './support/signed_in_journey';

const START = Date.parse('2026-03-02T09:00:00+08:00');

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
