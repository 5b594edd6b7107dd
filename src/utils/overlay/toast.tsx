import { OverlaySlot } from './overlay_slot';
import { OverlayView } from './overlay_view';
import { ToastLayout } from './toast_layout';

export interface ToastOptions {
  /** The display time in milliseconds, whatever the name says. */
  seconds?: number;
}

const slot = new OverlaySlot();

/** A short message in a bubble; a newer toast replaces the one showing. */
export const Toast = {
  show(msg: string, { seconds = 2000 }: ToastOptions = {}): void {
    slot.replace(new OverlayView(<ToastLayout msg={msg} />)).dismissAfter(seconds);
  },
};
