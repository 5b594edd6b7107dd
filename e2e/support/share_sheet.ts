import type { Page } from 'playwright-core';

import { bottomPopupAtRest } from './popup';

/** Waits for the share sheet to open and rest at the bottom. */
export async function shareSheetAtRest(page: Page): Promise<void> {
  await page.getByText('喜欢就要分享', { exact: true }).waitFor();
  await bottomPopupAtRest(page);
}

/** Chooses "微信" on the share sheet once it rests. */
export async function chooseShareTarget(page: Page): Promise<void> {
  await shareSheetAtRest(page);
  await page.getByText('微信', { exact: true }).click();
}
