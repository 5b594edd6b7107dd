import { StyleSheet, View } from 'react-native';

import { AppText } from '../../app_text';
import { TimeHelper } from '../time_helper';

/** How far the target lies from the position: "0s" within a second, else "+" ahead or "-" behind. */
export function offsetText(position: number, target: number): string {
  const offset = position - target;
  if (offset > -1 && offset < 1) return '0s';
  return offset <= -1 ? `+${TimeHelper.getTimeText(-offset)}` : `-${TimeHelper.getTimeText(offset)}`;
}

/** The seek target and its distance from the position, over the middle of the picture. */
export function SeekTooltip({ position, target }: { position: number; target: number }) {
  return (
    <View testID="seek_tooltip" style={styles.layer} pointerEvents="none">
      <View style={styles.box}>
        <AppText style={[styles.text, { fontSize: 20 }]}>{TimeHelper.getTimeText(target)}</AppText>
        <View style={{ height: 10 }} />
        <AppText style={styles.text}>{offsetText(position, target)}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 100,
    height: 100,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontSize: 15, fontWeight: 'normal' },
});
