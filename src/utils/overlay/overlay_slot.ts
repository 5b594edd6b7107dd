import type { OverlayView } from './overlay_view';

/** The view of one overlay kind shown last: each kind replaces only its own previous overlay. */
export class OverlaySlot {
  private view?: OverlayView;

  /** Dismisses the previous view of this kind and inserts the new one on top. */
  replace(view: OverlayView): OverlayView {
    this.view?.dismiss();
    this.view = view;
    view.insert();
    return view;
  }

  dismiss(): void {
    this.view?.dismiss();
  }
}
