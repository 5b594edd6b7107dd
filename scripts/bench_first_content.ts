import type { Browser } from 'playwright-core';

import { newPhonePage } from '../e2e/support/browser';

/**
 * Milliseconds from navigation to the first contentful paint: the first frame with text or an
 * image, which in an Expo web export is the root's first non-empty render.
 */
async function firstContentOnce(browser: Browser, url: string): Promise<number> {
  // A fresh context each time: no cache, no storage, a cold load.
  const { context, page } = await newPhonePage(browser);
  try {
    await page.goto(url);
    return await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          new PerformanceObserver((list, observer) => {
            const paint = list.getEntriesByName('first-contentful-paint')[0];
            if (!paint) return;
            observer.disconnect();
            resolve(paint.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

export async function medianFirstContent(browser: Browser, url: string, loads: number): Promise<number> {
  const times: number[] = [];
  for (let load = 0; load < loads; load++) times.push(await firstContentOnce(browser, url));
  times.sort((a, b) => a - b);
  const middle = Math.floor(times.length / 2);
  return times.length % 2 ? times[middle] : (times[middle - 1] + times[middle]) / 2;
}
