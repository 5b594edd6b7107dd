import type { Page, Route } from 'playwright-core';

/**
 * Holds the page's requests to `path` in the browser until the journey lets them go, so the journey
 * sees the page while they are under way however slowly it runs. Gives back the release.
 */
export async function holdRequests(page: Page, path: string): Promise<() => Promise<void>> {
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
  return async () => {
    letGo();
    // Taken off only once every held request went on: taking it off first would hand them on twice.
    await Promise.all(going);
    await page.unroute(matches, hold);
  };
}
