/*
 * Checks the toast's display time, its replacement by a newer one, its place above the spinner and
 * its hold on touches. The fake clock is stepped to one millisecond before the end and then onto
 * it, which pins the exact moment of removal.
 */
import { act, screen } from '@testing-library/react-native';

import { Loading } from './loading';
import { advance, renderOverlayHostForEachTest } from './testing/overlay_test_support';
import { Toast } from './toast';

renderOverlayHostForEachTest();

describe('Toast', () => {
  it.each([
    ['the default', undefined, 2000],
    ['a given display time in milliseconds', 1000, 1000],
  ])('stays for %s', (_case, seconds, shownFor) => {
    // An undefined `seconds` still gets the default of 2000, as a destructuring default also fills
    // a property that is present but undefined.
    act(() => Toast.show('已保存', { seconds }));
    advance(shownFor - 1);
    expect(screen.getByText('已保存')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('已保存')).toBeNull();
  });

  it('replaces the toast showing, whose late timer then removes nothing', () => {
    act(() => Toast.show('first'));
    advance(1000);
    act(() => Toast.show('second'));
    expect(screen.queryByText('first')).toBeNull();

    advance(1000); // the first toast's display time ends
    expect(screen.getByText('second')).toBeTruthy();
    advance(1000);
    expect(screen.queryByText('second')).toBeNull();
  });

  it('shows above the loading overlay and outlasts it', () => {
    act(() => Loading.show());
    act(() => Toast.show('还在'));
    // Matches come back in tree order, and the host draws layers in the order of insertion, so the
    // last one lies on top.
    const layers = screen.getAllByTestId(/^(loading|toast)$/).map((layer) => layer.props.testID);
    expect(layers).toEqual(['loading', 'toast']);

    act(() => Loading.hide());
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText('还在')).toBeTruthy();
  });

  it('takes every touch while it shows', () => {
    act(() => Toast.show('稍等'));
    expect(screen.getByTestId('toast').props.onStartShouldSetResponder()).toBe(true);
  });
});
