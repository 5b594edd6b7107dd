import type { Page } from 'playwright-core';

import { bottomPopupAtRest } from './popup';

/** Waits for the share sheet to open and rest at the bottom. */
export async function shareSheetAtRest(page: Page): Promise<void> {
  await page.getByText('喜欢就要分享', { exact: true }).waitFor();
  await bottomPopupAtRest(page);
}

/** Chooses `target` on the share sheet once it rests. */
export async function chooseShareTarget(page: Page, target = '微信'): Promise<void> {
  await shareSheetAtRest(page);
  await page.getByText(target, { exact: true }).click();
}
