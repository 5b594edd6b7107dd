import { type RefObject, useEffect } from 'react';
import type { ScrollView } from 'react-native';

import { useLatest } from './use_latest';

/**
 * On the web, tells `onSize` the scroll view's content size in the frame that laid it out. A resize
 * observer is handed that size, where the scroll view's own `onContentSizeChange` reads the
 * content's offsets again in a timer: a forced layout in the middle of a scroll whenever rows have
 * been added since.
 */
export function useContentSize(
  scroller: RefObject<ScrollView | null>,
  onSize: ((width: number, height: number) => void) | undefined,
): void {
  const latest = useLatest(onSize);
  const watching = Boolean(onSize);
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
