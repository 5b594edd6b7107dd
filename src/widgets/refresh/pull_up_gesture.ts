import { useMemo, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { TouchProps } from './touch_props';

/** How far a finger drags up at the list's end before its release asks for more. */
export const PULL_UP_DISTANCE = 40;

export interface PullUpHandlers {
  /** A finger touched the list: a new gesture. */
  onTouchStarted(): void;
  /** Whether the list is scrolled to its end now. */
  atEnd(): boolean;
  onPullUp(): void;
}

/** The finger's place on the page: a browser hands the DOM's touch event, its finger among the changed. */
function pageYOf(event: GestureResponderEvent): number {
  return event.nativeEvent.changedTouches?.[0]?.pageY ?? event.nativeEvent.pageY;
}

/**
 * A finger that starts at the list's end and drags up: at its end the list scrolls no further, so
 * no scroll reaches the end again, a list that fits on the screen included; this drag does. Touches
 * reach the frame while the list scrolls them, on phones and in browsers alike.
 */
export function usePullUpGesture(handlers: PullUpHandlers): TouchProps {
  const start = useRef<number | undefined>(undefined);
  const last = useRef(0);
  return useMemo((): TouchProps => {
    const track = (event: GestureResponderEvent) => {
      last.current = pageYOf(event);
    };
    return {
      onTouchStart: (event) => {
        handlers.onTouchStarted();
        track(event);
        start.current = handlers.atEnd() ? last.current : undefined;
      },
      onTouchMove: track,
      onTouchEnd: (event) => {
        track(event);
        const from = start.current;
        start.current = undefined;
        if (from !== undefined && from - last.current >= PULL_UP_DISTANCE && handlers.atEnd())
          handlers.onPullUp();
      },
      onTouchCancel: () => {
        start.current = undefined;
      },
    };
  }, [handlers]);
}
