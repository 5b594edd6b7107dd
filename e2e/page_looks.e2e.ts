/** What a parent sees of a page: its boxes inside the screen and its colours, measured at 375 × 812. */
import type { Locator, Page } from 'playwright-core';

import { openActivityTab, openRoute, webPage } from './support/activity_journey';
import { fixture } from './support/fixture_control';
import { bottomPopupAtRest, confirmPicker } from './support/popup';
import { screenshot } from './support/screenshot';
import { button } from './support/sign_in';
import { eachSignedInJourney, openHomePastReminder, tab } from './support/signed_in_journey';

const START = Date.parse('2026-03-02T09:00:00+08:00');
/**
 * Right edges are worked out from this width: a row 15 off the edge ends at 375 - 15 = 360.
 */
const SCREEN_WIDTH = 375;
const journey = eachSignedInJourney(START);
let page: Page;

beforeEach(() => {
  ({ page } = journey);
});

/**
 * Turns position and size into four edges, so tests can compare sides directly. boundingBox gives
 * null for an element that is not visible; throwing here names the locator instead of failing
 * later on a missing number.
 */
async function box(locator: Locator) {
  const measured = await locator.boundingBox();
  if (!measured) throw new Error(`${locator} is not on screen`);
  return {
    left: measured.x,
    right: measured.x + measured.width,
    top: measured.y,
    bottom: measured.y + measured.height,
  };
}

/** The box once it stays where it is across two frames: tabs slide and refresh headers settle first. */
async function boxAtRest(locator: Locator) {
  // This limit uses the test process's clock, not the page's, so moving the page's clock on does
  // not use it up.
  const end = Date.now() + 5000;
  let last = await box(locator);
  for (;;) {
    // The inner callback runs one frame after the outer one, so a moving element has had a chance
    // to change place before it is measured again.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const now = await box(locator);
    // box builds its object with the same key order each time, so equal strings mean four equal
    // edges. The deadline comes after this check, so a box that has come to rest is still returned
    // on the last look.
    if (JSON.stringify(now) === JSON.stringify(last)) return now;
    if (Date.now() > end) throw new Error(`${locator} still moving: ${JSON.stringify(now)}`);
    last = now;
  }
}

/** The background colour of the topmost element at a point of the screen. */
const colourAt = (x: number, y: number) =>
  page.evaluate(
    ([left, top]) => getComputedStyle(document.elementFromPoint(left, top)!).backgroundColor,
    [x, y],
  );

async function openMine(): Promise<void> {
  await openHomePastReminder(page);
  await tab(page, 4).click();
  await page.getByTestId('person_screen').waitFor();
}

describe('the personal centre', () => {
  it('"我的活动" keeps its rows 15 off both edges, the new mark of a collected row whole', async () => {
    await openMine();
    await page.getByTestId('menu_7').click();
    await page.getByRole('tab', { name: '收藏' }).click();
    const dot = page.getByTestId('favourite_dot').first();
    await dot.waitFor();
    await screenshot(page, 'my-activities-collected');

    const row = await box(
      page.getByTestId('my_collection_list').locator('[data-testid^="activity_item_"]').first(),
    );
    // With 0 digits toBeCloseTo accepts a difference below 0.5: 14.6 passes for 15 and 14.4 does
    // not. That leaves room for fractions of a pixel in the layout.
    expect(row.left).toBeCloseTo(15, 0);
    expect(row.right).toBeCloseTo(SCREEN_WIDTH - 15, 0);
    const mark = await box(dot);
    expect(mark.right).toBeLessThanOrEqual(SCREEN_WIDTH);
    expect(mark.right - mark.left).toBeCloseTo(8, 0);
  });

  it('keeps the point tasks 20 inside their card', async () => {
    await openMine();
    await page.getByTestId('points_card').click();
    const action = page.getByRole('button', { name: '去分享' });
    await action.waitFor();
    await screenshot(page, 'my-points-tasks');
    // The card is the screen less 15 on each side; a task row holds its icon, texts and action.
    const row = await box(action.locator('xpath=../..'));
    // The card's 15 and the inner 20 add up, so the row should run from 35 to 340.
    expect(row.left).toBeCloseTo(15 + 20, 0);
    expect(row.right).toBeCloseTo(SCREEN_WIDTH - 15 - 20, 0);
    expect((await box(action)).right).toBeCloseTo(row.right, 0);
  });

  it('dims the page under the update dialog of "关于我们"', async () => {
    await openMine();
    await page.getByTestId('menu_10').click();
    await page.getByRole('button', { name: '关于我们' }).click();
    // Set before the button is pressed, as it replaces the reply to one matching request. The
    // version is far above the app's own, so the dialog has an update to offer.
    await fixture.addFault({
      route: 'GET /app_version/versioncheck',
      times: 1,
      body: { code: 0, msg: '', data: { AppVersionUp: '99.0', is_force: 0, resourceDescription: '新功能' } },
    });
    await page.getByRole('button', { name: '检查新版本' }).click();
    await page.clock.runFor(1200);
    await page.getByText('v99.0.0', { exact: true }).waitFor();
    await screenshot(page, 'about-update-dimmed');
    // The point lies in the top left corner, away from the dialog, so the topmost element there
    // has to be the dimming layer. Without one, the page's own colour would come back.
    await expect(colourAt(5, 5)).resolves.toBe('rgba(0, 0, 0, 0.54)');
  });
});

