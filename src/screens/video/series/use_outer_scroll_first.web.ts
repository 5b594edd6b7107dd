import { type RefObject, useEffect } from 'react';
import type { ScrollView } from 'react-native';

import { useLatest } from '../../../widgets/use_latest';
import { type NestedPositions, shareNestedMove } from './share_nested_move';

/** The nearest element between `target` and `outer` that scrolls vertically. */
function innerScroller(target: EventTarget | null, outer: HTMLElement): HTMLElement | undefined {
  for (let node = target as HTMLElement | null; node && node !== outer; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight)
      return node;
  }
  return undefined;
}

/**
 * The browser scrolls the innermost list first; while the header has not collapsed, a move that
 * pushes the content up goes to the outer position first instead. Other moves keep the browser's
 * own scrolling, with its fling.
 */
export function useOuterScrollFirst(outer: RefObject<ScrollView | null>, range: number): void {
  const latestRange = useLatest(range);
  useEffect(() => {
    const node = outer.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node) return;
    const collapsing = () => node.scrollTop < latestRange.current - 0.5;

    function onWheel(event: WheelEvent) {
      if (event.deltaY <= 0 || !collapsing() || Math.abs(event.deltaX) > Math.abs(event.deltaY)) return;
      event.preventDefault();
      const inner = innerScroller(event.target, node!);
      scrollTo(shareNestedMove(event.deltaY, positionsOf(inner), latestRange.current), inner);
    }

    /** Where both scroll, kept unrounded over a gesture: the browser rounds what it is given. */
    const positionsOf = (inner: HTMLElement | undefined): NestedPositions => ({
      outer: node.scrollTop,
      inner: inner?.scrollTop ?? 0,
      innerRange: inner ? inner.scrollHeight - inner.clientHeight : 0,
    });
    function scrollTo(positions: NestedPositions, inner: HTMLElement | undefined) {
      node!.scrollTop = positions.outer;
      if (inner) inner.scrollTop = positions.inner;
    }

    let gesture:
      { x: number; y: number; taken?: boolean; inner?: HTMLElement; positions?: NestedPositions } | undefined;
    function onTouchStart(event: TouchEvent) {
      const touch = event.touches[0];
      gesture = event.touches.length === 1 ? { x: touch.clientX, y: touch.clientY } : undefined;
    }
    function onTouchMove(event: TouchEvent) {
      if (!gesture || event.touches.length !== 1) return;
      const touch = event.touches[0];
      const delta = gesture.y - touch.clientY;
      const sideways = gesture.x - touch.clientX;
      if (gesture.taken === undefined) {
        if (delta === 0 && sideways === 0) return;
        // The first move decides who scrolls this gesture: a sideways one is left to the browser.
        gesture.taken = delta > 0 && collapsing() && Math.abs(delta) >= Math.abs(sideways);
      }
      if (!gesture.taken) return;
      event.preventDefault();
      if (!gesture.positions) {
        gesture.inner = innerScroller(event.target, node!);
        gesture.positions = positionsOf(gesture.inner);
      }
      gesture.positions = shareNestedMove(delta, gesture.positions, latestRange.current);
      scrollTo(gesture.positions, gesture.inner);
      gesture.x = touch.clientX;
      gesture.y = touch.clientY;
    }
    function onTouchEnd() {
      gesture = undefined;
    }

    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchEnd);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [outer, latestRange]);
}
