import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * The newest value of a prop, for callbacks that run after the render that made them. Kept as each
 * commit lands: a browser callback (a resize, a timer) may run before that commit's other effects.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

/** A function that stays the same across draws and calls the newest `callback`. */
export function useLatestCallback<Args extends unknown[], Result>(
  callback: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useLatest(callback);
  return useCallback((...args: Args) => latest.current(...args), [latest]);
}
