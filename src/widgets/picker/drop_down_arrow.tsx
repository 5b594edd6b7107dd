/*
 * Draws a small downward triangle from view borders, centred in a square box.
 */
import { StyleSheet, View } from 'react-native';

/** The downward triangle of a drop-down field, `size` high. */
export function DropDownArrow({ size, color }: { size: number; color: string }) {
  // A size of 20 gives borders of 5: a triangle 10 wide and 5 high.
  const half = size / 4;
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View
        style={[
          styles.triangle,
          { borderLeftWidth: half, borderRightWidth: half, borderTopWidth: half, borderTopColor: color },
        ]}
      />
    </View>
  );
}

/**
 * With no width or height, only the borders show; the transparent sides slant the coloured top
 * one.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  triangle: { width: 0, height: 0, borderLeftColor: 'transparent', borderRightColor: 'transparent' },
});
