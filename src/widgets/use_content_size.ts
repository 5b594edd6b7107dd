import { type RefObject, useEffect, useLayoutEffect } from 'react';
import type { ScrollView } from 'react-native';

import { useLatest } from './use_latest';

/**
 * On the web, tells `onSize` the scroll view's content size in the frame that laid it out. A resize
 * observer is handed that size, where the scroll view's own `onContentSizeChange` reads the
 * content's offsets again in a timer: a forced layout in the middle of a scroll whenever rows have
 * been added since. A change of `measureAgainFor` measures the content once more as it is laid out,
 * for a change that may leave its size as it was and so tell the observer nothing.
 */
export function useContentSize(
  scroller: RefObject<ScrollView | null>,
  onSize: ((width: number, height: number) => void) | undefined,
  measureAgainFor?: unknown,
): void {
  const latest = useLatest(onSize);
  const watching = Boolean(onSize);
  useLayoutEffect(() => {
    const content: Element | undefined = scroller.current?.getInnerViewNode();
    if (measureAgainFor === undefined || !content?.getBoundingClientRect) return;
    const { width, height } = content.getBoundingClientRect();
    latest.current?.(width, height);
  }, [latest, scroller, measureAgainFor]);
  useEffect(() => {
    const content: Element | undefined = scroller.current?.getInnerViewNode();
    if (!watching || !content) return undefined;
    const observer = new ResizeObserver(([entry]) => {
      const [{ inlineSize, blockSize }] = entry.borderBoxSize;
      latest.current?.(inlineSize, blockSize);
    });
    observer.observe(content);
    return () => observer.disconnect();
  }, [latest, scroller, watching]);
}
