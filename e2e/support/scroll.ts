/** Scrolling a growing list as a parent does, waiting on what each turn of the wheel brings. */
import type { Locator, Page } from 'playwright-core';

import { until } from './eventually';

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
