import { scrollsSideways } from './scrolls_sideways.web';

interface Start {
  x: number;
  y: number;
}

/**
 * A sideways swipe that nothing under the finger can scroll goes on to the browser, which takes it
 * past the page's edge as its back-and-forward gesture and leaves the app (Chromium does so even
 * where the page's style says not to). Such moves are kept from the browser; the app's own views
 * still get every touch.
 */
export function keepSwipesInApp(): void {
  let start: Start | undefined;
  document.addEventListener(
    'touchstart',
    (event) => {
      const [finger] = event.touches;
      start = event.touches.length === 1 ? { x: finger.clientX, y: finger.clientY } : undefined;
    },
    { passive: true },
  );
  document.addEventListener(
    'touchmove',
    (event) => {
      if (!start || !event.cancelable) return;
      const [finger] = event.touches;
      const dx = finger.clientX - start.x;
      if (Math.abs(dx) <= Math.abs(finger.clientY - start.y)) return;
      // A finger moving right scrolls what it is on back towards its start.
      if (!scrollsSideways(event.target as Element, dx > 0)) event.preventDefault();
    },
    { passive: false },
  );
}
