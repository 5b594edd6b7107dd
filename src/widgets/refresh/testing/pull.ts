/**
 * Drives a list inside `Refresh` as a finger would, in screen tests. The test file mocks
 * './pull_gesture' with its browser variant, whose pointer events a test can fire.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

/** The frame of `Refresh` around the list of `listTestID`. */
function frameOf(listTestID: string) {
  return screen.getByTestId(listTestID).parent!.parent!.parent!;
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
    const frame = frameOf(listTestID);
    fireEvent(frame, 'pointerDown', { nativeEvent: { clientY: 100 } });
    fireEvent(frame, 'pointerMove', { nativeEvent: { clientY: 260 } });
    fireEvent(frame, 'pointerUp', { nativeEvent: { clientY: 260 } });
  });
}

/** The end of the list reached, which asks for more when the footer is idle. */
export async function reachEnd(listTestID: string): Promise<void> {
  await act(async () => {
    fireEvent(screen.getByTestId(listTestID), 'onEndReached', { distanceFromEnd: 0 });
  });
}
