import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

const ARTIFACTS = join(__dirname, '..', 'artifacts');

/** Saves the page as e2e/artifacts/<name>.png, for a person to look at after the run. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await mkdir(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}
