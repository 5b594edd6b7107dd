/*
 * Draws a cross of a given size and colour by laying two thin bars over each other, turned 45
 * degrees either way.
 */
import { StyleSheet, View } from 'react-native';

interface CloseIconProps {
  size: number;
  color: string;
}

/** A cross drawn from two bars, so it needs no icon font. */
export function CloseIcon({ size, color }: CloseIconProps) {
  // The thickness has a floor of 2: size 48 gives bars of 36 by 4, size 12 gives 9 by 2, not 1.
  const bar = { width: size * 0.75, height: Math.max(2, size / 12), backgroundColor: color };
  return (
    <View style={[styles.square, { width: size, height: size }]}>
      <View style={[styles.bar, bar, styles.down]} />
      <View style={[styles.bar, bar, styles.up]} />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', borderRadius: 1 },
  down: { transform: [{ rotate: '45deg' }] },
  up: { transform: [{ rotate: '-45deg' }] },
});
