import { type RefObject, useEffect, useMemo, useRef } from 'react';
import type { GestureResponderEvent, View, ViewProps } from 'react-native';

import { elementOf } from '../element_of';
import type { PullHandlers } from './pull_handlers';

interface Point {
  x: number;
  y: number;
}

interface FingerList {
  length: number;
  [index: number]: { pageX: number; pageY: number };
}

function fingerOf(touches: FingerList | undefined): Point | undefined {
  const finger = touches?.length === 1 ? touches[0] : undefined;
  return finger && { x: finger.pageX, y: finger.pageY };
}

/**
 * Whether a view around `element` can still scroll back up: a drag down goes to it first, as a
 * collapsed header above a list opens before the list is pulled.
 */
function outerScrolledDown(element: HTMLElement | undefined): boolean {
  for (let node = element?.parentElement; node; node = node.parentElement) {
    if (node.scrollTop > 0 && /auto|scroll/.test(getComputedStyle(node).overflowY)) return true;
  }
  return false;
}

/** A move from `start` that pulls: more down than sideways. */
function pulls(start: Point, to: Point): boolean {
  const down = to.y - start.y;
  return down > 0 && down >= Math.abs(to.x - start.x);
}

/**
 * Browsers: a finger put down while the list is at its top and moved down becomes a pull. The touch
 * itself is followed: the browser takes a drag it may pan as its own, and cancels its pointer. While a
 * pull lasts its moves are kept from the browser, so the page does not pan under it.
 */
export function usePullGesture(frame: RefObject<View | null>, handlers: PullHandlers): ViewProps {
  const start = useRef<Point | undefined>(undefined);
  const pulling = useRef(false);

  useEffect(() => {
    const node = elementOf(frame);
    if (!node) return undefined;
    // React listens to touch moves passively: only a listener of the element's own can hold them.
    const holdPull = (event: TouchEvent) => {
      const from = start.current;
      const to = fingerOf(event.touches);
      if (from && to && event.cancelable && (pulling.current || pulls(from, to))) event.preventDefault();
    };
    node.addEventListener('touchmove', holdPull, { passive: false });
    return () => node.removeEventListener('touchmove', holdPull);
  }, [frame]);

  return useMemo((): ViewProps => {
    function end() {
      const pulled = pulling.current;
      start.current = undefined;
      pulling.current = false;
      if (pulled) handlers.onRelease();
    }
    return {
      onTouchStart: (event: GestureResponderEvent) => {
        const finger = fingerOf(event.nativeEvent.touches);
        const pullable = handlers.canStart() && !outerScrolledDown(elementOf(frame));
        start.current = finger && pullable ? finger : undefined;
        pulling.current = false;
      },
      onTouchMove: (event: GestureResponderEvent) => {
        const from = start.current;
        const to = fingerOf(event.nativeEvent.touches);
        if (!from || !to) return;
        if (!pulling.current) {
          // The first move that goes anywhere decides: up scrolls the list, sideways swipes a pager.
          if (!pulls(from, to)) {
            if (to.x !== from.x || to.y !== from.y) start.current = undefined;
            return;
          }
          pulling.current = true;
        }
        handlers.onPull(Math.max(0, to.y - from.y));
      },
      onTouchEnd: end,
      onTouchCancel: end,
    };
  }, [frame, handlers]);
}
