interface Start {
  x: number;
  y: number;
}

/** Whether a view from `node` up can still scroll sideways the way the finger pushes it. */
function scrollsSideways(node: Element | null, towardsStart: boolean): boolean {
  for (; node && node !== document.documentElement; node = node.parentElement) {
    const { overflowX } = getComputedStyle(node);
    if ((overflowX !== 'auto' && overflowX !== 'scroll') || node.scrollWidth <= node.clientWidth) continue;
    const room = towardsStart ? node.scrollLeft : node.scrollWidth - node.clientWidth - node.scrollLeft;
    if (room >= 1) return true;
  }
  return false;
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
