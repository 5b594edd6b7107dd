/*
 * Runs the same checks on both blocking overlays, which share the show and hide contract but keep
 * their views in separate slots. Each test draws the host afresh under fake timers, and `act`
 * flushes the redraw before the screen is queried.
 */
import { act, screen } from '@testing-library/react-native';

import { Loading } from './loading';
import { advance, renderOverlayHostForEachTest } from './testing/overlay_test_support';
import { UpLoading } from './up_loading';

renderOverlayHostForEachTest();

describe.each([
  ['Loading', Loading, 'loading'],
  ['UpLoading', UpLoading, 'up_loading'],
])('%s', (_name, overlay, testID) => {
  it('stays until hidden, however long that takes', () => {
    act(() => overlay.show());
    advance(60_000);
    expect(screen.getByTestId(testID)).toBeTruthy();
    act(() => overlay.hide());
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  // Each show dismisses the slot's previous view before inserting the new one, so a single layer
  // is up and one hide clears it.
  it('shows one overlay for two shows, which one hide removes', () => {
    act(() => {
      overlay.show();
      overlay.show();
    });
    expect(screen.getAllByTestId(testID)).toHaveLength(1);
    act(() => overlay.hide());
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('ignores a hide with nothing shown, and a second hide', () => {
    expect(() => act(() => overlay.hide())).not.toThrow();
    act(() => {
      overlay.show();
      // The first hide marks the view dismissed; the second reaches that same view and returns
      // early.
      overlay.hide();
      overlay.hide();
    });
    expect(screen.queryByTestId(testID)).toBeNull();
  });
});

it('keeps the loading and the upload overlays apart', () => {
  act(() => {
    Loading.show();
    UpLoading.show();
  });
  expect(screen.getByText('上传中...')).toBeTruthy();
  act(() => Loading.hide());
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(screen.getByTestId('up_loading')).toBeTruthy();
});
