import type { ReactNode } from 'react';

import { OverlaySlot } from './overlay_slot';
import { OverlayView } from './overlay_view';

export interface BlockingOverlay {
  /** Replaces the previous overlay of this kind; it stays until `hide`. */
  show(): void;
  /** Removes the overlay shown last, if it is still up. */
  hide(): void;
}

/** An overlay kind without a time limit, such as the loading spinner. */
export function blockingOverlay(layout: () => ReactNode): BlockingOverlay {
  const slot = new OverlaySlot();
  return {
    show: () => {
      slot.replace(new OverlayView(layout()));
    },
    hide: () => slot.dismiss(),
  };
}
