/**
 * Frames over 50 ms while a long list scrolls from top to bottom, a screen's fifth per frame: the
 * app's home page with hundreds of articles, beside a plain list of as many rows in a bare page.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { newPhonePage } from '../e2e/support/browser';

export const LONG_FRAME_MS = 50;
const STEP_PX = 160;
/** A list that grows as its rows are measured has reached its end only once it stops growing. */
const END_WAIT_FRAMES = 30;

/** The title of row `index`, the same in both lists: the scroll ends only once the last is drawn. */
export const rowTitle = (index: number) => `文章 ${index}`;

/** A bare page with `rows` rows the size of the home's article rows, each a picture and a title. */
export function plainListPage(rows: number): string {
  const row = (index: number) =>
    `<div style="display:flex;align-items:center;gap:8px;height:35px;margin:0 20px 10px;padding:0 14px;` +
    `border:1px solid #D8D8D8;border-radius:18px"><img width="16" height="16" alt="">` +
    `<span style="flex:1;font-size:14px">${rowTitle(index)}</span><span>›</span></div>`;
  const body = Array.from({ length: rows }, (_, index) => row(index)).join('');
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head><body style="margin:0"><div id="list" style="height:100vh;overflow-y:auto">${body}</div></body></html>`;
}

/**
 * Scrolls the page's tallest scrolling element to its end, counting the frames over 50 ms; the end is
 * reached once the list holds `lastRow` there and stops growing (a list may draw its rows late).
 */
function scrollAndCount(page: Page, lastRow: string): Promise<number> {
  return page.evaluate(
    `new Promise((resolve) => {
      const scrollers = [...document.querySelectorAll('*')].filter((node) => {
        const overflow = getComputedStyle(node).overflowY;
        return (overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight;
      });
      const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      if (!list) throw new Error('nothing to scroll');
      let long = 0;
      let last = performance.now();
      let stillFrames = 0;
      const frame = (now) => {
        if (now - last > ${LONG_FRAME_MS}) long++;
        last = now;
        const atEnd =
          list.scrollTop + list.clientHeight >= list.scrollHeight - 1 &&
          list.textContent.includes(${JSON.stringify(lastRow)});
        stillFrames = atEnd ? stillFrames + 1 : 0;
        if (stillFrames > ${END_WAIT_FRAMES}) return resolve(long);
        list.scrollTop += ${STEP_PX};
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })`,
  );
}

export interface ScrollLoad {
  /** Opens the list in the fresh context's page and waits until it is drawn. */
  open(page: Page, context: BrowserContext): Promise<void>;
}

/** The long frames of one scroll through the list, on a fresh context with the CPU slowed down. */
export async function countLongFrames(
  browser: Browser,
  load: ScrollLoad,
  cpuSlowdown: number,
  lastRow: string,
): Promise<number> {
  const { context, page } = await newPhonePage(browser);
  try {
    await load.open(page, context);
    const devtools = await context.newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return await scrollAndCount(page, lastRow);
  } finally {
    await context.close();
  }
}
