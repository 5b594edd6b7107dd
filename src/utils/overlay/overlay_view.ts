import type { ReactNode } from 'react';

import { overlay, OverlayEntry } from './overlay';

/**
 * One shown overlay. It is removed once and never inserted again, so the late timer of a toast
 * that a newer one already replaced removes nothing.
 */
export class OverlayView {
  private readonly entry: OverlayEntry;
  private dismissed = false;

  constructor(
    content: ReactNode,
    private readonly onDismiss?: () => void,
  ) {
    this.entry = new OverlayEntry(content);
  }

  insert(): void {
    if (!this.dismissed) overlay.insert(this.entry);
  }

  setContent(content: ReactNode): void {
    overlay.setContent(this.entry, content);
  }

  dismissAfter(milliseconds: number): void {
    setTimeout(() => this.dismiss(), milliseconds);
  }

  dismiss(): void {
    if (this.dismissed) return;
    this.dismissed = true;
    overlay.remove(this.entry);
    this.onDismiss?.();
  }
}
