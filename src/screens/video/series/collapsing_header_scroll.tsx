import { type ReactNode, type RefObject, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useOuterScrollFirst } from './use_outer_scroll_first';

interface CollapsingHeaderScrollProps {
  /** The outer scroll position, which the owner moves back to 0. */
  outer: RefObject<ScrollView | null>;
  /** The header's heights in logical pixels: it collapses from the first to the second. */
  expanded: number;
  collapsed: number;
  /** What the header shows, drawn at its current height. */
  header: ReactNode;
  /** What stays under the collapsed header. */
  pinned: ReactNode;
  /** The tab pages; each scrolls by itself once the header has collapsed. */
  body: ReactNode;
  /** How far the outer position has scrolled, in logical pixels. */
  onScroll: (offset: number) => void;
}

/**
 * A header that collapses as any page under it scrolls, and a pinned bar: the outer position scrolls
 * the header away first, as far as its collapsed height, and the page's own list takes the rest.
 */
export function CollapsingHeaderScroll(props: CollapsingHeaderScrollProps) {
  const { outer, expanded, collapsed, header, pinned, body, onScroll } = props;
  const [viewport, setViewport] = useState(0);
  const [pinnedHeight, setPinnedHeight] = useState(0);
  const [offset, setOffset] = useState(0);
  const range = Math.max(0, expanded - collapsed);
  useOuterScrollFirst(outer, range);

  return (
    <View style={styles.fill} onLayout={(event) => setViewport(event.nativeEvent.layout.height)}>
      <ScrollView
        ref={outer}
        testID="series_outer_scroll"
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => {
          const scrolled = Math.max(0, event.nativeEvent.contentOffset.y);
          setOffset(scrolled);
          onScroll(scrolled);
        }}
      >
        <View style={{ height: expanded }} />
        <View onLayout={(event) => setPinnedHeight(event.nativeEvent.layout.height)}>{pinned}</View>
        <View style={{ height: Math.max(0, viewport - collapsed - pinnedHeight) }}>{body}</View>
      </ScrollView>
      <View style={[styles.header, { height: expanded - Math.min(offset, range) }]}>{header}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'black' },
});
