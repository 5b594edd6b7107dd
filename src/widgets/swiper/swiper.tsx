import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useScreenShown } from '../../utils/navigation/use_screen_shown';
import { HexColor } from '../../utils/ui/hexcolor';
import { swipeContainment } from '../swipe_containment';

/** Time each page stays before an automatic move, as carousels usually wait. */
export const SWIPER_INTERVAL_MS = 3000;

interface SwiperProps {
  itemCount: number;
  width: number;
  height: number;
  renderItem: (index: number) => ReactNode;
  onTap?: (index: number) => void;
  /** Moves on by itself every interval and wraps from the last page to the first. */
  autoplay: boolean;
  interval?: number;
  dotSize?: number;
  dotSpacing?: number;
  testID?: string;
}

/** A carousel of pages as wide as itself, swiped by hand, with dots telling the page shown. */
export function Swiper({
  itemCount,
  width,
  height,
  renderItem,
  onTap,
  autoplay,
  interval = SWIPER_INTERVAL_MS,
  dotSize = 10,
  dotSpacing = 3,
  testID,
}: SwiperProps) {
  const [index, setIndex] = useState(0);
  const scroll = useRef<ScrollView>(null);
  // A hidden screen's pages stand still: each turn scrolls, and lays out, the whole app.
  const shown = useScreenShown();

  // Every page change, by hand or by the timer, gives the new page a whole interval.
  useEffect(() => {
    if (!autoplay || !shown || itemCount < 2) return undefined;
    const timer = setTimeout(() => {
      const next = (index + 1) % itemCount;
      scroll.current?.scrollTo?.({ x: next * width, animated: true });
      setIndex(next);
    }, interval);
    return () => clearTimeout(timer);
  }, [autoplay, shown, index, interval, itemCount, width]);

  function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    if (shown >= 0 && shown < itemCount && shown !== index) setIndex(shown);
  }

  return (
    <View testID={testID} style={{ width, height }}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        style={swipeContainment.scroller}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {Array.from({ length: itemCount }, (_, page) => (
          <Pressable
            key={page}
            testID="swiper_page"
            accessibilityState={{ selected: page === index }}
            style={{ width, height }}
            onPress={onTap && (() => onTap(page))}
          >
            {renderItem(page)}
          </Pressable>
        ))}
      </ScrollView>
      {itemCount > 1 && (
        <View style={[styles.dots, { gap: dotSpacing * 2 }]} pointerEvents="none">
          {Array.from({ length: itemCount }, (_, dot) => (
            <View
              key={dot}
              style={{
                width: dotSize,
                height: dotSize,
                borderRadius: dotSize / 2,
                backgroundColor: dot === index ? HexColor.mainColor.css : DOT_COLOR,
              }}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const DOT_COLOR = 'rgba(255, 255, 255, 0.7)';

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
