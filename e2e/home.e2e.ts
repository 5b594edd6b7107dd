/*
 * Follows the home tab through loading, caching, refreshing, pushes, banners and its reminder. The
 * first load offers a reminder, so tests of the page beneath close it first, while the banner
 * tests replace the whole home reply with one that has none. Replies are held back where a state
 * between request and answer has to be seen. Tracking reports and request counts are read from the
 * fixture and polled, as they arrive after the action that causes them.
 */
import type { Page } from 'playwright-core';

import { bannersOf, broadcastPush, homePageReply } from '../dev/areas/home';
import { homePage } from '../dev/seed/home_page';
import { callHook } from './support/app';
import { eventually } from './support/eventually';
import { pullDown } from './support/finger_scroll';
import { fixture } from './support/fixture_control';
import { holdRequests } from './support/held_requests';
import { screenshot } from './support/screenshot';
import { eachSignedInJourney, openTabShell, tab } from './support/signed_in_journey';

const START = Date.parse('2026-03-02T09:00:00+08:00');
const HOME_PATH = '/api/week_Watching/getIndexData';
const HOME_ROUTE = 'GET /week_Watching/getIndexData';
const TRACKING_PATH = '/api/broadcast-boot/api/v1/eventTracking/save';
const REMIND_SECONDS = 5;

const journey = eachSignedInJourney(START);
let page: Page;

beforeEach(() => {
  ({ page } = journey);
});

/** The home page as it stands once loaded, with the reminder that the first load offers. */
async function openHome(): Promise<void> {
  await openTabShell(page);
  await page.getByTestId('remind_widget').waitFor();
}

async function closeReminder(): Promise<void> {
  await page.getByTestId('remind_close').click();
  await page.getByTestId('remind_widget').waitFor({ state: 'detached' });
}

/** The reminder's tracking reports so far, by trace type. */
async function remindTraces(): Promise<string[]> {
  const reports = await fixture.requests(TRACKING_PATH, 'POST');
  return reports.map((report) => (report.body as { trace_type: string }).trace_type);
}

/**
 * A running total, so a test that expects a reload compares it with the count taken beforehand.
 */
const homeRequests = async () => (await fixture.requests(HOME_PATH, 'GET')).length;

describe('the home tab', () => {
  it('shows every section of the home page in order', async () => {
    await openHome();
    await closeReminder();

    const parts = [
      'banner_bar',
      'will_start_tips',
      'pregnancy_tips',
      'week_section',
      'broadcast_section',
      'evaluation_section',
      'game_pocket_section',
      'article_section',
      'childcare_video_section',
      'expert_section',
      'activity_section',
    ];
    const tops: number[] = [];
    for (const part of parts) {
      const box = await page.getByTestId(part).boundingBox();
      tops.push(box?.y ?? Number.NaN);
    }
    // The tops are collected in the listed order, so sorting must change nothing: 0, 120, 300
    // passes, 0, 300, 120 does not. The set below also refuses two sections at the same height,
    // which sorting alone would let through.
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    expect(new Set(tops).size).toBe(parts.length);
    await page.getByText('第2周', { exact: true }).waitFor();
    await screenshot(page, 'home-top');
    // Scrolling comes after all the measuring, because it would shift the tops against each other.
    await page.getByTestId('expert_section').scrollIntoViewIfNeeded();
    await page.getByTestId('hot_news_list').waitFor();
    await screenshot(page, 'home-experts');
    expect(journey.pageErrors).toEqual([]);
  });

  it('paints the cached page on a reload before the fresh reply, held back, replaces it', async () => {
    await openHome();
    // Only the week's label differs from the seeded page, so 第2周 marks the cached page and 第3周 the
    // fresh one.
    const fresh = { ...homePage().current_week_watching, week_index_exp: '第3周' };
    await fixture.addFault({ route: HOME_ROUTE, body: homePageReply({ current_week_watching: fresh }) });
    // In place before the reload, so the fresh reply cannot overtake the look at the cached page.
    const freshReply = await holdRequests(page, HOME_PATH);

    await page.reload();
    await page.getByTestId('countdown_button').click();
    await page.getByText('第2周', { exact: true }).waitFor();
    // With the reply still held, the absence of 第3周 shows that what is drawn came from the cache.
    await expect(page.getByText('第3周', { exact: true }).count()).resolves.toBe(0);
    await screenshot(page, 'home-cached');

    await freshReply.release();
    await page.getByText('第3周', { exact: true }).waitFor();
    await expect(page.getByText('第2周', { exact: true }).count()).resolves.toBe(0);
  });

  it('shows its header texts while a finger pull-down refresh loads the page again', async () => {
    await openHome();
    await closeReminder();
    // The first load has already asked for the page, so the refresh is measured as one more than
    // this.
    const before = await homeRequests();
    const header = page.getByTestId('home_refresh_header');
    // Without the hold, the refreshing text could be gone before it is seen.
    const reload = await holdRequests(page, HOME_PATH);

    await pullDown(page, page.getByTestId('home_list'));
    await header.getByText('正在刷新数据中...').waitFor();
    await screenshot(page, 'home-refreshing');
    await reload.release();
    await eventually(homeRequests, before + 1);
    await header.getByText('下拉可以刷新').waitFor();
    // Still the single request of the start: the refresh loads the home page again but not the
    // member's data.
    await expect(fixture.requests('/api/member/getMemberInfo', 'GET')).resolves.toHaveLength(1);
  });

  it('puts a broadcast that the push service announces first in the live block', async () => {
    await openHome();
    await closeReminder();

    await callHook(page, 'pushMessage', broadcastPush(520, '新开播的育儿直播'));

    await page.getByTestId('broadcast_card').first().getByText('新开播的育儿直播').waitFor();
  });
});

