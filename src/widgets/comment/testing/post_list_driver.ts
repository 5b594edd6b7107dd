/** Drives a post list in tests: its first layout (which starts the first load) and its end. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { endReached } from '../../refresh/testing/pull';

export function layOutList(): void {
  fireEvent(screen.getByTestId('refresh_frame'), 'layout', {
    nativeEvent: { layout: { width: 375, height: 700 } },
  });
}

export function reachListEnd(): void {
  endReached('post_list');
}

/** Lets answers through and the frames after them run. */
export async function settleList(): Promise<void> {
  for (let round = 0; round < 6; round++) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  }
}
