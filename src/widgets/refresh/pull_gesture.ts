/*
 * Claims a mostly vertical downward drag from the list through a pan responder and passes its
 * distance and its end to the pull handlers.
 */
import { type RefObject, useMemo } from 'react';
import { PanResponder, type View, type ViewProps } from 'react-native';

import type { PullHandlers } from './pull_handlers';

/** Phones: a downward drag that starts while the list is at its top becomes a pull. */
export function usePullGesture(_frame: RefObject<View | null>, handlers: PullHandlers): ViewProps {
  return useMemo(() => {
    const responder = PanResponder.create({
      // Asked in the capture phase, before the list inside can claim the move: dy 10 with dx 12
      // stays unclaimed, being more sideways than down.
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx) && handlers.canStart(),
      onPanResponderMove: (_event, gesture) => handlers.onPull(Math.max(0, gesture.dy)),
      onPanResponderRelease: () => handlers.onRelease(),
      onPanResponderTerminate: () => handlers.onRelease(),
      onPanResponderTerminationRequest: () => false,
    });
    return responder.panHandlers;
  }, [handlers]);
}
