/*
 * Checks the web list's two timed behaviours: drawing its rows in batches over several frames, and
 * telling its owner that the end is near. Fake timers stand for frames and tasks, and content
 * heights are told by hand, so a test decides exactly when a batch is drawn or a size arrives. For
 * the end to be told, the list needs a layout, a content height measured with all its rows drawn,
 * and an offset near enough to the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { type FlatList, Text } from 'react-native';

import { GrowingList } from './growing_list.web';
import { contentLaidOut, contentMeasured } from './testing/told_content_size';

// The browser tells the content's size through a resize observer; here the tests tell it.
jest.mock('./use_content_size', () => jest.requireActual('./testing/told_content_size'));
const contentGrows = (height: number) => act(() => contentMeasured(height));

/**
 * `from` shifts the labels, so pages can be joined: `rows(2, 4)` gives 行4 and 行5, which follow on
 * from `rows(4)`.
 */
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, index) => `行${from + index}`);

/** Draws `data` and notes each row drawn, in order, and how many the first render drew. */
function renderList(data: string[], initialNumToRender?: number, maxToRenderPerBatch?: number) {
  const draws: number[] = [];
  // Made once per list and kept across redraws. A new function each time would make all the rows
  // draw again and hide what the tests count.
  const renderItem = ({ item, index }: { item: string; index: number }) => {
    draws.push(index);
    return <Text testID="row">{item}</Text>;
  };
  const view = (list: string[], extraData?: unknown) => (
    <GrowingList
      data={list}
      keyExtractor={(row) => row}
      renderItem={renderItem}
      extraData={extraData}
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={maxToRenderPerBatch}
      ListHeaderComponent={<Text testID="row">头</Text>}
      ListFooterComponent={() => <Text testID="row">尾</Text>}
    />
  );
  const { rerender } = render(view(data));
  return { draws, redraw: (list: string[], extraData?: unknown) => rerender(view(list, extraData)) };
}

/**
 * The header and footer carry the same test id as the rows, so their places are checked along with
 * the rows' order.
 */
