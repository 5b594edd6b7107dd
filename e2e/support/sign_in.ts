/** Steps the sign-in journeys share: reaching the welcome page and reading the app's toasts. */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { openApp, storeBeforeLoad } from './app';
import { launchBrowser, newPhonePage } from './browser';

/** How long a toast stands, during which it takes every tap. */
export const TOAST_MS = 2000;
/** How long the network tip stands. */
const TIP_MS = 1000;

// The root stack keeps the pages below the top one in the page; the top one comes last.

/** The field with this hint on the top page. */
export const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder).last();

/** The button with this label on the top page. */
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/** The privacy agreement accepted by an earlier run, and the location allowed. */
export async function storeAgreement(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await storeBeforeLoad(context, { agreement: 'true' });
}

/**
 * A first start with the privacy agreement accepted before and the location allowed (so the start-up
 * permission check shows no dialog): past the advert to the welcome page.
 */
export async function openWelcome(page: Page): Promise<void> {
  await storeAgreement(page.context());
  await openApp(page);
  await skipAdvert(page);
  await page.getByTestId('welcome_screen').waitFor();
}

/** Skips the start-up advert, or lets the app go on when it shows none. */
export async function skipAdvert(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="countdown_button"]') ||
      !document.querySelector('[data-testid="splash"]'),
  );
  const skip = page.getByTestId('countdown_button');
  if ((await skip.count()) > 0) await skip.click();
}

/** Waits for the toast with `text`, then lets its time run out so the page takes taps again. */
export async function expectToast(page: Page, text: string): Promise<void> {
  const toast = page.getByTestId('toast');
  await toast.getByText(text, { exact: true }).waitFor();
  await page.clock.runFor(TOAST_MS + 100);
  await toast.waitFor({ state: 'detached' });
}

/** Waits for the error tip "出错啦~" (or the network tip `text`), then lets its time run out, since it holds every tap. */
export async function expectErrorTip(page: Page, text = '出错啦~'): Promise<void> {
  const tip = page.getByTestId('network_tips');
  await tip.getByText(text, { exact: true }).waitFor();
  await page.clock.runFor(TIP_MS + 100);
  await tip.waitFor({ state: 'detached' });
}

/** The tab shell, shown once the root has routed a signed-in member. */
export async function expectTabShell(page: Page): Promise<void> {
  await page.getByRole('tab').first().waitFor();
}

/** Neither the address nor the history entries may carry what passes between the sign-in pages. */
export async function expectAddressWithout(page: Page, secrets: string[]): Promise<void> {
  const address = decodeURIComponent(page.url());
  const state = await page.evaluate(() => JSON.stringify(window.history.state ?? null));
  for (const secret of secrets) {
    expect(address).not.toContain(secret);
    expect(state).not.toContain(secret);
  }
}

export interface Journey {
  context: BrowserContext;
  page: Page;
}

/** Each journey of the file on a fresh phone page at the welcome page, the page's clock installed at `start`. */
export function startEachJourneyOnWelcome(start: number): Journey {
  const journey = {} as Journey;
  let browser: Browser | undefined;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  beforeEach(async () => {
    Object.assign(journey, await newPhonePage(browser!));
    await journey.page.clock.install({ time: start });
    await openWelcome(journey.page);
  });
  afterEach(() => journey.context.close());
  return journey;
}
