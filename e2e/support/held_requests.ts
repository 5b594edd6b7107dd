import type { Page, Route } from 'playwright-core';

import { until } from './eventually';

export interface HeldRequests {
  /** Waits until `count` requests are held. */
  held(count?: number): Promise<void>;
  /** Lets every held request go on, and holds no more. */
  release(): Promise<void>;
}

/**
 * Holds the page's requests to `path` in the browser until the journey lets them go, so the journey
 * sees the page while they are under way however slowly it runs.
 */
export async function holdRequests(page: Page, path: string): Promise<HeldRequests> {
  let letGo!: () => void;
  const released = new Promise<void>((resolve) => (letGo = resolve));
  const going: Promise<void>[] = [];
  const matches = (url: URL) => url.pathname === path;
  const hold = (route: Route) => {
    const sent = released.then(() => route.continue());
    going.push(sent);
    return sent;
  };
  await page.route(matches, hold);
  return {
    held: (count = 1) => until(async () => going.length >= count, `${count} requests to ${path} held`),
    async release() {
      letGo();
      // Taken off only once every held request went on: taking it off first would hand them on twice.
      await Promise.all(going);
      await page.unroute(matches, hold);
    },
  };
}