describe('small looks', () => {
  it("covers the detail page's footer with the phone sheet, a long number wrapped inside its row", async () => {
    const numbers = '021-12345678 转 8001 / 13800138000 / 13900139000';
    // The fixture's own detail, with the organiser's numbers of a busy venue.
    await page.route('**/api/event/eventDetails**', async (route) => {
      const response = await route.fetch();
      const reply = await response.json();
      await route.fulfill({ response, json: { ...reply, data: { ...reply.data, event_mobile: numbers } } });
    });
    await openActivityTab(page);
    await page.getByTestId('activity_item_104').last().click();
    await webPage(page).getByText('联系主办方').click();
    const label = page.getByTestId('action_sheet').getByText(numbers);
    await label.waitFor();
    // The sheet has to stop moving first: the row and its text are measured in separate calls, and
    // movement in between would make the edges disagree.
    await bottomPopupAtRest(page);
    await screenshot(page, 'activity-phone-long');

    const cancel = page.getByTestId('action_sheet').getByRole('button', { name: '取消' });
    // A button without its own background would report rgba(0, 0, 0, 0), so this asks for real
    // white that hides the footer behind it.
    await expect(cancel.evaluate((button) => getComputedStyle(button).backgroundColor)).resolves.toBe(
      'rgb(255, 255, 255)',
    );
    const row = await box(page.getByTestId('action_sheet').getByRole('button', { name: numbers }));
    const text = await box(label);
    // A number that did not wrap would stick out on the right, and one that wrapped in a row of
    // fixed height would stick out below. Left, right and bottom are therefore each checked
    // against the row.
    expect(text.left).toBeGreaterThanOrEqual(row.left);
    expect(text.right).toBeLessThanOrEqual(row.right);
    expect(text.bottom).toBeLessThanOrEqual(row.bottom);
    expect(row.right).toBeLessThanOrEqual(SCREEN_WIDTH);
  });

  it('shows the names of unchosen pickers in grey and a chosen value darker', async () => {
    await openHomePastReminder(page);
    await openRoute(page, '/Activity/ActivityDetailScreen', { id: '107', title: '亲子阅读' });
    await button(page, '我要报名').click();
    await page.getByTestId('sign_up_sheet').waitFor();
    await bottomPopupAtRest(page);
    // Finds the element by the very text it shows, so a picker is looked up by its name while
    // unchosen and by its value afterwards.
    const colour = (text: string) =>
      page
        .getByTestId('sign_up_sheet')
        .getByText(text, { exact: true })
        .evaluate((element) => getComputedStyle(element).color);
    await expect(colour('家长性别')).resolves.toBe('rgb(155, 155, 155)');
    await expect(colour('证件类型')).resolves.toBe('rgb(155, 155, 155)');
    await page.getByTestId('sign_up_sheet').getByText('家长性别', { exact: true }).click();
    await confirmPicker(page);
    // Confirming the picker replaces the name with the value, and evaluate waits for that text to
    // appear before reading its colour.
    await expect(colour('女')).resolves.toBe('rgb(74, 74, 74)');
    await screenshot(page, 'activity-sign-up-pickers');
  });

  it("keeps the home's self-check row inside the screen's side space", async () => {
    await openHomePastReminder(page);
    const section = page.getByTestId('evaluation_section');
    await section.scrollIntoViewIfNeeded();
    const covers = section.getByTestId('evaluation_video');
    // Checked first because with no covers at all the edge test below would pass without proving
    // anything.
    await expect(covers.count()).resolves.toBeGreaterThanOrEqual(4);
    await screenshot(page, 'home-self-check');
    // Its top and bottom give the height to probe: a cover from 500 to 600 is tested at x 371, y
    // 550. The point has to lie inside the viewport, since elementFromPoint finds nothing outside
    // it and the result would then count as true.
    const cover = await box(covers.first());
    // At the screen's right edge, level with the covers, no cover shows.
    const atEdge = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="evaluation_video"]') !== null,
      [SCREEN_WIDTH - 4, (cover.top + cover.bottom) / 2],
    );
    expect(atEdge).toBe(false);
  });

  it("closes the game filter with the panel's own close picture", async () => {
    await openHomePastReminder(page);
    await openRoute(page, '/GameScreen');
    await page.getByTestId('game_filter_open').click();
    const close = page.getByTestId('game_filter_close');
    await close.waitFor();
    await expect(close.locator('img[src*="icon_filter_close"]').count()).resolves.toBe(1);
  });
});

