import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../widgets/app_text';

/** A row of a settings list: the label, a forward arrow, a thin line under it; the whole row takes the tap. */
export function SettingRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.arrow}>›</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  label: { fontSize: 15, color: '#313131' },
  arrow: { fontSize: 20, color: '#9B9B9B' },
});
