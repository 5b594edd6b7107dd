/*
 * Feeds hand-made touch events to the web hook and checks which moves it stops. A bare
 * `EventTarget` stands in for the pager's element, and the fake scroll views serve only as touch
 * targets. Each test presses with `down`, then moves; the hook ignores moves until it has seen a
 * `touchstart`.
 */
import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { type FakeView, fakeDocument, root, view } from '../../utils/ui/testing/fake_scroll_views';
import { useScrollerSwipesKept } from './scroller_swipes.web';

fakeDocument();

/** A carousel 300 wide over three banners, scrolled to `scrollLeft`, with a banner in it. */
function carouselAt(scrollLeft: number): { carousel: FakeView; banner: FakeView } {
  const carousel = view(root, 'auto', scrollLeft);
  return { carousel, banner: view(carousel) };
}

let pager: EventTarget;

// A fresh target for each test means that listeners left by an earlier hook hear nothing of this
// one's events.
beforeEach(() => {
  pager = new EventTarget();
  renderHook(() => useScrollerSwipesKept({ current: pager as unknown as View }));
});

/**
 * `dispatchEvent` would make the pager the target, so an own `target` property shadows the event's
 * getter and names the view under the finger. A lift carries no touches.
 */
const touch = (type: string, target: FakeView, x: number, y: number) =>
  Object.defineProperties(new Event(type), {
    target: { value: target },
    touches: { value: type === 'touchend' ? [] : [{ clientX: x, clientY: y }] },
  });

const down = (target: FakeView) => pager.dispatchEvent(touch('touchstart', target, 150, 300));

/** The finger moves to `dx`, `dy` from where it went down: whether the move went on to the pager. */
function moveReachesPager(target: FakeView, dx: number, dy: number): boolean {
  const move = touch('touchmove', target, 150 + dx, 300 + dy);
  pager.dispatchEvent(move);
  // `cancelBubble` reads true once `stopPropagation` has been called on the event.
  return !move.cancelBubble;
}

describe('a swipe inside the pager', () => {
  // The carousel scrolls from 0 to 600: three banners of 300 less the 300 in view. In the last
  // case 120 down outweighs 40 across, so its position is not asked.
  it.each([
    ['to the left over a carousel at its first banner', 0, -120, 0, false],
    ['to the right over a carousel past its first banner', 300, 120, 0, false],
    ['to the right over a carousel at its first banner', 0, 120, 0, true],
    ['to the left over a carousel at its last banner', 600, -120, 0, true],
    ['mostly downwards over a carousel', 300, 40, 120, true],
  ])('%s reaches the pager only where the carousel cannot take it', (_case, scrollLeft, dx, dy, reaches) => {
    const { banner } = carouselAt(scrollLeft);
    down(banner);
    expect(moveReachesPager(banner, dx, dy)).toBe(reaches);
  });

  it('over a row that does not scroll sideways reaches the pager', () => {
    const row = view(view(root));
    down(row);
    expect(moveReachesPager(row, -120, 0)).toBe(true);
  });

  it("stays the carousel's to the lift once it took the first move; the next swipe is judged anew", () => {
    const { carousel, banner } = carouselAt(300);
    down(banner);
    expect(moveReachesPager(banner, -40, 0)).toBe(false);
    // At 600 a leftward swipe judged afresh would go to the pager, so the next move being held
    // back shows the first choice still standing.
    carousel.scrollLeft = 600;
    expect(moveReachesPager(banner, -120, 0)).toBe(false);

    pager.dispatchEvent(touch('touchend', banner, 0, 0));
    down(banner);
    expect(moveReachesPager(banner, -120, 0)).toBe(true);
  });
});