const drawn = () => screen.getAllByTestId('row').map((row) => row.props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const FRAME_MS = 16;
const nextFrame = () => act(() => jest.advanceTimersByTime(FRAME_MS));
/** The frames that draw the rows past the first ones, each frame's batch committed before the next. */
function framesPass() {
  // Ends by itself, because the list asks for no more frames once its rows are all drawn.
  while (jest.getTimerCount() > 0) nextFrame();
}

// The test renderer's animation frames are timers of their own: one step is one frame.
const nextAnimationFrame = () => act(() => jest.advanceTimersToNextTimer());

it('draws the first rows at once, then the rest a few every second frame, each once and in order', () => {
  const { draws } = renderList(rows(23), 5, 5);
  expect(draws).toEqual([0, 1, 2, 3, 4]);
  // The frame that lays out a batch renders no other.
  nextAnimationFrame();
  // The first frame merely asks for a second, and that one renders the batch.
  expect(draws).toEqual([0, 1, 2, 3, 4]);
  nextAnimationFrame();
  expect(draws).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  nextAnimationFrame();
  expect(draws).toHaveLength(10);
  nextAnimationFrame();
  expect(draws).toHaveLength(15);
  framesPass();
  // The counts run 5, 10, 15, 20, 23: the last batch is cut to the rows left.
  expect(draws).toEqual(Array.from({ length: 23 }, (_, index) => index));
  expect(drawn()).toEqual(['头', ...rows(23), '尾']);
});

it('draws the first rows in the first render', () => {
  const first: number[] = [];
  render(
    <GrowingList
      data={rows(23)}
      renderItem={({ index }) => {
        first.push(index);
        return null;
      }}
      initialNumToRender={5}
    />,
  );
  expect(first.slice(0, 5)).toEqual([0, 1, 2, 3, 4]);
});

it.each([
  ['grows', rows(30)],
  ['shrinks', rows(3)],
  ['is replaced', rows(12, 100)],
])('draws all the rows when the data %s', (_case, next) => {
  // Starts from 4 rows and grows by the default 2. Growing to 30 continues from 12 in batches;
  // shrinking to 3 lowers the drawn count to 4, the initial number; a replacement of equal length
  // is drawn at once under new keys.
  const { redraw } = renderList(rows(12), 4);
  framesPass();
  redraw(next);
  framesPass();
  expect(drawn()).toEqual(['头', ...next, '尾']);
});

it('draws a short list whole, each row once', () => {
  // Three rows are below the default first batch of 10, so no frame has to pass.
  const { draws } = renderList(rows(3));
  expect(draws).toEqual([0, 1, 2]);
});

it('draws a page appended below without drawing the rows above again; a changed row draws again', () => {
  const { draws, redraw } = renderList(rows(4));
  draws.length = 0;
  // Six rows still fit in the first batch of 10, so the two new ones come with this very render.
  // The rows above keep their keys and items and are skipped.
  redraw([...rows(4), ...rows(2, 4)]);
  expect(draws).toEqual([4, 5]);
  draws.length = 0;
  redraw(['changed', ...rows(5, 1)]);
  expect(draws).toEqual([0]);
  draws.length = 0;
  // The items are equal to the last ones, so the changed `extraData` alone makes all six rows draw
  // again.
  redraw(['changed', ...rows(5, 1)], 'selected');
  expect(draws).toEqual([0, 1, 2, 3, 4, 5]);
});

it('hands its ref a list that scrolls', () => {
  const ref = createRef<FlatList<string>>();
  render(<GrowingList ref={ref} data={rows(2)} renderItem={({ item }) => <Text>{item}</Text>} />);
  // The ref holds a small object of scrolling calls and not a real `FlatList`, hence the cast.
  expect(typeof (ref.current as unknown as { scrollTo: unknown }).scrollTo).toBe('function');
});

describe('the end of the list', () => {
  // The list reads just the offset from this event. The content size in it has no effect; the
  // height that counts is the one told through `contentGrows`.
  const scrollWithin = (y: number) =>
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 3000 } },
    });
  /** A scroll, and the tasks after its frame. */
  const scrollTo = (y: number) => {
    scrollWithin(y);
    act(() => jest.runOnlyPendingTimers());
  };

  /** A list 600 tall of content `content` tall, its end near within `threshold` screens. */
  function renderScrolled(threshold: number | null = 0.5, content = 3000) {
    // With the defaults the threshold is 0.5 × 600 = 300 px, so the end counts as near from offset
    // 2100 on, where 3000 − 600 − 2100 = 300.
    const onEndReached = jest.fn();
    render(
      <GrowingList
        testID="list"
        data={rows(3)}
        renderItem={({ item }) => <Text>{item}</Text>}
        onEndReached={onEndReached}
        onEndReachedThreshold={threshold}
      />,
    );
    // The layout alone tells nothing, as the content's height is still 0; the check first has both
    // sizes when the content is measured.
    fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
    contentGrows(content);
    return onEndReached;
  }

  it('is told once while the list stays within its threshold, and again once it has left and come back', () => {
    const onEndReached = renderScrolled();
    expect(onEndReached).not.toHaveBeenCalled();
    // Offset 2200 leaves 200 px and is told; 2400 leaves 0 but is the same stay. Offset 1000
    // leaves 1400, past the 300, which arms the list for the next arrival.
    scrollTo(2200);
    scrollTo(2400);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    scrollTo(1000);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    scrollTo(2400);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('without a threshold is told only at the very end', () => {
    const onEndReached = renderScrolled(null, 1000);
    // 1000 − 600 − 397 leaves 3 px, just outside the default of 2; offset 399 leaves 1.
    scrollTo(397);
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(399);
    expect(onEndReached).toHaveBeenCalledWith({ distanceFromEnd: 1 });
  });

  it('is told by a content that ends within its threshold, and by a scroll up into it', () => {
    const onEndReached = renderScrolled(0.5, 800);
    // No scroll is needed: 800 − 600 leaves 200 px, within the 300.
    act(() => jest.runOnlyPendingTimers());
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // Now 2400 px remain, so the list has left the end and may tell it again.
    contentGrows(3000);
    scrollTo(2400);
    expect(onEndReached).toHaveBeenCalledTimes(2);
    // A shorter content moves the list up to its new end, as the browser does.
    contentGrows(2000);
    // The new height of 2000 had already set the third call waiting, with the distance held at 0
    // since the old offset lay beyond the end. This scroll adds no other for the same height; its
    // timers let the waiting one run.
    scrollTo(1400);
    expect(onEndReached).toHaveBeenCalledTimes(3);
  });

  it('is not told while rows of a page are still being drawn, only to a scroll once it is measured whole', () => {
    const onEndReached = jest.fn();
    const view = (data: string[]) => (
      <GrowingList
        testID="list"
        data={data}
        renderItem={({ item }) => <Text>{item}</Text>}
        onEndReached={onEndReached}
        initialNumToRender={10}
      />
    );
    const { rerender } = render(view(rows(10)));
    fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
    contentGrows(1000);
    scrollTo(400);
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // The next page: its first rows drawn and measured, the rest to come and make it 2000 tall.
    rerender(view(rows(20)));
    // Half of the new page is not drawn yet, so this height is not taken as the whole. Offset 900
    // would leave 0 px of it, yet nothing is told.
    contentGrows(1500);
    scrollTo(900);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // The height is set before the frames run, because the list measures again once its last rows
    // are laid out.
    contentLaidOut(2000);
    framesPass();
    // 2000 − 600 − 901 leaves 499 px, more than 300; offset 1400 leaves 0 and is told.
    scrollTo(901);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    scrollTo(1400);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('is told at the end of a list whose last item draws nothing', () => {
    const onEndReached = jest.fn();
    render(
      <GrowingList
        testID="list"
        data={[...rows(10), undefined]}
        renderItem={({ item }) => (item ? <Text>{item}</Text> : null)}
        onEndReached={onEndReached}
        initialNumToRender={10}
      />,
    );
    fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
    // This height comes while 10 of the 11 items are drawn, so it does not count as whole. The
    // same height counts once the empty item is drawn and the content is measured again.
    contentGrows(1000);
    // The trailing item is drawn in a frame of its own and changes no size.
    framesPass();
    scrollTo(400);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('is told after the frame of the scroll that reached it, and not once the list is gone', () => {
    const onEndReached = renderScrolled();
    // Scrolls without running timers, so the call is still waiting in its own task.
    scrollWithin(2400);
    expect(onEndReached).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // 3600 − 600 − 2400 leaves 600 px, which arms the list again. The next scroll sets a second
    // call waiting, and unmounting cancels it.
    contentGrows(3600);
    scrollWithin(3000);
    screen.unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('is told again at the end of a longer content', () => {
    const onEndReached = renderScrolled();
    scrollTo(2400);
    // The longer content puts the end 600 px away, so arriving at offset 3000 is a new arrival and
    // is told.
    contentGrows(3600);
    scrollTo(3000);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});
