/*
 * Checks how the hook subscribes to size changes, with a fake resize observer put in place of the
 * global one. The fake records who watches which object in a static map, so a test can send a size
 * to the content or count the watchers.
 */
import { renderHook } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';

import { useContentSize } from './use_content_size';

/** The browser's resize observer, as far as the hook uses it: the test resizes what it watches. */
class FakeResizeObserver {
  /**
   * Keyed by the watched object, so a test reaches the observer the hook made without holding it.
   */
  static watching = new Map<object, FakeResizeObserver>();
  constructor(private readonly onResize: ResizeObserverCallback) {}
  observe(target: object) {
    FakeResizeObserver.watching.set(target, this);
  }
  disconnect() {
    // Only this observer's entries go; deleting from a `Map` while looping over it is allowed.
    for (const [target, observer] of FakeResizeObserver.watching)
      if (observer === this) FakeResizeObserver.watching.delete(target);
  }
  static resize(target: object, inlineSize: number, blockSize: number) {
    // With nobody watching the target, the resize is silently dropped.
    const observer = FakeResizeObserver.watching.get(target);
    const entry = { target, borderBoxSize: [{ inlineSize, blockSize }] } as unknown as ResizeObserverEntry;
    observer?.onResize([entry], observer as unknown as ResizeObserver);
  }
}

/**
 * It has no `getBoundingClientRect`, so sizes here can come only through the observer.
 */
const content = {};
const scroller = { current: { getInnerViewNode: () => content } as unknown as ScrollView };

beforeEach(() => {
  global.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
});
afterEach(() => FakeResizeObserver.watching.clear());

it("tells each size the browser laid out to the newest listener, the content's border box", () => {
  const first = jest.fn();
  const newest = jest.fn();
  const { rerender } = renderHook(({ onSize }: { onSize: jest.Mock }) => useContentSize(scroller, onSize), {
    initialProps: { onSize: first },
  });
  FakeResizeObserver.resize(content, 375, 1200);
  // Swapping one listener for another keeps the same observer, since the hook's effect depends on
  // whether there is a listener, not on which.
  rerender({ onSize: newest });
  FakeResizeObserver.resize(content, 375, 1800);
  expect(first.mock.calls).toEqual([[375, 1200]]);
  expect(newest.mock.calls).toEqual([[375, 1800]]);
});

it('watches nothing without a listener, and stops when the list is gone', () => {
  const { rerender, unmount } = renderHook(
    ({ onSize }: { onSize?: (width: number, height: number) => void }) => useContentSize(scroller, onSize),
    { initialProps: {} },
  );
  expect(FakeResizeObserver.watching.size).toBe(0);
  // Gaining a listener starts the watching without a new mount.
  rerender({ onSize: jest.fn() });
  expect(FakeResizeObserver.watching.size).toBe(1);
  unmount();
  expect(FakeResizeObserver.watching.size).toBe(0);
});
