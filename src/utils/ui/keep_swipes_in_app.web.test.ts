/*
 * Sends made-up touches through a fake page and reads from each move whether its default was
 * prevented, which means it was kept from the browser. The fake views supply the overflow and
 * scroll geometry that decide this.
 */
import { keepSwipesInApp } from './keep_swipes_in_app.web';
import { type FakeView, fakeDocument, root, view } from './testing/fake_scroll_views';

/**
 * The listeners are put on the global document, so the fake one must be installed before they are
 * registered.
 */
const page = new EventTarget();
fakeDocument(page);
keepSwipesInApp();

/** A banner in a carousel 300 wide over three banners, scrolled to `scrollLeft`. */
const bannerAt = (scrollLeft: number) => view(view(root, 'auto', scrollLeft));

/** A finger put down on `target` and moved by `dx`, `dy`: whether the page kept the move from the browser. */
function moveKeptFromBrowser(target: FakeView, dx: number, dy: number, cancelable = true): boolean {
  // Own properties on the event hide its built-in target, so the handler walks up from the fake
  // view.
  const touch = (type: string, x: number, y: number) =>
    Object.defineProperties(new Event(type, { cancelable }), {
      target: { value: target },
      touches: { value: [{ clientX: x, clientY: y }] },
    });
  // The start sets the point the move is measured from; without it the handler ignores the move.
  page.dispatchEvent(touch('touchstart', 150, 300));
  const move = touch('touchmove', 150 + dx, 300 + dy);
  page.dispatchEvent(move);
  return move.defaultPrevented;
}

describe('a sideways move on the page', () => {
  it.each([
    ['to the right over a carousel at its first banner', 0, 120, 0, true],
    ['to the right over a carousel past its first banner', 300, 120, 0, false],
    ['to the left over a carousel at its first banner', 0, -120, 0, false],
    ['to the left over a carousel at its last banner', 600, -120, 0, true],
    ['mostly downwards over a carousel at its first banner', 0, 40, 120, false],
  ])('%s goes to the browser only where the carousel can scroll', (_case, scrollLeft, dx, dy, kept) => {
    // With 900 of content in 300, offset 600 leaves 900 - 300 - 600 = 0 to scroll.
    expect(moveKeptFromBrowser(bannerAt(scrollLeft), dx, dy)).toBe(kept);
  });

  it('to the right over a view that does not scroll is kept from the browser', () => {
    expect(moveKeptFromBrowser(view(view(root)), 120, 10)).toBe(true);
  });

  it('is left alone once the browser scrolls with it', () => {
    expect(moveKeptFromBrowser(bannerAt(0), 120, 0, false)).toBe(false);
  });
});
