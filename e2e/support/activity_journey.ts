/** Steps the activity journeys share: reaching the activity tab and reading its screens. */
import type { FrameLocator, Page } from 'playwright-core';

import { callHook } from './app';
import { openTabShell, tab } from './signed_in_journey';

/** The tab shell with the home page's reminder closed, then the activity tab. */
export async function openActivityTab(page: Page): Promise<void> {
  await openTabShell(page);
  await page.getByTestId('remind_close').click();
  await page.getByTestId('remind_widget').waitFor({ state: 'detached' });
  await tab(page, 1).click();
  await page.getByTestId('activity_screen').waitFor();
}

/** Opens a screen as its caller elsewhere in the app would. */
export async function openRoute(page: Page, name: string, params?: Record<string, unknown>): Promise<void> {
  await callHook(page, 'openRoute', name, params);
}

/** The backend's page inside the top web view. */
export const webPage = (page: Page): FrameLocator => page.frameLocator('iframe[title="webview"]').last();

/** An element of the top page of the root stack, which comes last in the document. */
export const onTop = (page: Page, testId: string) => page.getByTestId(testId).last();
