/*
 * Checks that sideways swipes are handled inside the app and do not become the browser's back
 * gesture. Each test swipes over another surface: the picture viewer, the home carousel, the
 * district page. After the swipes it compares address, navigation count and drawn content with
 * what was noted before the test, so pages opened on the way must leave the address alone too.
 * Carousels are flicked with the clock stopped, since they would otherwise turn by themselves, and
 * the requests are counted to show that swiping loaded nothing.
 */
import type { Locator, Page } from 'playwright-core';

import { callHook } from './support/app';
import { bannerShown } from './support/carousel';
import { eventually, readUntil } from './support/eventually';
import { fixture } from './support/fixture_control';
import { pauseClockAfterSetUp } from './support/phone_journey';
import { screenshot } from './support/screenshot';
import { eachSignedInJourney, openHomePastReminder, tab } from './support/signed_in_journey';
import { type FlickShape, type MovePace, touchDrag, touchTap } from './support/touch';

const START = Date.parse('2026-03-02T09:00:00+08:00');
const FLICK = 200;
/**
 * The remainder below shifts these times by one for the second pace: spaced flicks of 2, 4 and 8
 * moves take 150, 250 and 400 ms, back-to-back ones 250, 400 and 150 ms.
 */
const FLICK_TIMES = [150, 250, 400];
const QUICK_RIGHT = FLICK_TIMES.map((durationMs): FlickShape => ({ moves: 4, durationMs, pace: 'spaced' }));
// Every count of moves, spaced and back to back, over each of the flick times.
const EVERY_SHAPE = (['spaced', 'back to back'] as MovePace[]).flatMap((pace, paceIndex) =>
  [2, 4, 8].map((moves, index): FlickShape => ({
    moves,
    pace,
    durationMs: FLICK_TIMES[(index + paceIndex) % 3],
  })),
);

const journey = eachSignedInJourney(START);
let page: Page;
let address: string;
let navigations: number;

beforeEach(async () => {
  ({ page } = journey);
  await openHomePastReminder(page);
  // Address and count are noted once the home page is open, so the navigation that loaded the app
  // is not counted.
  address = page.url();
  navigations = 0;
  page.on('framenavigated', (frame) => {
    // The event fires for iframes as well; only the main frame tells whether the app itself was
    // left.
    if (frame === page.mainFrame()) navigations++;
  });
});

/** The app is still the page, at its address: no swipe became the browser's back gesture. */
async function stillInApp(): Promise<void> {
  // A missing root element and an empty one both count as not drawn.
  const drawn = await page.evaluate(() => (document.getElementById('root')?.innerText.trim() ?? '') !== '');
  expect({ address: page.url(), navigations, drawn }).toEqual({ address, navigations: 0, drawn: true });
}

const selected = (item: Locator) => item.getAttribute('aria-selected');

/**
 * Flicks a carousel right at each speed, twice: back one banner each time, and then, at its first,
 * nowhere (its turns before the clock stopped may have left it at any banner).
 */
async function flickRightToFirstBanner(carousel: Locator): Promise<void> {
  // A negative index is taken as not yet at rest, so the starting banner is read only once it is
  // known.
  let shown = await readUntil(
    () => bannerShown(carousel),
    (banner) => banner >= 0,
    'the carousel at rest',
  );
  for (const flick of [...QUICK_RIGHT, ...QUICK_RIGHT]) {
    await touchDrag(page, carousel, FLICK, 'end', flick);
    // The expected index stops at 0 instead of wrapping round. From banner 2 the six flicks must
    // show 1, 0, 0, 0, 0, 0.
    shown = Math.max(shown - 1, 0);
    await eventually(() => bannerShown(carousel), shown);
    await stillInApp();
  }
}

describe('a sideways swipe stays in the app', () => {
  it('over the picture viewer, which pages by flicks of every shape and closes on a tap', async () => {
    await callHook(page, 'openArticleComments', 701, '宝宝第一口辅食吃什么');
    await page.getByText('精选评论(12)').waitFor();
    await page.getByTestId('comment_photo').first().click();
    const picture = page.getByTestId('nine_picture_image');
    const position = (shown: string) => page.getByText(shown, { exact: true }).waitFor();
    await position('1/2');
    // Counted after the viewer has opened, so the comparison at the end covers the swipes and the
    // closing tap.
    const requests = (await fixture.log()).length;

    // At the first picture nothing pages: a browser that took the swipe would go back.
    for (const flick of QUICK_RIGHT) {
      await touchDrag(page, picture, FLICK, 'end', flick);
      await stillInApp();
      await expect(page.getByText('1/2', { exact: true }).isVisible()).resolves.toBe(true);
    }
    // Each shape goes to the second picture and back, so every round starts at 1/2 again.
    for (const flick of EVERY_SHAPE) {
      await touchDrag(page, picture, -FLICK, 'end', flick);
      await position('2/2');
      await touchDrag(page, picture, FLICK, 'end', flick);
      await position('1/2');
    }
    await screenshot(page, 'viewer-after-flicks');
    await touchTap(page, picture);
    await page.getByTestId('nine_picture').waitFor({ state: 'detached' });
    await page.getByText('精选评论(12)').waitFor();
    await stillInApp();
    expect((await fixture.log()).length).toBe(requests);
  });

  it('over the home carousel, back to its first banner and past it, which a flick to the left still turns', async () => {
    const carousel = page.getByTestId('banner_swiper');
    await carousel.waitFor();
    // The carousel turns only by hand from here on.
    await pauseClockAfterSetUp(page, START);
    const requests = (await fixture.log()).length;

    await flickRightToFirstBanner(carousel);
    // The sign of the distance sets the direction, so the shape from the right-hand flicks serves
    // for a flick to the left, from banner 0 to 1.
    await touchDrag(page, carousel, -FLICK, 'end', QUICK_RIGHT[1]);
    await eventually(() => bannerShown(carousel), 1);
    await stillInApp();
    expect((await fixture.log()).length).toBe(requests);
  });

  it('over a tab page at its first tab and over its carousel, which a flick to the left still turns', async () => {
    const DISTRICT = '/api/district/district';
    await tab(page, 3).getByText('上海').click();
    const rows = page.getByText('宝宝辅食添加指南', { exact: true });
    await rows.waitFor();
    const channel = (index: number) => page.getByTestId(`district_tab_${index}`);
    await eventually(() => selected(channel(0)), 'true');
    // The request made on opening must be logged before the swipes, so that the count of one at
    // the end shows that none of them loaded the page again.
    await fixture.waitForRequests(DISTRICT, 'POST', 1);

    for (const flick of QUICK_RIGHT) {
      await touchDrag(page, rows, FLICK, 'end', flick);
      await stillInApp();
      await expect(selected(channel(0))).resolves.toBe('true');
    }
    // The page's carousel turns only by hand from here on.
    const carousel = page.getByTestId('district_swiper');
    await pauseClockAfterSetUp(page, START);
    await flickRightToFirstBanner(carousel);
    await touchDrag(page, carousel, -FLICK, 'end', QUICK_RIGHT[1]);
    await eventually(() => bannerShown(carousel), 1);
    await stillInApp();
    expect(await fixture.requests(DISTRICT, 'POST')).toHaveLength(1);
  });
});
