/** The signed-in home page, ready for a tap: loaded, its reminder closed. */
import type { Page } from 'playwright-core';

import { openTabShell } from './signed_in_journey';

export async function openHomeReady(page: Page): Promise<void> {
  await openTabShell(page);
  await page.getByTestId('remind_close').click();
  await page.getByTestId('remind_widget').waitFor({ state: 'detached' });
}
