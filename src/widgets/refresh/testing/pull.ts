/**
 * Drives a list inside `Refresh` as a finger would, in screen tests. The test file mocks
 * './pull_gesture' with its browser variant, which follows the touch events a test can fire.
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
    touchDrag(frameOf(listTestID), 100, 260);
  });
}

/** A touch event of one finger at `pageY`, as the browser hands it; `lifted` once it has left. */
export function touchAt(pageY: number, lifted = false) {
  const finger = { pageX: 180, pageY };
  return { nativeEvent: { pageX: 180, pageY, touches: lifted ? [] : [finger], changedTouches: [finger] } };
}

type Frame = ReturnType<typeof frameOf>;
type TouchEventName = 'onTouchStart' | 'onTouchMove' | 'onTouchEnd';

/**
 * A touch event handed to the frame. A phone hands every touch to a view's touch handlers whatever
 * its responder says; the test library holds them from a view whose pan responder declines the touch.
 */
export function touch(frame: Frame, name: TouchEventName, event: ReturnType<typeof touchAt>): void {
  const handler = (frame.props as Record<TouchEventName, ((event: unknown) => void) | undefined>)[name];
  act(() => handler?.(event));
}

/** A finger put down on `frame` at `from`, moved to `to` and lifted. */
export function touchDrag(frame: Frame, from: number, to: number): void {
  touch(frame, 'onTouchStart', touchAt(from));
  touch(frame, 'onTouchMove', touchAt((from + to) / 2));
  touch(frame, 'onTouchMove', touchAt(to));
  touch(frame, 'onTouchEnd', touchAt(to, true));
}

/** A finger's flick that scrolls the list to its end, which tells so: a pull-up when the footer is idle. */
export function endReached(listTestID: string): void {
  touch(frameOf(listTestID), 'onTouchStart', touchAt(600));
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
  touchDrag(frameOf(listTestID), 600, 600 - distance);
}

/** A pull-up at the list's end: scrolled there, then a finger dragged up and lifted. */
export async function pullUpAtEnd(listTestID: string): Promise<void> {
  await act(async () => {
    scrolledToEnd(listTestID);
    dragUp(listTestID);
  });
}
