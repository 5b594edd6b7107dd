/*
 * Runs the carousel on fake timers and tells its position from the page marked as selected.
 * Between them the cases cover automatic moves, the conditions that stop them, swipes by hand and
 * taps.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { ScrollView, Text } from 'react-native';

import { Swiper } from './swiper';

/**
 * Gives the zero-based page, or -1 when none is marked selected.
 */
const shownPage = () =>
  screen.getAllByTestId('swiper_page').findIndex((page) => page.props.accessibilityState?.selected);

const swiper = (itemCount: number, autoplay: boolean, onTap: (index: number) => void) => (
  <Swiper
    itemCount={itemCount}
    width={300}
    height={150}
    autoplay={autoplay}
    interval={3000}
    onTap={onTap}
    renderItem={(index) => <Text>{`第${index}页`}</Text>}
  />
);

function renderSwiper(itemCount: number, autoplay: boolean, onTap = jest.fn()) {
  render(swiper(itemCount, autoplay, onTap));
  return onTap;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Swiper', () => {
  it('moves on every interval and wraps from the last page to the first', () => {
    renderSwiper(3, true);
    const pages = [shownPage()];
    for (let move = 0; move < 3; move++) {
      // One act for each interval: the next timer is set only by the effect that follows a page
      // change, so a single long jump would not make three moves.
      act(() => jest.advanceTimersByTime(3000));
      pages.push(shownPage());
    }
    // The start plus three moves; the last is (2 + 1) % 3 = 0.
    expect(pages).toEqual([0, 1, 2, 0]);
  });

  it.each([
    ['a single page', 1, true],
    ['pages without autoplay', 3, false],
  ])('stands still with %s', (_case, count, autoplay) => {
    renderSwiper(count, autoplay);
    act(() => jest.advanceTimersByTime(10_000));
    expect(shownPage()).toBe(0);
  });

  it('stands still while its screen is hidden and moves on once it shows again', () => {
    // Keeps the listeners by event name, so the test can fire "blur" and "focus" itself.
    const listeners = new Map<string, () => void>();
    const navigation = {
      isFocused: () => true,
      addListener: (event: string, listener: () => void) => {
        listeners.set(event, listener);
        return () => listeners.delete(event);
      },
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    render(
      <NavigationContext.Provider value={navigation}>
        {swiper(3, true, jest.fn())}
      </NavigationContext.Provider>,
    );
    act(() => listeners.get('blur')?.());
    act(() => jest.advanceTimersByTime(10_000));
    expect(shownPage()).toBe(0);
    act(() => listeners.get('focus')?.());
    // The wait starts over at focus; the ten hidden seconds count for nothing.
    act(() => jest.advanceTimersByTime(3000));
    expect(shownPage()).toBe(1);
  });

  it('follows a swipe by hand and gives the new page a whole interval', () => {
    renderSwiper(3, true);
    // Pages are 300 wide, so an offset of 600 is page 2.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 600, y: 0 } },
    });
    expect(shownPage()).toBe(2);

    // One millisecond short of the interval, the swiped page must still stand; the next one wraps
    // it to page 0.
    act(() => jest.advanceTimersByTime(2999));
    expect(shownPage()).toBe(2);
    act(() => jest.advanceTimersByTime(1));
    expect(shownPage()).toBe(0);
  });

  it('reports the tapped page', () => {
    const onTap = renderSwiper(2, false);
    fireEvent.press(screen.getByText('第1页'));
    expect(onTap).toHaveBeenCalledWith(1);
  });
});
