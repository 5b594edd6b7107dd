/*
 * Walks the global search from the home entry through keywords, summary, articles and a video,
 * then back home. Each test starts with the keyword panel already open, because the shared hook
 * loads the home page and clicks its search entry first. The long test is one path whose steps
 * depend on each other.
 */
import type { Page } from 'playwright-core';

import { callHook } from './support/app';
import { fixture } from './support/fixture_control';
import { openHomeReady } from './support/home_ready';
import { screenshot } from './support/screenshot';
import { eachSignedInJourney } from './support/signed_in_journey';

const START = Date.parse('2026-03-02T09:00:00+08:00');

const journey = eachSignedInJourney(START);
let page: Page;

beforeEach(async () => {
  ({ page } = journey);
  await openHomeReady(page);
  await page.getByTestId('home_search').click();
  await page.getByTestId('keyword_panel').waitFor();
});

describe('the global search', () => {
  it('opens from the home search entry on the hot keywords and the history', async () => {
    await page.getByText('热门搜索', { exact: true }).waitFor();
    await page.getByText('搜索历史', { exact: true }).waitFor();
    await page.getByText('亲子游戏', { exact: true }).waitFor();
    await screenshot(page, 'global-search-keywords');
  });

  it('shows a chip’s summary, opens a count’s tab and a video hit, and closes on "返回首页"', async () => {
    await page.getByTestId('search_key').filter({ hasText: '辅食' }).first().click();
    await page.getByTestId('summary_article_count').getByText('22个搜索结果').waitFor();
    await screenshot(page, 'global-search-summary');

    await page.getByTestId('summary_article_count').click();
    await page.getByTestId('article_result_page').waitFor();
    await page.getByText('辅食小课堂第1讲', { exact: true }).waitFor();
    await screenshot(page, 'global-search-articles');

    // The count's click moved to the articles, so the summary tab is chosen again to reach its
    // video hit.
    await page.getByTestId('global_search_tab_0').click();
    await page.getByTestId('summary_video_item').click();
    await page.getByTestId('summary_video_item').waitFor({ state: 'hidden' });
    await expect(callHook<string[]>(page, 'pageViews')).resolves.toContain('/video/childcare/detail');
    await fixture.waitForRequests('/api/vedio/ExpertVideo', 'GET', 1);
    await screenshot(page, 'global-search-video');

    // Screens underneath can keep back buttons of their own; the last one in the page is taken as
    // the top screen's.
    await page.getByTestId('btn_back').last().click();
    await page.getByTestId('global_search_home').click();
    await page.getByTestId('home_search').waitFor();
    // Counting 0 shows that the search was removed, not merely covered by the home page.
    await expect(page.getByTestId('global_search_screen').count()).resolves.toBe(0);
  });
});
