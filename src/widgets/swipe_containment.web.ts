import { StyleSheet, type ViewStyle } from 'react-native';

import type { SwipeContainment } from './swipe_containment';

// Browser-only style keys, which the platform's style types do not list.
const web = (style: Record<string, string>) => style as ViewStyle;

/**
 * A sideways swipe the browser handles itself ends, past the page's edge, in its back-and-forward
 * gesture, which leaves the app: these views keep the swipe from it.
 */
export const swipeContainment: SwipeContainment = StyleSheet.create({
  // The browser pans only vertically here; the sideways moves all reach the pager.
  pager: web({ touchAction: 'pan-y' }),
  // Scrolled past its first or last page, the scroller does not hand the swipe on to the page.
  scroller: web({ overscrollBehaviorX: 'contain' }),
  ownTouches: web({ touchAction: 'none' }),
});
