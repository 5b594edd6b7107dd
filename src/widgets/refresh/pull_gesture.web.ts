import { useMemo, useRef } from 'react';
import type { PointerEvent, ViewProps } from 'react-native';

import type { PullHandlers } from './pull_handlers';

function clientY(event: PointerEvent): number {
  return event.nativeEvent.clientY;
}

/** Browsers: a pointer pressed while the list is at its top and dragged down becomes a pull. */
export function usePullGesture(handlers: PullHandlers): ViewProps {
  const start = useRef<number | undefined>(undefined);
  return useMemo((): ViewProps => {
    function end() {
      if (start.current === undefined) return;
      start.current = undefined;
      handlers.onRelease();
    }
    return {
      onPointerDown: (event: PointerEvent) => {
        start.current = handlers.canStart() ? clientY(event) : undefined;
      },
      onPointerMove: (event: PointerEvent) => {
        if (start.current !== undefined) handlers.onPull(Math.max(0, clientY(event) - start.current));
      },
      onPointerUp: end,
      onPointerCancel: end,
      onPointerLeave: end,
    } satisfies ViewProps;
  }, [handlers]);
}
