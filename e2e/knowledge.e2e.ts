/*
 * Walks the article library in a browser: browsing and searching by category, reading one article
 * with its favourite and share buttons, and tapping favourite with the connection cut. Each test
 * takes its page from the shared signed-in journey and finds things by test id and visible text.
 * What reached the server is read from the fixture's request log, whose counts run from the start
 * of the test. Paging depends on order: requests are counted and the list measured before a flick,
 * and the new page must be drawn before the next one.
 */
import type { Page } from 'playwright-core';

import { callHook } from './support/app';
import { flickToEnd } from './support/finger_scroll';
import { fixture } from './support/fixture_control';
import { openHomeReady } from './support/home_ready';
import { listHeight, pageDrawnPast } from './support/scroll';
import { screenshot } from './support/screenshot';
import { chooseShareTarget } from './support/share_sheet';
import { eachSignedInJourney } from './support/signed_in_journey';

/**
 * The offset is part of the string, so this is 01:00 UTC whatever time zone the machine runs in.
 */
const START = Date.parse('2026-03-02T09:00:00+08:00');
const LIST = '/api/childcare_article/articleList';

const journey = eachSignedInJourney(START);
let page: Page;

beforeEach(() => {
  ({ page } = journey);
});

/**
 * Flicks the category's list by finger to its end, which asks for the next page once the list has
 * one, and gives back how tall the list was before.
 */
async function flickedToEnd(): Promise<number> {
  const list = page.getByTestId('article_list_31');
  const height = await listHeight(list);
  // Taken before the flick as the baseline: with 1 request logged, the callback below turns true
  // at the second. Past the last page it stays false, so flickToEnd has to return on reaching the
  // end as well.
  const asked = (await fixture.requests(LIST, 'POST')).length;
  await flickToEnd(page, list, async () => (await fixture.requests(LIST, 'POST')).length > asked);
  return height;
}

describe('the knowledge library', () => {
  it('opens from the home articles with a tab per category, pages to "没有了" and searches', async () => {
    await openHomeReady(page);
    const section = page.getByTestId('article_section');
    await section.scrollIntoViewIfNeeded();
    await section.getByText('更多', { exact: true }).click();
    await page.getByTestId('layout_page').last().getByText('育儿知识', { exact: true }).waitFor();
    for (const [index, title] of ['营养喂养', '睡眠习惯', '早期阅读'].entries())
      await page.getByTestId(`knowledge_tab_${index}`).getByText(title).first().waitFor();
    await page.getByTestId('article_list_31').getByText('宝宝第一口辅食吃什么', { exact: true }).waitFor();
    await screenshot(page, 'knowledge-first-category');

    // Opening the tab already asked for page 1, so the log's total should be 2 after the first
    // flick and 3 after the second.
    for (const pages of [2, 3]) {
      const height = await flickedToEnd();
      await fixture.waitForRequests(LIST, 'POST', pages);
      // A logged request only shows the page was asked for. Growth past the old height shows it
      // was drawn, and the next round measures from there.
      await pageDrawnPast(page.getByTestId('article_list_31'), height);
    }
    // At the last page the list's end says so, and asks nothing.
    await flickedToEnd();
    await page.getByText('没有了', { exact: true }).waitFor();
    // One request from opening and two from the loop; a fourth would mean the list asked past its
    // end.
    expect(await fixture.requests(LIST, 'POST')).toHaveLength(3);
    await screenshot(page, 'knowledge-no-more');

    await page.getByTestId('knowledge_search').click();
    await page.getByText('搜索历史', { exact: true }).waitFor();
    await page.getByTestId('search_field').fill('绘本');
    await page.getByTestId('search_field').press('Enter');
    await page.getByText('绘本共读的五个小技巧', { exact: true }).waitFor();
    await screenshot(page, 'knowledge-search-results');
  });

  it('shows an article in its frame with favourite, share and comment bar', async () => {
    await openHomeReady(page);
    await callHook(page, 'setShareOutcome', 'success');
    // The row's icon is the bundled picture, and it loads: decoding rejects a broken address.
    const articleIcon = page.getByTestId('article_row').first().locator('img');
    await expect(articleIcon.getAttribute('src')).resolves.toMatch(/\/article\./);
    await articleIcon.evaluate((img: HTMLImageElement) => img.decode());
    await page.getByTestId('article_row').first().click();
    const frame = page.frameLocator('iframe[title="webview"]').last();
    await frame.getByText('育儿知识 · 第701篇').waitFor();
    await expect(page.getByTestId('article_comment_count').textContent()).resolves.toBe('3');

    const favourite = page.getByTestId('article_fav');
    const icon = favourite.locator('img');
    // The dot after "fav" matters: "/fav.png" matches and "/faved.png" does not, so this also
    // proves the article starts out not collected.
    await expect(icon.getAttribute('src')).resolves.toMatch(/\/fav\./);
    await favourite.click();
    await page.getByText('收藏成功', { exact: true }).waitFor();
    await favourite.locator('img[src*="faved"]').waitFor();
    await screenshot(page, 'article-favourite');

    await page.getByTestId('article_share').click();
    await chooseShareTarget(page);
    const [report] = await fixture.waitForRequests('/api/common/memberShareAddPoint', 'POST', 1);
    expect(report.body).toMatchObject({ target_type: '6', target_id: '701' });
  });

  it('tells of a favourite tapped with the connection cut by the network tip alone', async () => {
    await openHomeReady(page);
    await page.getByTestId('article_row').first().tap();
    await page.frameLocator('iframe[title="webview"]').last().getByText('育儿知识 · 第701篇').waitFor();
    // Every text the page ever shows from here on, so a toast that came and went is still seen.
    await page.evaluate(() => {
      // The observer and the window hold the same array, so the later evaluate reads every text
      // pushed in between.
      const seen: string[] = [];
      (window as unknown as { seenTexts: string[] }).seenTexts = seen;
      new MutationObserver(() => seen.push(document.body.innerText)).observe(document.body, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    });

    // Cut only after the article has loaded, so the favourite is what meets the dead connection.
    await journey.context.setOffline(true);
    await page.getByTestId('article_fav').tap();
    await page.getByText('网络不给力~', { exact: true }).waitFor();
    await screenshot(page, 'article-favourite-offline');
    await page.clock.runFor(3000);
    await page.getByTestId('network_tips').waitFor({ state: 'detached' });

    const seen = await page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts);
    // Catches raw error wording and stack frames: "at app.js:10" matches the last alternative.
    expect(seen.filter((text) => /Error|Network|at \S+:\d+/.test(text))).toEqual([]);
    await expect(page.getByTestId('article_fav').locator('img[src*="faved"]').count()).resolves.toBe(0);
    expect(journey.pageErrors).toEqual([]);
  });
});
