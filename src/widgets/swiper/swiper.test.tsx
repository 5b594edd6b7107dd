import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { Swiper } from './swiper';

const shownPage = () =>
  screen.getAllByTestId('swiper_page').findIndex((page) => page.props.accessibilityState?.selected);

function renderSwiper(itemCount: number, autoplay: boolean, onTap = jest.fn()) {
  render(
    <Swiper
      itemCount={itemCount}
      width={300}
      height={150}
      autoplay={autoplay}
      interval={3000}
      onTap={onTap}
      renderItem={(index) => <Text>{`第${index}页`}</Text>}
    />,
  );
  return onTap;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Swiper', () => {
  it('moves on every interval and wraps from the last page to the first', () => {
    renderSwiper(3, true);
    const pages = [shownPage()];
    for (let move = 0; move < 3; move++) {
      act(() => jest.advanceTimersByTime(3000));
      pages.push(shownPage());
    }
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

  it('follows a swipe by hand and gives the new page a whole interval', () => {
    renderSwiper(3, true);
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 600, y: 0 } },
    });
    expect(shownPage()).toBe(2);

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
