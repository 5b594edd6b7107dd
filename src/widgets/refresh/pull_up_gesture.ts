import { useMemo, useRef } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

/** How far a finger drags up at the list's end before its release asks for more. */
export const PULL_UP_DISTANCE = 40;

export interface PullUpHandlers {
  /** Whether the list is scrolled to its end now. */
  atEnd(): boolean;
  /** How many loads have started so far: one started during the drag (by its scroll) is its answer. */
  loadsSoFar(): number;
  onPullUp(): void;
}

type TouchProps = Pick<ViewProps, 'onTouchStart' | 'onTouchMove' | 'onTouchEnd' | 'onTouchCancel'>;

/**
 * A finger that starts at the list's end and drags up. The list's own end event comes once for each
 * length of its content, so a load that failed there is not asked for again by scrolling on: this
 * drag is. Touches reach the frame while the list scrolls them, on phones and in browsers alike.
 */
export function usePullUpGesture(handlers: PullUpHandlers): TouchProps {
  const start = useRef<number | undefined>(undefined);
  const loadsAtStart = useRef(0);
  const last = useRef(0);
  return useMemo((): TouchProps => {
    // A browser hands the DOM's touch event, whose finger is only among its changed touches.
    const track = (event: GestureResponderEvent) => {
      last.current = event.nativeEvent.changedTouches?.[0]?.pageY ?? event.nativeEvent.pageY;
    };
    return {
      onTouchStart: (event) => {
        track(event);
        start.current = handlers.atEnd() ? last.current : undefined;
        loadsAtStart.current = handlers.loadsSoFar();
      },
      onTouchMove: track,
      onTouchEnd: (event) => {
        track(event);
        const from = start.current;
        start.current = undefined;
        const pulled = from !== undefined && from - last.current >= PULL_UP_DISTANCE;
        if (pulled && handlers.atEnd() && handlers.loadsSoFar() === loadsAtStart.current) handlers.onPullUp();
      },
      onTouchCancel: () => {
        start.current = undefined;
      },
    };
  }, [handlers]);
}
