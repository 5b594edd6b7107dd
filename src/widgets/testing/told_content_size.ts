/**
 * Stands in for `use_content_size` in tests, which lay nothing out: the test tells the content's
 * size as the browser's observer would, and a measure again reads the size last laid out.
 */
import { useLayoutEffect } from 'react';

type OnSize = (width: number, height: number) => void;

let listening: OnSize | undefined;
let last: [number, number] | undefined;

export function useContentSize(
  _scroller: unknown,
  onSize: OnSize | undefined,
  measureAgainFor?: unknown,
): void {
  useLayoutEffect(() => {
    listening = onSize;
  });
  useLayoutEffect(() => {
    if (measureAgainFor !== undefined && last) listening?.(...last);
  }, [measureAgainFor]);
}

/** The content laid out `height` tall, told to the list that watches it. */
export function contentMeasured(height: number, width = 375): void {
  contentLaidOut(height, width);
  listening?.(width, height);
}

/** The content laid out `height` tall, which only a measure reads: as rows about to be drawn make it. */
export function contentLaidOut(height: number, width = 375): void {
  last = [width, height];
}
