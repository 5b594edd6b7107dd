/** Each journey of a file on a fresh phone page with its clock installed, before the app opens. */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, newPhonePage } from './browser';

export interface PhoneJourney {
  context: BrowserContext;
  page: Page;
  /** Script errors the page threw during the journey. */
  pageErrors: Error[];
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
  const journey = { pageErrors: [] as Error[] } as PhoneJourney;
  let browser: Browser | undefined;

  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(async () => {
    Object.assign(journey, await newPhonePage(browser!), { pageErrors: [] });
    journey.page.on('pageerror', (error) => journey.pageErrors.push(error));
    await prepare?.(journey.context);
    await journey.page.clock.install({ time: start });
  });
  afterEach(() => journey.context.close());
  return journey;
}
