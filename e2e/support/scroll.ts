/** Scrolling a growing list as a parent does, waiting on what each turn of the wheel brings. */
import type { Locator, Page } from 'playwright-core';

import { readUntil, until } from './eventually';

const TURNS = 20;

export interface Point {
  x: number;
  y: number;
}

interface ListPlace {
  top: number;
  height: number;
  atEnd: boolean;
}

/** Where the list under `point` stands, read in the page: the nearest box around it that scrolls. */
function listAt(point: Point): ListPlace {
  let list = document.elementFromPoint(point.x, point.y);
  const scrolls = (element: Element) =>
    element.scrollHeight > element.clientHeight && /auto|scroll/.test(getComputedStyle(element).overflowY);
  while (list && !scrolls(list)) list = list.parentElement;
  const scroller = list ?? document.scrollingElement!;
  return {
    top: scroller.scrollTop,
    height: scroller.scrollHeight,
    atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1,
  };
}

/** The middle of the part of `area` in sight. */
export async function middleInSight(page: Page, area: Locator): Promise<Point> {
  await area.scrollIntoViewIfNeeded();
  const box = await area.boundingBox();
  const sight = page.viewportSize();
  if (!box || !sight) throw new Error(`${area} has no box in sight`);
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, sight.height);
  return { x: box.x + box.width / 2, y: (top + bottom) / 2 };
}

/**
 * Wheels the list under `at` towards its end until `text` shows. After each turn it waits until the
 * list shows the text, has grown (its next page drawn) or has moved with more of it still to come.
 */
export async function wheelUntilShown(page: Page, at: Point, text: string): Promise<void> {
  const shown = () => page.getByText(text).first().isVisible();
  await page.mouse.move(at.x, at.y);
  for (let turn = 1; turn <= TURNS && !(await shown()); turn++) {
    const before = await page.evaluate(listAt, at);
    await page.mouse.wheel(0, 4000);
    await until(async () => {
      if (await shown()) return true;
      const now = await page.evaluate(listAt, at);
      return now.height > before.height || (now.top > before.top && !now.atEnd);
    }, `the list under (${at.x}, ${at.y}) to grow, move on or show "${text}" after turn ${turn} of the wheel`);
  }
  await page.getByText(text).first().waitFor();
}

interface ListDrawn {
  height: number;
  footer: boolean;
  loading: boolean;
}

/** How tall `list` is drawn, and whether its footer is there and still loading. */
function listDrawn(list: Element): ListDrawn {
  const scroller = list.querySelector('div') ?? list;
  const footer = list.querySelector('[data-testid="refresh_footer"]');
  return {
    height: Math.max(list.scrollHeight, scroller.scrollHeight),
    footer: Boolean(footer),
    loading: Boolean(footer?.querySelector('[data-testid="refresh_footer_loading"]')),
  };
}

/** How tall `list` is drawn now. */
export async function listHeight(list: Locator): Promise<number> {
  return (await list.evaluate(listDrawn)).height;
}

/**
 * Waits until `list` has drawn all the rows of its new page past `height` (two reads in a row at
 * one height: its rows come a few every other frame) and its footer has stopped loading: only then
 * does a scroll to the end ask for another page, as a parent meets it.
 */
export async function pageDrawnPast(list: Locator, height: number): Promise<void> {
  let last = 0;
  await readUntil(
    () => list.evaluate(listDrawn),
    (now) => {
      const still = now.height === last;
      last = now.height;
      return still && now.height > height && now.footer && !now.loading;
    },
    `the list's next page drawn whole past ${height} px`,
  );
}