describe('the home banners', () => {
  async function openWithBanner(targetType: number): Promise<void> {
    // The reply has to be replaced before the tab shell opens, since the first load uses it. Its
    // reminder is null, which is why this does not go through `openHome`, whose wait for the
    // reminder would never end well.
    await fixture.addFault({
      route: HOME_ROUTE,
      body: homePageReply({
        banner_list: bannersOf([targetType]),
        index_remind: null,
        need_appraise_data: null,
      }),
    });
    await openTabShell(page);
    await page.getByTestId('swiper_page').waitFor();
  }

  it('opens a web page banner in the app under its title', async () => {
    await openWithBanner(2);
    await page.getByTestId('swiper_page').click();

    await page.frameLocator('iframe[title="webview"]').locator('body').waitFor();
    await page.getByText('横幅2').last().waitFor();
    await screenshot(page, 'home-banner-web');
  });

  it('switches to the third tab for a tab banner', async () => {
    await openWithBanner(3);
    await page.getByTestId('swiper_page').click();

    // Tabs count from 0, so index 2 is the third. The attribute is polled because the switch may
    // come a moment after the click.
    await eventually(() => tab(page, 2).getAttribute('aria-selected'), 'true');
  });

  it('hands an app link banner to the browser, outside the app', async () => {
    await openWithBanner(11);
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // page that opens at once.
    const opened = journey.context.waitForEvent('page');
    await page.getByTestId('swiper_page').click();

    const outside = await opened;
    expect(outside.url()).toContain('banner=110');
  });
});

describe('the home reminder', () => {
  it('closes by its close icon and reports "show" then "close"', async () => {
    await openHome();
    await screenshot(page, 'home-reminder');
    await closeReminder();

    // The first report belongs to the opening and the second to the closing, so their order is
    // checked along with their number.
    await eventually(remindTraces, ['show', 'close']);
  });

  it('closes by its confirm, opening its target, and reports "confirm"', async () => {
    await openHome();
    await page.getByText('去看看', { exact: true }).click();
    await page.getByTestId('remind_widget').waitFor({ state: 'detached' });

    await page.frameLocator('iframe[title="webview"]').locator('body').waitFor();
    await eventually(remindTraces, ['show', 'confirm']);
  });

  it('closes by itself after its display time and reports "autocolse"', async () => {
    await openHome();
    // Moves the page's clock by 5 * 1000 + 100 = 5100 ms, just past the display time, without the
    // test waiting that long.
    await page.clock.runFor(REMIND_SECONDS * 1000 + 100);
    await page.getByTestId('remind_widget').waitFor({ state: 'detached' });

    // The trace type is compared letter for letter with what the app sends, so the text here has
    // to match it exactly.
    await eventually(remindTraces, ['show', 'autocolse']);
  });
});
