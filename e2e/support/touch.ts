import type { Locator, Page } from 'playwright-core';

const MOVES = 8;

/**
 * A finger drag across the middle of `target`, `dx` logical pixels sideways, as CDP touch events;
 * `cancel` ends it as the system does when it takes the touch away.
 */
export async function touchDrag(page: Page, target: Locator, dx: number, ending: 'end' | 'cancel' = 'end') {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag across: the target is not shown');
  const y = box.y + box.height / 2;
  const from = box.x + box.width / 2 - dx / 2;
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
    for (let move = 1; move <= MOVES; move++) {
      const x = from + (dx * move) / MOVES;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', {
      type: ending === 'end' ? 'touchEnd' : 'touchCancel',
      touchPoints: [],
    });
  } finally {
    await cdp.detach();
  }
}

/** A finger tap on the middle of `target`. */
export async function touchTap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap: the target is not shown');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
