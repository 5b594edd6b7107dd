/**
 * Drives a list inside `Refresh` as a finger would, in screen tests. The test file mocks
 * './pull_gesture' with its browser variant, whose pointer events a test can fire.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

/** The frame of `Refresh` around the list of `listTestID`. */
export function frameOf(listTestID: string) {
  let node = screen.getByTestId(listTestID);
  while (node.props.testID !== 'refresh_frame') node = node.parent!;
  return node;
}

/** The frame's first layout, which starts the initial refresh of a controller that asks for one. */
export async function layOut(listTestID: string): Promise<void> {
  await act(async () => {
    fireEvent(frameOf(listTestID), 'layout', { nativeEvent: { layout: { width: 375, height: 700 } } });
  });
}

/** A pull-down far enough to refresh, and its release, once the header of the last refresh has gone. */
export async function pullDown(listTestID: string): Promise<void> {
  // The header of an ended refresh lingers 600 ms, and no pull starts meanwhile.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 650)));
  await act(async () => {
    // A pull starts only at the top of the list.
    scrolledTo(listTestID, 0);
    const frame = frameOf(listTestID);
    fireEvent(frame, 'pointerDown', { nativeEvent: { clientY: 100 } });
    fireEvent(frame, 'pointerMove', { nativeEvent: { clientY: 260 } });
    fireEvent(frame, 'pointerUp', { nativeEvent: { clientY: 260 } });
  });
}

/** The list scrolled to its end, which tells so: a pull-up when the footer is idle. */
export function endReached(listTestID: string): void {
  scrolledToEnd(listTestID);
  fireEvent(screen.getByTestId(listTestID), 'onEndReached', { distanceFromEnd: 0 });
}

/** `endReached`, and what it starts. */
export async function reachEnd(listTestID: string): Promise<void> {
  await act(async () => endReached(listTestID));
}

/** The list scrolled to its end: a content of 2000 shown 700 tall. */
export function scrolledToEnd(listTestID: string): void {
  const list = screen.getByTestId(listTestID);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
  fireEvent(list, 'contentSizeChange', 375, 2000);
  scrolledTo(listTestID, 1300);
}

/** A scroll to `y`, as a phone tells it. */
export const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 375, height: 2000 },
    layoutMeasurement: { width: 375, height: 700 },
  },
});

/** A scroll of the list to `y`. */
export function scrolledTo(listTestID: string, y: number): void {
  fireEvent.scroll(screen.getByTestId(listTestID), scrollEvent(y));
}

/** A finger dragged up `distance` over the frame of the list and lifted. */
export function dragUp(listTestID: string, distance = 120): void {
  const frame = frameOf(listTestID);
  const at = (pageY: number) => ({ nativeEvent: { pageY, changedTouches: [{ pageY }] } });
  fireEvent(frame, 'touchStart', at(600));
  fireEvent(frame, 'touchMove', at(600 - distance / 2));
  fireEvent(frame, 'touchEnd', at(600 - distance));
}

/** A pull-up at the list's end: scrolled there, then a finger dragged up and lifted. */
export async function pullUpAtEnd(listTestID: string): Promise<void> {
  await act(async () => {
    scrolledToEnd(listTestID);
    dragUp(listTestID);
  });
}
