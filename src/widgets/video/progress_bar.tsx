import { useRef, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { touchOffsetX } from './touch_offset';

interface ProgressBarProps {
  /** The duration in seconds. */
  max?: number;
  /** The position in seconds. */
  current?: number;
  backgroundColor: string;
  /** The buffered part: the bar knows no buffered position, so it never shows. */
  bufferColor: string;
  playedColor: string;
  /** The chosen fraction, when a tap or a drag ends. */
  onDragEnd?: (fraction: number) => void;
  /** The fraction under the finger while it moves. */
  onDragUpdate?: (fraction: number) => void;
  /** The strip's share of the bar's height. */
  heightFactor: number;
}

interface Drag {
  /** Where the finger is, or was when it lifted. */
  fraction: number;
  /** The owner's position when the finger lifted; absent while the drag goes on. */
  endedAt?: number;
}

const FLEX_SCALE = 1000;

/** A segment's flex; a fraction that is no finite number counts as none. */
function flexOf(fraction: number): number {
  return Number.isFinite(fraction) ? Math.trunc(fraction * FLEX_SCALE) : 0;
}

function clamp(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/** The seek bar of the full-screen controls: played part and rest, taps and drags as fractions. */
export function ProgressBar(props: ProgressBarProps) {
  const { max, current, backgroundColor, bufferColor, playedColor, heightFactor } = props;
  const { onDragEnd, onDragUpdate } = props;
  const width = useRef(0);
  const [drag, setDrag] = useState<Drag>();
  const dragged = useRef<number | undefined>(undefined);
  // A drag's end draws nothing: its spot stays until the owner brings another position.
  if (drag?.endedAt !== undefined && drag.endedAt !== current) setDrag(undefined);

  if (max === undefined || current === undefined || max === 0) return null;

  const shown = drag !== undefined && (drag.endedAt === undefined || drag.endedAt === current);
  const played = shown ? drag.fraction : current / max;
  const buffered = 0;
  const rest = 1 - played;
  const flex = Math.trunc(heightFactor * 100);
  const outer = 100 - Math.trunc(flex / 2);

  const fractionAt = (event: GestureResponderEvent) =>
    width.current > 0 ? clamp(touchOffsetX(event) / width.current) : 0;

  const gestures =
    onDragEnd && onDragUpdate
      ? {
          onStartShouldSetResponder: () => true,
          onResponderGrant: (event: GestureResponderEvent) => {
            dragged.current = undefined;
            onDragUpdate(fractionAt(event));
          },
          onResponderMove: (event: GestureResponderEvent) => {
            const fraction = fractionAt(event);
            dragged.current = fraction;
            setDrag({ fraction });
            onDragUpdate(fraction);
          },
          onResponderRelease: (event: GestureResponderEvent) => {
            const fraction = dragged.current ?? fractionAt(event);
            if (dragged.current !== undefined) setDrag({ fraction, endedAt: current });
            dragged.current = undefined;
            onDragEnd(fraction);
          },
        }
      : {};

  const segments = [
    { key: 'played', fraction: played, color: playedColor },
    { key: 'buffered', fraction: buffered, color: bufferColor },
    { key: 'rest', fraction: rest, color: backgroundColor },
  ].filter((segment) => flexOf(segment.fraction) !== 0);

  return (
    <View
      testID="progress_bar"
      style={styles.column}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      {...gestures}
    >
      <View style={{ flex: outer }} pointerEvents="none" />
      <View style={[styles.strip, { flex }]} pointerEvents="none">
        {segments.map((segment) => (
          <View
            key={segment.key}
            testID={`progress_${segment.key}`}
            style={{ flex: flexOf(segment.fraction), backgroundColor: segment.color }}
          />
        ))}
      </View>
      <View style={{ flex: outer }} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column' },
  strip: { flexDirection: 'row' },
});
