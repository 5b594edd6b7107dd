/** Each journey of a file on a fresh phone page with its clock installed, before the app opens. */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, newPhonePage } from './browser';
import { pageErrors } from './page_errors';

export interface PhoneJourney {
  context: BrowserContext;
  page: Page;
  /** Script errors the journey's pages threw so far (any fails the journey as it ends). */
  pageErrors: readonly string[];
}

/** Longer than a journey's set-up can take: each of its steps ends within the test's time-out. */
const SET_UP_BOUND_MS = 10 * 60_000;

/**
 * Stops the page's clock at a time no set-up reaches (the clock only moves forward), so from then on
 * the app's timers fire only when the journey runs the clock, however slowly the machine goes.
 */
export function pauseClockAfterSetUp(page: Page, start: number): Promise<void> {
  return page.clock.pauseAt(start + SET_UP_BOUND_MS);
}

/**
 * `prepare` runs on each new context, before the page loads (to seed what an earlier run stored);
 * `launch` starts the file's browser.
 */
export function eachJourneyOnPhone(
  start: number,
  prepare?: (context: BrowserContext) => Promise<unknown>,
  launch: () => Promise<Browser> = launchBrowser,
): PhoneJourney {
  const journey = { pageErrors } as PhoneJourney;
  let browser: Browser | undefined;

  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(async () => {
    Object.assign(journey, await newPhonePage(browser!));
    await prepare?.(journey.context);
    await journey.page.clock.install({ time: start });
  });
  afterEach(() => journey.context.close());
  return journey;
}
