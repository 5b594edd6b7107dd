import type { ViewStyle } from 'react-native';

/** The views that keep a sideways swipe to themselves, so it never reaches the browser's own gestures. */
export interface SwipeContainment {
  /** A pager moved by the app's own gesture, over pages whose lists scroll vertically. */
  pager: ViewStyle;
  /** A sideways scroller, at its first or last page too. */
  scroller: ViewStyle;
  /** A view that reads every move of a touch itself. */
  ownTouches: ViewStyle;
}

/** Phones have no browser gestures to keep swipes from. */
export const swipeContainment: SwipeContainment = { pager: {}, scroller: {}, ownTouches: {} };
