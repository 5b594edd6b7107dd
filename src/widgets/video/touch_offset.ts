import type { GestureResponderEvent } from 'react-native';

/** How far right of the touched view's left edge the finger is, along the view's own width. */
export function touchOffsetX(event: GestureResponderEvent): number {
  return event.nativeEvent.locationX;
}