describe('pictures', () => {
  it('marks a favourite article with a filled star', async () => {
    await openHomePastReminder(page);
    await page.getByTestId('article_row').first().click();
    await webPage(page).getByText('育儿知识 · 第701篇').waitFor();
    const favourite = page.getByTestId('article_fav');
    await favourite.click();
    const mark = favourite.locator('img[src*="faved"]');
    await mark.waitFor();
    await screenshot(page, 'article-favourite-star');
    // At its own size: a star's two lower points, with the notch between them left clear.
    const opacity = await mark.evaluate(async (img: HTMLImageElement) => {
      // Before the picture is decoded its natural size may still be 0, and the canvas would stay
      // empty.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0);
      // Takes fractions of the picture's size, so the points hold at any resolution: in a 40 × 40
      // picture (0.25, 0.85) reads pixel (10, 34). Index 3 is the alpha byte, from 0 for clear to
      // 255 for solid.
      const at = (x: number, y: number) =>
        context.getImageData(Math.round(x * canvas.width), Math.round(y * canvas.height), 1, 1).data[3];
      return { leftPoint: at(0.25, 0.85), notch: at(0.5, 0.875), rightPoint: at(0.75, 0.85) };
    });
    // The notch must be fully clear, while the points only need to be more than half opaque, which
    // allows for softened edges.
    expect(opacity.notch).toBe(0);
    expect(opacity.leftPoint).toBeGreaterThan(128);
    expect(opacity.rightPoint).toBeGreaterThan(128);
  });

  it('leaves 150 above the picture of an empty search result', async () => {
    await openHomePastReminder(page);
    await page.getByTestId('home_search').click();
    await page.getByTestId('search_field').fill('没有这样的内容');
    await page.getByTestId('search_field').press('Enter');
    await page.getByTestId('global_search_tab_1').click();
    const list = page.getByTestId('event_result_page_list');
    const picture = list.locator('img[src*="data_empty"]');
    await picture.waitFor();
    const resting = await boxAtRest(picture);
    await screenshot(page, 'search-result-empty');
    // Both tops are measured on the screen, so their difference does not depend on the height of
    // the header above the list.
    expect(resting.top - (await box(list)).top).toBeCloseTo(150, 0);
  });
});
