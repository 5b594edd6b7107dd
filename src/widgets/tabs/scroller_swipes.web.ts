import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import { scrollsSideways } from '../../utils/ui/scrolls_sideways.web';
import { elementOf } from '../element_of';

/**
 * A sideways swipe that a scroller inside the pager can take (a carousel, say) is the scroller's
 * alone. The pager hears touches through the document, so the swipe's moves stop at the pager's
 * view. As a phone's pager does, the choice is made at the first move and holds until the finger
 * lifts.
 */
export function useScrollerSwipesKept(pager: RefObject<View | null>): void {
  useEffect(() => {
    const element = elementOf(pager);
    if (!element) return undefined;
    let start: { x: number; y: number } | undefined;
    let kept: boolean | undefined;
    const onStart = (event: TouchEvent) => {
      const [finger] = event.touches;
      start = event.touches.length === 1 ? { x: finger.clientX, y: finger.clientY } : undefined;
      kept = undefined;
    };
    const onMove = (event: TouchEvent) => {
      if (!start) return;
      if (kept === undefined) {
        const [finger] = event.touches;
        const dx = finger.clientX - start.x;
        const dy = finger.clientY - start.y;
        if (dx === 0 && dy === 0) return;
        // A finger moving right scrolls what it is on back towards its start.
        kept = Math.abs(dx) > Math.abs(dy) && scrollsSideways(event.target as Element, dx > 0);
      }
      if (kept) event.stopPropagation();
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: true });
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
    };
  }, [pager]);
}
