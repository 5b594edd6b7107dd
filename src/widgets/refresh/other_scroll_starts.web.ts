import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import { useLatest } from '../use_latest';
import { elementOf } from '../element_of';

/** What scrolls a list in a browser besides a finger: the wheel, the scroll bar's drag, the keys. */
const STARTS = ['wheel', 'mousedown', 'keydown'] as const;

/** Browsers: tells `onStart` of each wheel turn, press and key over the frame, each a gesture of its own. */
export function useOtherScrollStarts(frame: RefObject<View | null>, onStart: () => void): void {
  const latest = useLatest(onStart);
  useEffect(() => {
    const node = elementOf(frame);
    if (!node) return undefined;
    const started = () => latest.current();
    for (const type of STARTS) node.addEventListener(type, started, { capture: true, passive: true });
    return () => {
      for (const type of STARTS) node.removeEventListener(type, started, { capture: true });
    };
  }, [frame, latest]);
}
