import type { Stream } from '../../blocs/bloc';
import { failureToastText } from './failure_toast';
import { Loading } from './loading';
import { OverlaySlot } from './overlay_slot';
import { OverlayView } from './overlay_view';
import { ToastLayout } from './toast_layout';

const DISPLAY_MILLISECONDS = 2000;

const slot = new OverlaySlot();

/**
 * A toast whose text comes later, from a bloc's stream: invisible (and letting touches through)
 * until the first text or error, then each text shows for 2 seconds, the first wait ending it.
 */
export const ToastStream = {
  show(stream: Stream<string>): void {
    // Listening from the start, not from the first render, so no early answer is missed.
    let stopListening = () => {};
    const view = slot.replace(new OverlayView(null, () => stopListening()));
    const arrive = (text: string) => {
      Loading.hide();
      view.setContent(<ToastLayout msg={text} />);
      view.dismissAfter(DISPLAY_MILLISECONDS);
    };
    // Blocs send a refusal's message text as the error; any other failure is no text to show.
    stopListening = stream.listen(arrive, (error) => {
      const text = failureToastText(error);
      if (text !== undefined) return arrive(text);
      Loading.hide();
      view.dismiss();
    });
  },
};
