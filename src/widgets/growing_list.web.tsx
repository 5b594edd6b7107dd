import {
  Fragment,
  memo,
  type ReactElement,
  type Ref,
  startTransition,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type {
  LayoutChangeEvent,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ViewStyle,
} from 'react-native';
import { ScrollView, StyleSheet } from 'react-native';

import type { GrowingListProps } from './growing_list';
import { listPart } from './list_part';
import { useContentSize } from './use_content_size';
import { useLatest } from './use_latest';

/**
 * Rows drawn by each background render after the first frame, one render every second frame: the
 * frame that shows them lays out and paints only these few, so a page appended while scrolling
 * stalls none.
 */
const ROWS_PER_RENDER = 2;
const DEFAULT_INITIAL_ROWS = 10;
/** As the platform's list without a threshold: the end is within 2 px of it. */
const DEFAULT_END_THRESHOLD_PX = 2;

// A row's separators are FlatList's; the list draws none.
const NO_SEPARATORS = { highlight() {}, unhighlight() {}, updateProps() {} };

/** The same item, or a wrapper made again each render around the same fields (`{ kind, row }`). */
function sameItem(before: unknown, after: unknown): boolean {
  if (before === after) return true;
  if (typeof before !== 'object' || typeof after !== 'object' || before === null || after === null)
    return false;
  const keys = Object.keys(before);
  return (
    keys.length === Object.keys(after).length &&
    keys.every((key) => (before as Record<string, unknown>)[key] === (after as Record<string, unknown>)[key])
  );
}

interface RowProps<T> {
  item: T;
  index: number;
  extraData: unknown;
  renderItem: ListRenderItem<T> | null | undefined;
}

// As the platform's cells: a row draws again when its item, its place, the list's extra data or the
// drawing itself changes, so a page appended leaves the rows above as they are.
const Row = memo(
  function Row<T>({ item, index, renderItem }: RowProps<T>) {
    return renderItem?.({ item, index, separators: NO_SEPARATORS }) ?? null;
  },
  (before, after) =>
    sameItem(before.item, after.item) &&
    before.index === after.index &&
    before.extraData === after.extraData &&
    before.renderItem === after.renderItem,
) as <T>(props: RowProps<T>) => ReactElement | null;

/** What a caller's ref holds: a list's scrolling calls. */
interface ScrollingList {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
  scrollTo: (params: { y: number; animated?: boolean }) => void;
}

/**
 * A long list on the web: every row drawn, the browser's own scrolling moving them. A virtualized
 * list mounts and measures rows as they come into view, forcing layouts in the very frames that
 * scroll; here the first `initialNumToRender` rows draw at once and the rest a few at a time in
 * background renders that give way to the frames, so a scrolled frame has nothing to draw. Its end
 * is told as the platform's list tells it.
 */
export function GrowingList<T>({
  data,
  renderItem,
  keyExtractor,
  extraData,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  ItemSeparatorComponent,
  initialNumToRender = DEFAULT_INITIAL_ROWS,
  maxToRenderPerBatch = ROWS_PER_RENDER,
  onScroll,
  onEndReached,
  onEndReachedThreshold,
  onLayout,
  onContentSizeChange,
  style,
  contentContainerStyle,
  bounces,
  alwaysBounceVertical,
  overScrollMode,
  testID,
  ref,
}: GrowingListProps<T>) {
  const items = data ? Array.from(data) : [];
  // Rows past those drawn come only in background renders, also when a page is appended: the render
  // that brings the page draws none of its rows.
  const [drawn, setDrawn] = useState(initialNumToRender);
  // Fewer rows (a refresh's page 1): the count follows, so the next page grows in the background too.
  const floor = Math.max(items.length, initialNumToRender);
  if (drawn > floor) setDrawn(floor);
  const allDrawn = drawn >= items.length;
  useEffect(() => {
    if (allDrawn) return undefined;
    // A frame apart: the frame that lays out and paints one batch is not also the one whose tasks
    // render the next, and batches committed before the same frame would all be laid out in it.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() =>
        startTransition(() => setDrawn((count) => Math.min(count + maxToRenderPerBatch, items.length))),
      );
    });
    return () => cancelAnimationFrame(frame);
  }, [allDrawn, drawn, items.length, maxToRenderPerBatch]);

  const scroller = useRef<ScrollView>(null);
  useImperativeHandle(
    ref as unknown as Ref<ScrollingList>,
    () => ({
      scrollToOffset: ({ offset, animated }) => scroller.current?.scrollTo({ y: offset, animated }),
      scrollTo: (params) => scroller.current?.scrollTo(params),
    }),
    [],
  );

  // As the platform's list, the end is told when the list comes within its threshold of it: once for
  // each length of the content, and again once the list has left it and comes back. Only a content
  // measured with every row drawn has its end in place; sizes come from layouts already made, and the
  // scroll offset alone is read on a scroll.
  const extent = useRef({ offset: 0, viewport: 0, content: 0, toldFor: 0, measuredWhole: false });
  const endReached = useLatest(onEndReached);
  const endTold = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(endTold.current), []);
  function checkEnd() {
    const place = extent.current;
    if (!onEndReached || !place.measuredWhole || place.viewport === 0 || place.content === 0) return;
    const distanceFromEnd = Math.max(0, place.content - place.viewport - place.offset);
    const threshold =
      onEndReachedThreshold == null ? DEFAULT_END_THRESHOLD_PX : onEndReachedThreshold * place.viewport;
    if (distanceFromEnd > threshold) {
      place.toldFor = 0;
      return;
    }
    if (place.toldFor === place.content) return;
    place.toldFor = place.content;
    // Told in a task of its own: the footer's draw and the next page's request stay out of the frame.
    endTold.current = setTimeout(() => endReached.current?.({ distanceFromEnd }));
  }

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    extent.current.offset = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
    checkEnd();
  };
  const handleLayout = (event: LayoutChangeEvent) => {
    extent.current.viewport = event.nativeEvent.layout.height;
    onLayout?.(event);
    checkEnd();
  };
  const handleContentSize = (width: number, height: number) => {
    extent.current.content = height;
    extent.current.measuredWhole = allDrawn;
    onContentSizeChange?.(width, height);
    checkEnd();
  };

  // Sizes are watched only for a list that asks for them.
  const watchesSizes = Boolean(onEndReached || onLayout || onContentSizeChange);
  // The last rows drawn may change no size (an item that draws nothing): the content is measured
  // again once they are laid out, whether the observer hears of it or not.
  useContentSize(scroller, watchesSizes ? handleContentSize : undefined, allDrawn ? items.length : undefined);
  useLayoutEffect(() => {
    if (!allDrawn) extent.current.measuredWhole = false;
  }, [allDrawn, items.length]);

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      style={[styles.list, style]}
      contentContainerStyle={contentContainerStyle}
      onScroll={handleScroll}
      onLayout={watchesSizes ? handleLayout : undefined}
      // The web's scroll view reports scrolls only under a throttle: once a frame.
      scrollEventThrottle={16}
      bounces={bounces}
      alwaysBounceVertical={alwaysBounceVertical}
      overScrollMode={overScrollMode}
    >
      {listPart(ListHeaderComponent)}
      {items.length === 0 && listPart(ListEmptyComponent)}
      {/* The rows in a block box: in the scroll view's flex column the browser lays every row out
          again whenever one is added or the footer changes; a block box lays out only the new. */}
      <div>
        {items.slice(0, drawn).map((item, index) => (
          <Fragment key={keyExtractor?.(item, index) ?? String(index)}>
            {index > 0 && listPart(ItemSeparatorComponent)}
            <Row item={item} index={index} extraData={extraData} renderItem={renderItem} />
          </Fragment>
        ))}
      </div>
      {listPart(ListFooterComponent)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The list lays out and paints on its own: rows added or drawn again make the browser lay out
  // and paint the list alone, not the page around it.
  list: { contain: 'layout paint' } as ViewStyle,
});
