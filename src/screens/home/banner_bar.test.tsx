/*
 * Checks the banner carousel in its three situations: no banners, a single still one, and several
 * that turn by themselves. Fake timers drive the turning, so no test waits in real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BannerList } from '../../models/banner_list';
import { BannerBar } from './banner_bar';

/**
 * Ids run from 0, matching each banner's position.
 */
const banners = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    BannerList.fromJson({ id: index, target_type: 1, target_id: index }),
  );
/**
 * Reads the current page from its accessibility state; -1 means no page is marked as selected.
 */
const shownPage = () =>
  screen.getAllByTestId('swiper_page').findIndex((page) => page.props.accessibilityState?.selected);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BannerBar', () => {
  it('shows its background alone without banners', () => {
    render(<BannerBar banners={[]} onBanner={jest.fn()} />);
    expect(screen.getByTestId('banner_bar')).toBeTruthy();
    expect(screen.queryByTestId('banner_swiper')).toBeNull();
  });

  // One banner has no autoplay and stays on page 0; two have moved on to page 1 within the three
  // seconds.
  it.each([
    [1, 0],
    [2, 1],
  ])('with %i banners shows page %i after a while', (count, page) => {
    render(<BannerBar banners={banners(count)} onBanner={jest.fn()} />);
    act(() => jest.advanceTimersByTime(3000));
    expect(shownPage()).toBe(page);
  });

  it('hands the tapped banner to its jump', () => {
    const onBanner = jest.fn();
    const shown = banners(2);
    render(<BannerBar banners={shown} onBanner={onBanner} />);
    // Presses the second page, so a jump that always received the first banner would fail.
    fireEvent.press(screen.getAllByTestId('swiper_page')[1]);
    expect(onBanner).toHaveBeenCalledWith(shown[1]);
  });
});
