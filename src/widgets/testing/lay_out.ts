import { act, screen } from '@testing-library/react-native';

const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } };

/**
 * Lays out every pull-to-refresh list on screen, as a phone's first frame does; each lays out once.
 * Called straight: the test renderer does not deliver an event to a view whose pull gesture may
 * claim the touches.
 */
export async function layOutLists(): Promise<void> {
  await act(async () => {
    for (const frame of screen.queryAllByTestId('refresh_frame', { includeHiddenElements: true })) {
      frame.props.onLayout?.(LAYOUT);
    }
  });
}
