import { Pressable, StyleSheet } from 'react-native';

import { IconFont } from '../../../utils/ui/iconfont';
import { AppIcon } from '../../../widgets/app_icon';
import { AppText } from '../../../widgets/app_text';

/** A row of a settings list: the label, a forward arrow, a thin line under it; the whole row takes the tap. */
export function SettingRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <AppText style={styles.label}>{label}</AppText>
      <AppIcon icon={IconFont.forward} size={16} color="#9B9B9B" />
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
});
