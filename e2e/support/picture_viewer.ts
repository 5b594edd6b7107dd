import type { Page } from 'playwright-core';

import { framesDrawn } from './frames';
import { type FlickShape, touchDrag, touchTap } from './touch';

/** A quick flick whose two moves a busy phone hands over at once. */
const COALESCED: FlickShape = { moves: 2, durationMs: 150, pace: 'back to back' };

/**
 * In the viewer opened on the first of two pictures, pages with finger swipes: to the left shows
 * the second, to the right the first again, a drag the system cancels keeps it; quick flicks whose
 * moves come at once page the same way; then a tap closes.
 */
export async function swipeThroughTwoPictures(page: Page): Promise<void> {
  const picture = page.getByTestId('nine_picture_image');
  await page.getByText('1/2', { exact: true }).waitFor();
  await touchDrag(page, picture, -150);
  await page.getByText('2/2', { exact: true }).waitFor();
  await touchDrag(page, picture, 150);
  await page.getByText('1/2', { exact: true }).waitFor();
  await touchDrag(page, picture, -150, 'cancel');
  await framesDrawn(page);
  await expect(page.getByText('1/2', { exact: true }).isVisible()).resolves.toBe(true);
  await touchDrag(page, picture, -200, 'end', COALESCED);
  await page.getByText('2/2', { exact: true }).waitFor();
  await touchDrag(page, picture, 200, 'end', COALESCED);
  await page.getByText('1/2', { exact: true }).waitFor();
  await touchTap(page, picture);
  await page.getByTestId('nine_picture').waitFor({ state: 'detached' });
}
