import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { FlatList, Text } from 'react-native';

import { Refresh } from './refresh';
import { RefreshController } from './refresh_controller';
import { dragUp, frameOf, scrolledTo, scrolledToEnd } from './testing/pull';

// The browser's pointer pull: the same header rules as the phones' drag, and drivable here.
jest.mock('./pull_gesture', () => jest.requireActual('./pull_gesture.web'));

jest.useFakeTimers();

interface Setup {
  controller?: RefreshController;
  onLoading?: jest.Mock | null;
}

function renderList({ controller = new RefreshController(), onLoading = jest.fn() }: Setup = {}) {
  const onRefresh = jest.fn();
  render(
    <Refresh controller={controller} onRefresh={onRefresh} onLoading={onLoading}>
      <FlatList testID="list" data={['a', 'b']} renderItem={({ item }) => <Text>{item}</Text>} />
    </Refresh>,
  );
  return { controller, onRefresh, onLoading };
}

/** The list scrolled to its end, which tells so. */
function reachEnd() {
  scrolledToEnd('list');
  fireEvent(screen.getByTestId('list'), 'onEndReached', { distanceFromEnd: 0 });
}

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
        dragUp('list', 20);
      },
    ],
  ])('asks nothing on a drag %s', (_case, drag) => {
    const { controller, onLoading } = renderList();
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
    const asked = onLoading!.mock.calls.length;
    reachEnd();
    act(() => {
      controller.refreshCompleted();
      controller.loadComplete();
    });
    act(() => jest.advanceTimersByTime(600));
    expect(onLoading).toHaveBeenCalledTimes(asked);
  });

  it('takes an end told at the top of a list that fits on the screen for no pull-up', () => {
    const { controller, onLoading } = renderList();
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
    const at = (pageY: number) => ({ nativeEvent: { pageY, changedTouches: [{ pageY }] } });
    fireEvent(frame, 'touchStart', at(600));
    fireEvent(screen.getByTestId('list'), 'onEndReached', { distanceFromEnd: 0 });
    // The page came at once, before the finger was lifted.
    act(() => controller.loadComplete());
    fireEvent(frame, 'touchEnd', at(400));
    expect(onLoading).toHaveBeenCalledTimes(asked + 1);
  });

  it('without a pull-up callback has no footer and never asks for more', () => {
    renderList({ onLoading: null });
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

    act(() => controller.requestRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);

    act(() => controller.refreshCompleted());
    act(() => jest.advanceTimersByTime(599));
    expect(controller.headerStatus).toBe('completed');
    act(() => jest.advanceTimersByTime(1));
    expect(controller.headerStatus).toBe('idle');
  });

  it('runs an initial refresh once after its first layout, saying so while it loads', () => {
    const { onRefresh } = renderList({ controller: new RefreshController({ initialRefresh: true }) });
    fireEvent(frame(), 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
    fireEvent(frame(), 'layout', { nativeEvent: { layout: { width: 375, height: 500 } } });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('正在刷新数据中...')).toBeTruthy();
  });

  it('keeps a refresh requested before it is shown for its first appearance', () => {
    const controller = new RefreshController();
    controller.requestRefresh();
    const { onRefresh } = renderList({ controller });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['far enough', 130, '松开立即刷新', 1],
    ['not far enough', 100, '下拉可以刷新', 0],
  ])('a pull %s then released', (_case, distance, text, refreshes) => {
    const { onRefresh } = renderList();
    fireEvent(frame(), 'pointerDown', { nativeEvent: { clientY: 100 } });
    fireEvent(frame(), 'pointerMove', { nativeEvent: { clientY: 100 + distance } });
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent(frame(), 'pointerUp', { nativeEvent: { clientY: 100 + distance } });
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('does not start a pull once the list is scrolled away from its top', () => {
    const { onRefresh } = renderList();
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 200 },
        contentSize: { width: 375, height: 2000 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });
    fireEvent(frame(), 'pointerDown', { nativeEvent: { clientY: 100 } });
    fireEvent(frame(), 'pointerMove', { nativeEvent: { clientY: 300 } });
    fireEvent(frame(), 'pointerUp', { nativeEvent: { clientY: 300 } });
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
