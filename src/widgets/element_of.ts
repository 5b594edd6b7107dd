import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The element a view is drawn as in a browser; none where the view is no element (a phone, a test). */
export function elementOf(view: RefObject<View | null>): HTMLElement | undefined {
  const node = view.current as unknown as HTMLElement | null;
  return typeof node?.addEventListener === 'function' ? node : undefined;
}
