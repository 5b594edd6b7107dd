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
 * How a finger's moves reach the page: `spaced` over the flick's time, as a phone sends them, or
 * `back to back`, all at once as a busy phone hands them over coalesced, stamped with the same times.
 */
export type MovePace = 'spaced' | 'back to back';

export interface FlickShape {
  moves: number;
  durationMs: number;
  pace: MovePace;
  /** How long the finger rests at the end before it lifts: a drag that has stopped leaves no glide. */
  holdMs?: number;
}

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel';

const pause = (ms: number) => new Promise((resumed) => setTimeout(resumed, ms));

/**
 * Moves one finger from `from` to `to` in even moves, as CDP touch events; `cancel` ends it as the
 * system does when it takes the touch away. Without a `flick`, eight moves, each sent once the page
 * has taken the one before; with one, a flick whose moves carry the times a phone gives them.
 */
export async function touchDragBetween(
  page: Page,
  from: Point,
  to: Point,
  ending: 'end' | 'cancel' = 'end',
  flick?: FlickShape,
): Promise<void> {
  const shape = flick ?? { moves: MOVES, durationMs: 0, pace: 'spaced' };
  const cdp = await page.context().newCDPSession(page);
  const started = Date.now() / 1000;
  const timestamp = (move: number) => flick && started + (flick.durationMs / 1000) * (move / flick.moves);
  const touch = (type: TouchType, touchPoints: Point[], move: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: timestamp(move) });
  try {
    await touch('touchStart', [from], 0);
    const sent: Promise<unknown>[] = [];
    for (let move = 1; move <= shape.moves; move++) {
      const point = {
        x: from.x + ((to.x - from.x) * move) / shape.moves,
        y: from.y + ((to.y - from.y) * move) / shape.moves,
      };
      if (shape.pace === 'back to back') {
        sent.push(touch('touchMove', [point], move));
        continue;
      }
      // The gesture's own pace, not a wait for the page: each move goes as the finger gets there.
      await pause(shape.durationMs / shape.moves);
      await touch('touchMove', [point], move);
    }
    if (shape.holdMs) await pause(shape.holdMs);
    sent.push(touch(ending === 'end' ? 'touchEnd' : 'touchCancel', [], shape.moves));
    await Promise.all(sent);
  } finally {
    await cdp.detach();
  }
}

/** A finger drag across the middle of `target`, `dx` logical pixels sideways; `flick` as above. */
export async function touchDrag(
  page: Page,
  target: Locator,
  dx: number,
  ending: 'end' | 'cancel' = 'end',
  flick?: FlickShape,
): Promise<void> {
  const box = await boxOf(target);
  const y = box.y + box.height / 2;
  const from = box.x + box.width / 2 - dx / 2;
  await touchDragBetween(page, { x: from, y }, { x: from + dx, y }, ending, flick);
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
