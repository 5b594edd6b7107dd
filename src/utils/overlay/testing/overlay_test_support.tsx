import { act, render } from '@testing-library/react-native';

import { Loading } from '../loading';
import { OverlayHost } from '../overlay_host';
import { UpLoading } from '../up_loading';

export function advance(milliseconds: number): void {
  act(() => jest.advanceTimersByTime(milliseconds));
}

/**
 * Draws the overlays for every test of a file, under fake timers, and takes down what a test left
 * up; `clear` removes what only the file's own kind leaves behind.
 */
export function renderOverlayHostForEachTest(clear?: () => void): void {
  jest.useFakeTimers();
  beforeEach(() => {
    render(<OverlayHost />);
  });
  afterEach(() => {
    act(() => {
      clear?.();
      jest.runOnlyPendingTimers();
      Loading.hide();
      UpLoading.hide();
    });
  });
}
