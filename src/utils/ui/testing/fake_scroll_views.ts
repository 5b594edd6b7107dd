/** Just enough of a page for the sideways-swipe guards: views with their scroll geometry. */
export interface FakeView {
  parentElement: FakeView | null;
  style: { overflowX: string };
  scrollWidth: number;
  clientWidth: number;
  scrollLeft: number;
}

export const root: FakeView = {
  parentElement: null,
  style: { overflowX: 'hidden' },
  scrollWidth: 375,
  clientWidth: 375,
  scrollLeft: 0,
};

/** Installs the document, `root` its top, and the style reading the guards use. */
export function fakeDocument(events: EventTarget = new EventTarget()): void {
  Object.assign(globalThis, {
    document: Object.assign(events, { documentElement: root }),
    getComputedStyle: (view: FakeView) => view.style,
  });
}

/** A view 300 wide; one that scrolls ('auto') holds 900 of content. */
export const view = (parentElement: FakeView, overflowX = 'visible', scrollLeft = 0): FakeView => ({
  parentElement,
  style: { overflowX },
  scrollWidth: overflowX === 'auto' ? 900 : 300,
  clientWidth: 300,
  scrollLeft,
});
