/** A finger on the page: taps and drags as the browser gets them from a phone's touchscreen. */
import type { Locator, Page } from 'playwright-core';

const MOVES = 8;

export interface Point {
  x: number;
  y: number;
}

/** The box that the element fills on screen, as laid out. */
export async function boxOf(
  element: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await element.boundingBox();
  if (!box) throw new Error(`${element} is not laid out on screen`);
  return box;
}

/**
 * Moves one finger from `from` to `to` in even moves, as CDP touch events; `cancel` ends it as the
 * system does when it takes the touch away.
 */
export async function touchDragBetween(
  page: Page,
  from: Point,
  to: Point,
  ending: 'end' | 'cancel' = 'end',
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let move = 1; move <= MOVES; move++) {
      const point = {
        x: from.x + ((to.x - from.x) * move) / MOVES,
        y: from.y + ((to.y - from.y) * move) / MOVES,
      };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    await cdp.send('Input.dispatchTouchEvent', {
      type: ending === 'end' ? 'touchEnd' : 'touchCancel',
      touchPoints: [],
    });
  } finally {
    await cdp.detach();
  }
}

/** A finger drag across the middle of `target`, `dx` logical pixels sideways. */
export async function touchDrag(page: Page, target: Locator, dx: number, ending: 'end' | 'cancel' = 'end') {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag across: the target is not shown');
  const y = box.y + box.height / 2;
  const from = box.x + box.width / 2 - dx / 2;
  await touchDragBetween(page, { x: from, y }, { x: from + dx, y }, ending);
}

/**
 * A finger put down on the middle of `target`, moved up `distance` pixels and lifted: the page scrolls
 * it as a phone's list does.
 */
export async function touchDragUp(page: Page, target: Locator, distance: number): Promise<void> {
  const box = await boxOf(target);
  const x = box.x + box.width / 2;
  const from = box.y + box.height / 2 + distance / 2;
  await touchDragBetween(page, { x, y: from }, { x, y: from - distance });
}

/** A finger tap on the middle of `target`. */
export async function touchTap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap: the target is not shown');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
