import { Fragment, type Ref, startTransition, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import type { GrowingListProps } from './growing_list';
import { listPart } from './list_part';

/** Rows drawn by each background render after the first frame. */
const ROWS_PER_RENDER = 4;
const DEFAULT_INITIAL_ROWS = 10;

// A row's separators are FlatList's; the list draws none.
const NO_SEPARATORS = { highlight() {}, unhighlight() {}, updateProps() {} };

/**
 * A long list on the web: every row drawn, the browser's own scrolling moving them. A virtualized
 * list mounts and measures rows as they come into view, forcing layouts in the very frames that
 * scroll; here the first `initialNumToRender` rows draw at once and the rest a few at a time in
 * background renders that give way to the frames, so a scrolled frame has nothing to draw.
 */
export function GrowingList<T>({
  data,
  renderItem,
  keyExtractor,
  ListHeaderComponent,
  ListFooterComponent,
  initialNumToRender = DEFAULT_INITIAL_ROWS,
  onScroll,
  bounces,
  overScrollMode,
  testID,
  ref,
}: GrowingListProps<T>) {
  const items = data ? Array.from(data) : [];
  const [drawn, setDrawn] = useState(initialNumToRender);
  useEffect(() => {
    if (drawn < items.length) startTransition(() => setDrawn((count) => count + ROWS_PER_RENDER));
  }, [drawn, items.length]);

  return (
    <ScrollView
      // Callers hold the list only to scroll it, which a scroll view answers with `scrollTo`.
      ref={ref as unknown as Ref<ScrollView>}
      testID={testID}
      onScroll={onScroll}
      // The web's scroll view reports scrolls only under a throttle: once a frame.
      scrollEventThrottle={16}
      bounces={bounces}
      overScrollMode={overScrollMode}
    >
      {listPart(ListHeaderComponent)}
      {items.slice(0, drawn).map((item, index) => (
        <Fragment key={keyExtractor?.(item, index) ?? String(index)}>
          {renderItem?.({ item, index, separators: NO_SEPARATORS })}
        </Fragment>
      ))}
      {listPart(ListFooterComponent)}
    </ScrollView>
  );
}
