import type { ViewProps } from 'react-native';

export type TouchProps = Pick<ViewProps, 'onTouchStart' | 'onTouchMove' | 'onTouchEnd' | 'onTouchCancel'>;

const TOUCH_KEYS = ['onTouchStart', 'onTouchMove', 'onTouchEnd', 'onTouchCancel'] as const;

/** One view's props from several gestures: each of its touch events reaches every gesture, in order. */
export function joinGestureProps(...gestures: ViewProps[]): ViewProps {
  const joined: ViewProps = Object.assign({}, ...gestures);
  for (const key of TOUCH_KEYS) {
    const handlers = gestures.flatMap((gesture) => gesture[key] ?? []);
    if (handlers.length > 1) joined[key] = (event) => handlers.forEach((handler) => handler(event));
  }
  return joined;
}
