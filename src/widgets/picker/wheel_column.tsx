import { useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AppText } from '../app_text';

export const WHEEL_ROW_HEIGHT = 40;

interface WheelColumnProps {
  items: string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  height: number;
  align?: 'center' | 'left';
  testID?: string;
}

function clampIndex(index: number, count: number): number {
  return Math.max(0, Math.min(count - 1, index));
}

/**
 * One wheel of a picker: rows snap under the selection band in the middle, and the row under the
 * band is reported each time it changes, while the wheel turns. A tap on a row turns to it.
 */
export function WheelColumn({
  items,
  selectedIndex,
  onSelect,
  height,
  align = 'center',
  testID,
}: WheelColumnProps) {
  const scroll = useRef<ScrollView>(null);
  const shownIndex = useRef(selectedIndex);
  const inset = (height - WHEEL_ROW_HEIGHT) / 2;

  // A choice made elsewhere (a linked column, a bound) turns the wheel without reporting again.
  useEffect(() => {
    if (shownIndex.current === selectedIndex) return;
    shownIndex.current = selectedIndex;
    scroll.current?.scrollTo({ y: selectedIndex * WHEEL_ROW_HEIGHT, animated: false });
  }, [selectedIndex]);

  function turnTo(index: number) {
    const row = clampIndex(index, items.length);
    if (items.length === 0 || row === shownIndex.current) return;
    shownIndex.current = row;
    onSelect(row);
  }

  function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    turnTo(Math.round(event.nativeEvent.contentOffset.y / WHEEL_ROW_HEIGHT));
  }

  // Without animation: the rows passed on the way would each be reported.
  function onRowPress(index: number) {
    turnTo(index);
    scroll.current?.scrollTo({ y: index * WHEEL_ROW_HEIGHT, animated: false });
  }

  return (
    <View style={[styles.column, { height }]}>
      <ScrollView
        ref={scroll}
        testID={testID}
        contentOffset={{ x: 0, y: selectedIndex * WHEEL_ROW_HEIGHT }}
        contentContainerStyle={{ paddingVertical: inset }}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={() =>
          scroll.current?.scrollTo({ y: shownIndex.current * WHEEL_ROW_HEIGHT, animated: false })
        }
      >
        {items.map((item, index) => (
          <Pressable
            key={index}
            style={[styles.row, align === 'left' && styles.left]}
            onPress={() => onRowPress(index)}
          >
            <AppText numberOfLines={1} style={[styles.text, index === selectedIndex && styles.chosen]}>
              {item}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
      <View style={[styles.band, { top: inset }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
  row: { height: WHEEL_ROW_HEIGHT, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
  left: { alignItems: 'flex-start' },
  text: { fontSize: 18, color: '#9B9B9B' },
  chosen: { color: 'black' },
  band: {
    position: 'absolute',
    pointerEvents: 'none',
    left: 0,
    right: 0,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#D8D8D8',
  },
});
