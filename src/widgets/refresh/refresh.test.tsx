/*
 * Mounts `Refresh` around a two-row list and drives it with touches, scrolls, layouts and
 * controller calls, then checks how often the callbacks run and what the header and footer say. No
 * data ever loads: a load or refresh ends when a test tells the controller so. Timers are fake, so
 * the header's linger passes only as a test advances the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { FlatList, Text } from 'react-native';

import { Refresh } from './refresh';
import { RefreshController } from './refresh_controller';
import { dragUp, endReached, frameOf, scrolledTo, scrolledToEnd, touchAt, touchDrag } from './testing/pull';

// The browser's touch pull: the same header rules as the phones' drag, and drivable here; and the
// browser's other ways to scroll, heard on the frame's element.
jest.mock('./pull_gesture', () => jest.requireActual('./pull_gesture.web'));
jest.mock('./other_scroll_starts', () => jest.requireActual('./other_scroll_starts.web'));
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below name this variable, which is read
 * only once a mounted component calls `elementOf`. Having no `parentElement`, it also ends the
 * search for an outer scrolled view at once, so pulls are not held back by one.
 */
const mockFrameElement = new EventTarget();
jest.mock('../element_of', () => ({ elementOf: () => mockFrameElement }));

jest.useFakeTimers();

interface Setup {
  controller?: RefreshController;
  onLoading?: jest.Mock | null;
}

/**
 * The default for `onLoading` fills in for undefined alone, so a test passes null to get a list
 * without a load callback.
 */
function renderList({ controller = new RefreshController(), onLoading = jest.fn() }: Setup = {}) {
  const onRefresh = jest.fn();
  render(
    <Refresh controller={controller} onRefresh={onRefresh} onLoading={onLoading}>
      <FlatList testID="list" data={['a', 'b']} renderItem={({ item }) => <Text>{item}</Text>} />
    </Refresh>,
  );
  return { controller, onRefresh, onLoading };
}

/** A flick that scrolls the list to its end, which tells so. */
const reachEnd = () => endReached('list');

/**
 * Gives the non-empty texts in the footer, so [] stands for a footer that says nothing. It throws
 * where there is no footer at all.
 */
function footerTexts(): string[] {
  return within(screen.getByTestId('refresh_footer'))
    .queryAllByText(/.+/)
    .map((node) => String(node.props.children));
}

const frame = () => frameOf('list');

