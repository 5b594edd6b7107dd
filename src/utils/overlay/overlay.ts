import type { ReactNode } from 'react';

import { ChangeNotifier } from '../notifier/change_notifier';

let nextKey = 0;

/** One layer of the overlay; its content may be replaced while it is shown. */
export class OverlayEntry {
  readonly key = nextKey++;

  constructor(public content: ReactNode) {}
}

/**
 * The layers drawn above every screen, the one inserted last on top. `OverlayHost` draws them;
 * anything may insert from anywhere, which is what lets the overlays be static calls.
 */
class Overlay extends ChangeNotifier {
  private layers: readonly OverlayEntry[] = [];

  get entries(): readonly OverlayEntry[] {
    return this.layers;
  }

  insert(entry: OverlayEntry): void {
    this.layers = [...this.layers, entry];
    this.notifyListeners();
  }

  remove(entry: OverlayEntry): void {
    if (!this.layers.includes(entry)) return;
    this.layers = this.layers.filter((layer) => layer !== entry);
    this.notifyListeners();
  }

  setContent(entry: OverlayEntry, content: ReactNode): void {
    entry.content = content;
    if (this.layers.includes(entry)) this.notifyListeners();
  }
}

export const overlay = new Overlay();
