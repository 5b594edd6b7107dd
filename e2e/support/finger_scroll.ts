/** A list scrolled by a finger as a parent scrolls it: flicks on to its end, a pull down at its top. */
import type { Locator, Page } from 'playwright-core';

import { readUntil } from './eventually';
import { boxOf, type FlickShape, touchDragBetween } from './touch';

/** A parent's flick: a third of the screen in a seventh of a second, in a few moves, and lifted. */
const FLICK: FlickShape = { moves: 4, durationMs: 140, pace: 'spaced' };
const FLICK_PX = 300;
/** A drag that stops before the finger lifts: the list moves as far as the finger and no further. */
const HELD_DRAG: FlickShape = { moves: 10, durationMs: 500, pace: 'spaced', holdMs: 300 };
/** A hard flick: most of the screen in a few hundredths of a second, the glide long. */
const STRONG_FLICK: FlickShape = { moves: 3, durationMs: 60, pace: 'spaced' };
/** A pull of the list's header past its mark, at a finger's pace. */
const PULL: FlickShape = { moves: 10, durationMs: 500, pace: 'spaced' };
const PULL_PX = 400;
const MAX_FLICKS = 30;

export interface ScrollPlace {
  top: number;
  /** How far the content runs below the shown part. */
  left: number;
}

/** Where the scrolling box of `list` (itself or the first one inside it) stands. */
function placeOf(list: Element): ScrollPlace {
  const scrolls = (box: Element) => /auto|scroll/.test(getComputedStyle(box).overflowY);
  const scroller = [list, ...list.querySelectorAll('div')].find(scrolls) ?? list;
  return {
    top: scroller.scrollTop,
    left: scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop,
  };
}

export const scrollPlace = (list: Locator): Promise<ScrollPlace> => list.evaluate(placeOf);

/** Waits until `list` has stopped moving: a fling's glide over, the same place read three times. */
export async function settled(list: Locator): Promise<ScrollPlace> {
  let last = '';
  let same = 0;
  return readUntil(
    () => scrollPlace(list),
    (place) => {
      const now = JSON.stringify(place);
      same = now === last ? same + 1 : 0;
      last = now;
      return same >= 2;
    },
    'the list to come to rest',
  );
}

/**
 * One finger down the middle column of `list`, put down at `from` (given the list's box) and moved
 * `by` down (up when negative) in `shape`, then lifted.
 */
async function dragOver(
  page: Page,
  list: Locator,
  from: (box: { y: number; height: number }) => number,
  by: number,
  shape: FlickShape,
): Promise<void> {
  const box = await boxOf(list);
  const x = box.x + box.width / 2;
  const y = from(box);
  await touchDragBetween(page, { x, y }, { x, y: y + by }, 'end', shape);
}

const nearBottom = (box: { y: number; height: number }) => box.y + box.height - 20;

/** One flick of a finger up over the middle of `list`: the list glides on after the finger has left. */
export const flickUp = (page: Page, list: Locator) =>
  dragOver(
    page,
    list,
    (box) => Math.min(nearBottom(box), box.y + box.height / 2 + FLICK_PX / 2),
    -FLICK_PX,
    FLICK,
  );

/** A finger drags `list` up by `distance` and stops before it lifts, leaving the list there. */
export const heldDragUp = (page: Page, list: Locator, distance: number) =>
  dragOver(page, list, nearBottom, -distance, HELD_DRAG);

/** One hard flick of a finger from near the bottom of `list` to near its top. */
export const strongFlickUp = async (page: Page, list: Locator) =>
  dragOver(page, list, nearBottom, -((await boxOf(list)).height - 40), STRONG_FLICK);

/**
 * Flicks `list` on until it rests at its end, or until `done` holds (a page asked for); gives the
 * flicks it took. Each flick waits for the list to come to rest first, as a parent's next flick does.
 */
export async function flickToEnd(page: Page, list: Locator, done: () => Promise<boolean>): Promise<number> {
  for (let flicks = 1; flicks <= MAX_FLICKS; flicks++) {
    await flickUp(page, list);
    const place = await settled(list);
    if (place.left < 1 || (await done())) return flicks;
  }
  throw new Error(`${MAX_FLICKS} flicks did not bring the list to its end`);
}

/** A finger put down near the top of `list`, drawn down past the refresh mark and lifted. */
export const pullDown = (page: Page, list: Locator) =>
  dragOver(page, list, (box) => box.y + 30, PULL_PX, PULL);
