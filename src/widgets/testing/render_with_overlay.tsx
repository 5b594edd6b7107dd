import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { overlay } from '../../utils/overlay/overlay';
import { OverlayHost } from '../../utils/overlay/overlay_host';

// The overlay outlives a test's render: a popup a test left open must not reach the next one.
afterEach(() => {
  act(() => {
    for (const entry of [...overlay.entries]) overlay.remove(entry);
  });
});

/** Renders `element` with the overlay above it, where popups, dialogs and toasts appear. */
export function renderWithOverlay(element: ReactElement) {
  return render(
    <>
      {element}
      <OverlayHost />
    </>,
  );
}
