import { useEffect, useRef } from 'react';

/** The newest value of a prop, for callbacks that run after the render that made them. */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
