import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

const ARTIFACTS = join(__dirname, '..', 'artifacts');
/** Bounds on the wait for a still page and on the picture itself, well inside a test's time-out. */
const STILL_TIMEOUT_MS = 15_000;
const SHOT_TIMEOUT_MS = 15_000;
const POLL_MS = 50;

/**
 * Waits until the page is still: its fonts and pictures loaded and, between two reads, no box moved
 * or changed size, no inline style (where the app's own animations write) and no scroll position
 * changed. Spinners animated by the style sheet move no box; the picture stops them.
 */
async function pageStill(page: Page, name: string): Promise<void> {
  const key = `__e2eLayout_${name}`;
  await page
    .waitForFunction(
      (layoutKey) => {
        const store = window as unknown as Record<string, string | undefined>;
        if (document.fonts.status !== 'loaded') return false;
        // A lazy picture out of sight starts loading only once scrolled to.
        if (Array.from(document.images).some((image) => !image.complete && image.loading !== 'lazy'))
          return false;
        const layout = Array.from(document.body.querySelectorAll<HTMLElement>('*'), (element) =>
          [
            element.offsetLeft,
            element.offsetTop,
            element.offsetWidth,
            element.offsetHeight,
            element.scrollLeft,
            element.scrollTop,
            element.getAttribute('style'),
          ].join(),
        ).join(';');
        const still = store[layoutKey] === layout;
        store[layoutKey] = layout;
        return still;
      },
      key,
      { polling: POLL_MS, timeout: STILL_TIMEOUT_MS },
    )
    .catch((error: Error) => {
      throw new Error(
        `screenshot "${name}": the page did not come to rest in ${STILL_TIMEOUT_MS} ms (${error.message})`,
      );
    });
}

/** Saves the page, once still, as e2e/artifacts/<name>.png, for a person to look at after the run. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await mkdir(ARTIFACTS, { recursive: true });
  await pageStill(page, name);
  await page
    .screenshot({ path: join(ARTIFACTS, `${name}.png`), animations: 'disabled', timeout: SHOT_TIMEOUT_MS })
    .catch((error: Error) => {
      throw new Error(`screenshot "${name}" was not taken in ${SHOT_TIMEOUT_MS} ms (${error.message})`);
    });
}