describe('Refresh footer', () => {
  it('asks for more once at the end of the list and shows the loading animation meanwhile', () => {
    const { onLoading } = renderList();
    expect(footerTexts()).toEqual([]);
    reachEnd();
    // This second arrival finds the footer at 'loading', which `mayAskNextPage` refuses whatever
    // the gate answers.
    reachEnd();
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(footerTexts()).toEqual([]);
  });

  it.each<[string, (controller: RefreshController) => void, string[]]>([
    ['a load complete', (controller) => controller.loadComplete(), []],
    ['no more data', (controller) => controller.loadNoData(), ['没有了']],
    ['a failed load', (controller) => controller.loadFailed(), ['Load Failed!Click retry!']],
    [
      'no more data, then a reset',
      (controller) => {
        // `resetNoData` acts only on a footer at 'noMore', so that state has to be set first.
        controller.loadNoData();
        controller.resetNoData();
      },
      [],
    ],
  ])('after %s', (_case, tell, texts) => {
    const { controller } = renderList();
    reachEnd();
    act(() => tell(controller));
    expect(footerTexts()).toEqual(texts);
  });

  // `Refresh` follows the header status and `ControlledFooter` the footer status, so a footer
  // change must leave the list element undrawn.
  it('draws the footer alone as a load starts and ends, the list as it was', () => {
    const controller = new RefreshController();
    const listDraws = jest.fn();
    function CountedList(props: ComponentProps<typeof FlatList<string>>) {
      listDraws();
      return <FlatList {...props} />;
    }
    render(
      <Refresh controller={controller} onRefresh={jest.fn()} onLoading={jest.fn()}>
        <CountedList testID="list" data={['a', 'b']} renderItem={({ item }) => <Text>{item}</Text>} />
      </Refresh>,
    );
    // Drops the draws of the mount, so that the count covers the load alone.
    listDraws.mockClear();
    reachEnd();
    expect(screen.getByTestId('refresh_footer_loading')).toBeTruthy();
    act(() => controller.loadNoData());
    expect(footerTexts()).toEqual(['没有了']);
    expect(listDraws).not.toHaveBeenCalled();
  });

  it('asks again when the failed load is tapped, and not at the end while there is no more data', () => {
    const { controller, onLoading } = renderList();
    reachEnd();
    act(() => controller.loadFailed());
    // A tap goes straight to `startLoading`, past the gate and `mayAskNextPage`, so it needs no
    // new arrival at the end.
    fireEvent.press(screen.getByText('Load Failed!Click retry!'));
    expect(onLoading).toHaveBeenCalledTimes(2);

    act(() => controller.loadNoData());
    reachEnd();
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it.each<[string, (controller: RefreshController) => void]>([
    ['ended as complete', (controller) => controller.loadComplete()],
    ['ended as failed', (controller) => controller.loadFailed()],
  ])(
    'asks again on a pull-up at the end after a load %s, where the end is not reached again',
    (_case, end) => {
      const { controller, onLoading } = renderList();
      reachEnd();
      act(() => end(controller));
      // The list must be at its end before the finger lands: the pull-up reads `atEnd()` at the
      // touch's start, and a drag begun elsewhere never counts.
      scrolledToEnd('list');
      dragUp('list');
      expect(onLoading).toHaveBeenCalledTimes(2);
      expect(controller.footerStatus).toBe('loading');
    },
  );

  it.each<[string, () => void]>([
    [
      'away from the end',
      () => {
        scrolledToEnd('list');
        scrolledTo('list', 400);
        dragUp('list');
      },
    ],
    [
      'too short',
      () => {
        scrolledToEnd('list');
        // 20 is short of the 40 in `PULL_UP_DISTANCE`, so the release asks nothing even at the
        // end.
        dragUp('list', 20);
      },
    ],
  ])('asks nothing on a drag %s', (_case, drag) => {
    const { controller, onLoading } = renderList();
    // A failed footer would allow a new load, so it is the drag itself that is refused here.
    act(() => controller.loadFailed());
    drag();
    expect(onLoading).not.toHaveBeenCalled();
  });

  it('asks nothing on a pull-up at the end once there is no more data', () => {
    const { controller, onLoading } = renderList();
    act(() => controller.loadNoData());
    scrolledToEnd('list');
    dragUp('list');
    expect(onLoading).not.toHaveBeenCalled();
  });

  it.each<[string, (controller: RefreshController) => void]>([
    ['reached while page 1 comes', (controller) => controller.requestRefresh()],
    [
      'reached during a load that a refresh then overtook',
      (controller) => {
        reachEnd();
        controller.requestRefresh();
      },
    ],
  ])('asks nothing more after a refresh for an end %s', (_case, before) => {
    const { controller, onLoading } = renderList();
    act(() => before(controller));
    // 0 in the first case, 1 in the second, where the end is reached before the refresh starts;
    // the arrival below must add nothing to either.
    const asked = onLoading!.mock.calls.length;
    reachEnd();
    act(() => {
      controller.refreshCompleted();
      controller.loadComplete();
    });
    // Lets the header's linger run out, so that an arrival kept for later would have shown itself
    // by now.
    act(() => jest.advanceTimersByTime(600));
    expect(onLoading).toHaveBeenCalledTimes(asked);
  });

  it.each<[string, () => void]>([
    ['a list that fits on the screen', () => {}],
    ['a touch that scrolled nothing', () => fireEvent(frameOf('list'), 'touchStart', touchAt(600))],
  ])('takes an end told by %s for no pull-up', (_case, before) => {
    const { controller, onLoading } = renderList();
    before();
    // Told as 'scrolled', so the gate looks at the last gesture that scrolled. The touch raises
    // the gesture count to 1 but leaves that one at 0, and 0 > 0 is false.
    fireEvent(screen.getByTestId('list'), 'onEndReached', { distanceFromEnd: 0 });
    expect(onLoading).not.toHaveBeenCalled();
    expect(controller.footerStatus).toBe('idle');
  });

  it('asks once for a pull-up whose own scroll reached the end and started a load', () => {
    const { controller, onLoading } = renderList();
    reachEnd();
    act(() => controller.loadComplete());
    const asked = onLoading!.mock.calls.length;
    const frame = frameOf('list');
    fireEvent(frame, 'touchStart', touchAt(600));
    scrolledToEnd('list');
    fireEvent(screen.getByTestId('list'), 'onEndReached', { distanceFromEnd: 0 });
    // The page came at once, before the finger was lifted.
    act(() => controller.loadComplete());
    // The drag of 200 is well past the 40 needed, so it is the gate that refuses: the load began
    // during this same gesture, and the two counts are equal.
    fireEvent(frame, 'touchEnd', touchAt(400, true));
    expect(onLoading).toHaveBeenCalledTimes(asked + 1);
  });

  it('asks nothing more for a fling that goes on to the end of the page it asked for', () => {
    const { controller, onLoading } = renderList();
    reachEnd();
    act(() => controller.loadComplete());
    // The page has come while the list still flies: its new end, reached by the same gesture.
    scrolledTo('list', 1800);
    // The scroll belongs to the gesture that asked for the first page, so the counts are equal and
    // nothing is asked; the next flick brings a higher count.
    fireEvent(screen.getByTestId('list'), 'onEndReached', { distanceFromEnd: 0 });
    expect(onLoading).toHaveBeenCalledTimes(1);
    reachEnd();
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it.each(['wheel', 'mousedown', 'keydown'])(
    'asks for a page at an end a %s brought the list to',
    (input) => {
      const { onLoading } = renderList();
      // Needs no `act`: the listener only raises the gate's gesture count, which draws nothing.
      // The scroll after it takes that count, 1, above the load's 0.
      mockFrameElement.dispatchEvent(new Event(input));
      scrolledToEnd('list');
      fireEvent(screen.getByTestId('list'), 'onEndReached', { distanceFromEnd: 0 });
      expect(onLoading).toHaveBeenCalledTimes(1);
    },
  );

  it('without a pull-up callback has no footer and never asks for more', () => {
    renderList({ onLoading: null });
    // The gate accepts this arrival, but `startLoading` returns on the null callback before it
    // changes the footer.
    reachEnd();
    expect(screen.queryByTestId('refresh_footer')).toBeNull();
  });
});

describe('Refresh header', () => {
  it('refreshes on request and stays 600 ms after the refresh has ended', () => {
    const { controller, onRefresh } = renderList();
    expect(screen.getByText('下拉可以刷新')).toBeTruthy();
    act(() => controller.requestRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('正在刷新数据中...')).toBeTruthy();

    // A request during a refresh is dropped, not queued: `startRefresh` returns while the header
    // is 'refreshing'.
    act(() => controller.requestRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);

    act(() => controller.refreshCompleted());
    // Kept in an `act` of its own: the linger timer is set by an effect, which has to run before
    // the clock moves. 599 and then 1 pin the limit at exactly 600.
    act(() => jest.advanceTimersByTime(599));
    expect(controller.headerStatus).toBe('completed');
    act(() => jest.advanceTimersByTime(1));
    expect(controller.headerStatus).toBe('idle');
  });

  it('runs an initial refresh once after its first layout, saying so while it loads', () => {
    const { onRefresh } = renderList({ controller: new RefreshController({ initialRefresh: true }) });
    fireEvent(frame(), 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
    // A later layout with another height, as after a resize, must not count as the first again.
    fireEvent(frame(), 'layout', { nativeEvent: { layout: { width: 375, height: 500 } } });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('正在刷新数据中...')).toBeTruthy();
  });

  it('keeps a refresh requested before it is shown for its first appearance', () => {
    const controller = new RefreshController();
    // With no view attached the request is only remembered; `attach` runs it on mount and clears
    // it.
    controller.requestRefresh();
    const { onRefresh } = renderList({ controller });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // Damping halves the finger's distance: 130 shows 65, which reaches the header's height and arms
  // the refresh, while 100 shows 50 and falls short, so its release only settles the header back.
  it.each([
    ['far enough', 130, '松开立即刷新', 1],
    ['not far enough', 100, '下拉可以刷新', 0],
  ])('a finger pull %s then lifted', (_case, distance, text, refreshes) => {
    const { onRefresh } = renderList();
    fireEvent(frame(), 'touchStart', touchAt(100));
    fireEvent(frame(), 'touchMove', touchAt(100 + distance / 2));
    fireEvent(frame(), 'touchMove', touchAt(100 + distance));
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent(frame(), 'touchEnd', touchAt(100 + distance, true));
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it.each<[string, () => void]>([
    [
      'once the list is scrolled away from its top',
      () => {
        // An offset of 200 clears `atTop`, so `canStart()` refuses as the finger lands.
        scrolledTo('list', 200);
        touchDrag(frame(), 300, 500);
      },
    ],
    [
      'for a finger that first moved up',
      () => {
        fireEvent(frame(), 'touchStart', touchAt(300));
        fireEvent(frame(), 'touchMove', touchAt(280));
        // The move from 300 to 280 already gave up the touch's start, so this one, though 200
        // below the first point, pulls nothing.
        fireEvent(frame(), 'touchMove', touchAt(500));
        fireEvent(frame(), 'touchEnd', touchAt(500, true));
      },
    ],
  ])('does not start a pull %s', (_case, drag) => {
    const { onRefresh } = renderList();
    drag();
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
