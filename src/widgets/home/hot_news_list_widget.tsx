import { Fragment, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { HotNewsModel } from '../../models/scroll_message_model';
import { HotNewsWidget } from './hot_news_widget';

const DIVIDER = 8;
const SLIDE_MS = 300;

interface HotNewsListWidgetProps {
  /** Taken once: later rows show only in a ticker made anew. */
  rows: readonly HotNewsModel[];
  shownCount: number;
  /** Milliseconds between two moves. */
  interval: number;
}

/**
 * A few question titles in a box, the first at the bottom. Each move takes the last row to the
 * front: the top row leaves, the others rise one place and the row that was last comes in below.
 */
export function HotNewsListWidget({ rows, shownCount, interval }: HotNewsListWidgetProps) {
  const [items, setItems] = useState(() => rows.map((row, key) => ({ row, key })));
  const [slide] = useState(() => new Animated.Value(0));
  const rowPitch = useRef(0);
  const firstOrder = useRef(items);
  const moves = items.length > shownCount;

  useEffect(() => {
    if (!moves) return undefined;
    const timer = setInterval(
      () => setItems((shown) => [shown[shown.length - 1], ...shown.slice(0, -1)]),
      interval,
    );
    return () => clearInterval(timer);
  }, [interval, moves]);

  // A new order is drawn first one row low, where the old one stood, and rises into place.
  useLayoutEffect(() => {
    if (items === firstOrder.current) return;
    slide.setValue(rowPitch.current);
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [items, slide]);

  const visible = items.slice(0, shownCount).reverse();
  return (
    <View testID="hot_news_list" style={styles.box}>
      <Animated.View style={{ transform: [{ translateY: slide }] }}>
        {visible.map(({ row, key }, position) => (
          <Fragment key={key}>
            {position > 0 && <View style={styles.divider} />}
            <HotNewsWidget
              model={row}
              onLayout={(height) => {
                rowPitch.current = height + DIVIDER;
              }}
            />
          </Fragment>
        ))}
      </Animated.View>
    </View>
  );
}

const SHADOW = 'rgba(155, 155, 155, 0.25)';

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'white',
    borderRadius: 6,
    borderWidth: 0.5,
    borderColor: SHADOW,
    padding: 8,
    overflow: 'hidden',
    boxShadow: `0px 5px 10px -5px ${SHADOW}`,
  },
  divider: { height: DIVIDER },
});
