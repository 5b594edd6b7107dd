/*
 * Checks the star toast's lifetime by advancing time step by step, and that it shares no place on
 * screen with the plain toast.
 */
import { act, screen } from '@testing-library/react-native';

import { advance, renderOverlayHostForEachTest } from '../../utils/overlay/testing/overlay_test_support';
import { Toast } from '../../utils/overlay/toast';
import { ToastStar } from './toast_star';

renderOverlayHostForEachTest();

describe('ToastStar', () => {
  // Looks on both sides of the limit: still there at 999 ms, gone at 1000 ms.
  it('shows for one second', () => {
    act(() => ToastStar.show('取消报名成功'));
    advance(999);
    expect(screen.getByText('取消报名成功')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('取消报名成功')).toBeNull();
  });

  // At 1000 ms the first toast's time would run out while the second has shown for only 500 ms. A
  // timer left over from the first would close the second at that point.
  it('replaces the star toast showing, the second staying its full second', () => {
    act(() => ToastStar.show('first'));
    advance(500);
    act(() => ToastStar.show('second'));
    expect(screen.queryByText('first')).toBeNull();
    advance(500);
    expect(screen.getByText('second')).toBeTruthy();
    advance(500);
    expect(screen.queryByText('second')).toBeNull();
  });

  it('leaves the plain toast alone', () => {
    act(() => Toast.show('已保存'));
    act(() => ToastStar.show('取消报名成功'));
    expect(screen.getByText('已保存')).toBeTruthy();
    expect(screen.getByText('取消报名成功')).toBeTruthy();
  });
});
