import type { LoadStatus } from './refresh_controller';

/** How the user brought the list to its end: a scroll that reached it, or a drag up while there. */
export type EndArrival = 'scrolled' | 'pulledUp';

/** What the next page waits on. */
export interface NextPageFacts {
  footer: LoadStatus;
  /** Page 1 is loading. */
  refreshing: boolean;
  /** The user has brought the list to its end since the last load began. */
  broughtToEnd: boolean;
}

/** Whether the next page may be asked: once the user brings the list to its end, while no page loads. */
export function mayAskNextPage({ footer, refreshing, broughtToEnd }: NextPageFacts): boolean {
  return broughtToEnd && !refreshing && (footer === 'idle' || footer === 'failed');
}

/**
 * Follows the user's gestures over a list to tell whether an end it reaches is theirs since the last
 * load began. A gesture lasts from a touch, a wheel, a press or a key until the next; its fling
 * belongs to it, so a fling that carries on to the end of the page it asked for asks no other, and an
 * end that the list reaches by itself (rows drawn, a page come, a list that fits) is nobody's. The
 * list tells a scrolled end a moment after the scroll, when the next wheel turn may have come: the
 * end is the gesture's that last scrolled the list.
 */
export class NextPageGate {
  private gesture = 0;
  private lastScrollGesture = 0;
  private loadGesture = 0;

  gestureStarted(): void {
    this.gesture += 1;
  }

  listScrolled(): void {
    this.lastScrollGesture = this.gesture;
  }

  /** A page-1 or a next-page load began. */
  loadStarted(): void {
    this.loadGesture = this.gesture;
  }

  broughtToEnd(arrival: EndArrival): boolean {
    const by = arrival === 'pulledUp' ? this.gesture : this.lastScrollGesture;
    return by > this.loadGesture;
  }
}
