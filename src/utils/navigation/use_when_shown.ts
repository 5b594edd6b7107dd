import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useScreenShown } from './use_screen_shown';

/**
 * Runs an action at once while the caller's screen shows, or else as soon as it shows again: a
 * field on a covered screen cannot take the focus, and a page closed over the screen has gone only
 * once the navigator has drawn the screen again.
 */
export function useWhenShown(): (action: () => void) => void {
  const shown = useScreenShown();
  const shownNow = useRef(shown);
  const pending = useRef<(() => void) | undefined>(undefined);
  useLayoutEffect(() => {
    shownNow.current = shown;
  });
  useEffect(() => {
    if (!shown) return;
    const action = pending.current;
    pending.current = undefined;
    action?.();
  }, [shown]);
  return useCallback((action: () => void) => {
    if (shownNow.current) action();
    else pending.current = action;
  }, []);
}
