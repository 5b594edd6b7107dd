/**
 * Cold loads of a web export in a phone-sized page, each timed from navigation to one moment of the
 * start: the first contentful paint, or the first frame in which a marker stands in the page.
 */
import type { Browser, BrowserContext } from 'playwright-core';

import { newPhonePage } from '../e2e/support/browser';

/** What ends a load's clock. */
export type Moment =
  | { kind: 'first paint' }
  /** The first frame in which an element matches the selector. */
  | { kind: 'marker'; selector: string }
  /** The first frame in which the root holds any text: a page without markers drawn. */
  | { kind: 'root text' };

export interface Load {
  url: string;
  moment: Moment;
  /** Runs on the fresh context before the page loads (to store what an earlier run left). */
  prepare?: (context: BrowserContext) => Promise<unknown>;
}

const LOAD_TIMEOUT_MS = 60_000;

declare global {
  interface Window {
    __benchDrawnAt?: Promise<number>;
  }
}

/**
 * The page script that settles `window.__benchDrawnAt`: a marker is polled once a frame from the first
 * script on, its time taken at the start of the first frame that holds it, before that frame's layout
 * and paint (both sides are timed alike). Written as text because tsx would wrap a function's inner
 * functions in helpers that do not exist in the page.
 */
function momentWatcher(moment: Moment): string {
  if (moment.kind === 'first paint') {
    return `window.__benchDrawnAt = new Promise((resolve) => {
      new PerformanceObserver((list, observer) => {
        const paint = list.getEntriesByName('first-contentful-paint')[0];
        if (!paint) return;
        observer.disconnect();
        resolve(paint.startTime);
      }).observe({ type: 'paint', buffered: true });
    });`;
  }
  const drawn =
    moment.kind === 'marker'
      ? `document.querySelector(${JSON.stringify(moment.selector)}) !== null`
      : `(document.getElementById('root')?.textContent ?? '').trim() !== ''`;
  return `window.__benchDrawnAt = new Promise((resolve) => {
    const poll = () => (${drawn} ? resolve(performance.now()) : requestAnimationFrame(poll));
    requestAnimationFrame(poll);
  });`;
}

/** Milliseconds from navigation to the load's moment, on a fresh context: no cache, no storage. */
export async function timeLoad(browser: Browser, load: Load, cpuSlowdown: number): Promise<number> {
  const { context, page } = await newPhonePage(browser);
  try {
    await load.prepare?.(context);
    await page.addInitScript({ content: momentWatcher(load.moment) });
    if (cpuSlowdown !== 1) {
      const devtools = await context.newCDPSession(page);
      await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.goto(load.url, { waitUntil: 'commit' });
    return await page.evaluate(
      (timeout) =>
        Promise.race([
          window.__benchDrawnAt!,
          new Promise<number>((_, reject) =>
            setTimeout(() => reject(new Error('the moment never came')), timeout),
          ),
        ]),
      LOAD_TIMEOUT_MS,
    );
  } finally {
    await context.close();
  }
}
