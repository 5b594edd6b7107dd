/**
 * Frames over 50 ms while a long list scrolls from top to bottom, a screen's fifth per frame: the
 * app's home page with hundreds of articles, beside a plain list of as many rows in a bare page.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { newPhonePage } from '../e2e/support/browser';
import { spreadOf } from './bench_stats';

export const LONG_FRAME_MS = 50;
const STEP_PX = 160;
/** A list that grows as its rows are measured has reached its end only once it stops growing. */
const END_WAIT_FRAMES = 30;
/** A scroll that has not ended by then never will: it fails, saying where it stands. */
const MAX_FRAMES = 3000;

/** The title of row `index`, the same in both lists: the scroll ends only once the last is drawn. */
export const rowTitle = (index: number) => `文章 ${index}`;

/** A bare page of `rows` rows `rowHeight` tall, each a picture and a title, the last `end`. */
export function plainRowsPage(rows: number, rowHeight: number, end: string): string {
  const row = (text: string) =>
    `<div style="display:flex;align-items:center;gap:8px;height:${rowHeight}px;padding:0 14px;` +
    `border-bottom:1px solid #D8D8D8"><img width="60" height="60" alt="">` +
    `<span style="flex:1;font-size:14px">${text}</span></div>`;
  const body = [...Array.from({ length: rows }, (_, index) => row(rowTitle(index))), row(end)].join('');
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head><body style="margin:0"><div id="list" style="height:100vh;overflow-y:auto">${body}</div></body></html>`;
}

/** A bare page with `rows` rows the size of the home's article rows, each a picture and a title. */
export function plainListPage(rows: number): string {
  const row = (index: number) =>
    `<div style="display:flex;align-items:center;gap:8px;height:35px;margin:0 20px 10px;padding:0 14px;` +
    `border:1px solid #D8D8D8;border-radius:18px"><img width="16" height="16" alt="">` +
    `<span style="flex:1;font-size:14px">${rowTitle(index)}</span><span>›</span></div>`;
  const body = Array.from({ length: rows }, (_, index) => row(index)).join('');
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head><body style="margin:0"><div id="list" style="height:100vh;overflow-y:auto">${body}</div></body></html>`;
}

/** What one scroll through a list measured. */
export interface ScrollFrames {
  /** Frames over 50 ms. */
  long: number;
  /** Frames over 100 ms. */
  veryLong: number;
  /** The longest frame, ms. */
  worst: number;
  /** The scrolled content's height at its end, px. */
  height: number;
  /**
   * How much slower a fixed piece of rendering work ran in the same page under the slowdown asked
   * for, before and after the scroll: the browser's throttle slows rendering by more than it is
   * asked to, and by an amount that varies from run to run.
   */
  slowdown?: number;
}

/**
 * A fixed piece of rendering work, its milliseconds: rows written into a box kept apart from the
 * page's own layout and paint, and laid out.
 */
const RENDER_WORK = `(() => {
  const box = document.createElement('div');
  box.style.cssText = 'position:absolute;left:0;top:0;width:300px;height:100px;overflow:hidden;contain:strict';
  document.body.append(box);
  const started = performance.now();
  for (let round = 0; round < 8; round++) {
    box.innerHTML = '<div style="display:flex;padding:2px"><span>文章 一二三 abc</span><b>x</b></div>'.repeat(150);
    void box.offsetHeight;
  }
  const took = performance.now() - started;
  box.remove();
  return took;
})()`;
const RENDER_WORK_RUNS = 3;

async function renderWorkMs(page: Page): Promise<number[]> {
  const runs: number[] = [];
  for (let run = 0; run < RENDER_WORK_RUNS; run++) runs.push((await page.evaluate(RENDER_WORK)) as number);
  return runs;
}

/**
 * Scrolls the tallest scrolling element (inside `within`, when given) to its end, `stepPx` a turn of
 * the wheel each frame, timing each frame; the end is reached once the list holds `lastRow` there and stops growing (a
 * list may draw its rows late, or ask for more pages at its end).
 */
export function scrollFrames(
  page: Page,
  lastRow: string,
  stepPx = STEP_PX,
  within?: string,
): Promise<ScrollFrames> {
  return page.evaluate(
    `new Promise((resolve, reject) => {
      const root = ${within ? `document.querySelector(${JSON.stringify(within)})` : 'document.body'};
      if (!root) throw new Error('no list at ${within ?? 'body'}');
      // A list short of a screen scrolls only once its later pages have come.
      const findList = () =>
        [root, ...root.querySelectorAll('*')]
          .filter((node) => {
            const overflow = getComputedStyle(node).overflowY;
            return (overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight;
          })
          .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      let list = findList();
      let long = 0;
      let veryLong = 0;
      let worst = 0;
      let last = performance.now();
      let stillFrames = 0;
      let frames = 0;
      const frame = (now) => {
        if (++frames > ${MAX_FRAMES})
          return reject(new Error(list ? 'no end after ${MAX_FRAMES} frames: at ' + list.scrollTop + ' of ' +
            list.scrollHeight + ', ' + (list.textContent.includes(${JSON.stringify(lastRow)}) ? 'with' : 'without') +
            ' ' + ${JSON.stringify(lastRow)} : 'nothing to scroll'));
        const took = now - last;
        if (took > ${LONG_FRAME_MS}) long++;
        if (took > ${2 * LONG_FRAME_MS}) veryLong++;
        worst = Math.max(worst, took);
        last = now;
        list = list ?? findList();
        if (!list) return requestAnimationFrame(frame);
        const atEnd =
          list.scrollTop + list.clientHeight >= list.scrollHeight - 1 &&
          list.textContent.includes(${JSON.stringify(lastRow)});
        stillFrames = atEnd ? stillFrames + 1 : 0;
        if (stillFrames > ${END_WAIT_FRAMES}) return resolve({ long, veryLong, worst, height: list.scrollHeight });
        // Each step a turn of the wheel, as a parent's mouse scrolls: a gesture of its own.
        list.dispatchEvent(new WheelEvent('wheel', { deltaY: ${stepPx}, bubbles: true }));
        list.scrollTop += ${stepPx};
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })`,
  );
}

export interface ScrollLoad {
  /** Opens the list in the fresh context's page and waits until it is drawn. */
  open(page: Page, context: BrowserContext): Promise<void>;
  /** Where the list is, when the page holds other scrolling views. */
  within?: string;
}

/** One scroll through the list on a fresh context with the CPU slowed down. */
export async function measureScroll(
  browser: Browser,
  load: ScrollLoad,
  cpuSlowdown: number,
  lastRow: string,
  stepPx?: number,
): Promise<ScrollFrames> {
  const { context, page } = await newPhonePage(browser);
  try {
    await load.open(page, context);
    if (cpuSlowdown <= 1) return await scrollFrames(page, lastRow, stepPx, load.within);
    const devtools = await context.newCDPSession(page);
    const unthrottled = Math.min(...(await renderWorkMs(page)));
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const before = await renderWorkMs(page);
    const frames = await scrollFrames(page, lastRow, stepPx, load.within);
    const throttled = spreadOf([...before, ...(await renderWorkMs(page))]).median;
    return { ...frames, slowdown: throttled / unthrottled };
  } finally {
    await context.close();
  }
}

/** The frames over 50 ms of one scroll through the list, on a fresh context with the CPU slowed down. */
export async function countLongFrames(
  browser: Browser,
  load: ScrollLoad,
  cpuSlowdown: number,
  lastRow: string,
): Promise<number> {
  return (await measureScroll(browser, load, cpuSlowdown, lastRow)).long;
}
