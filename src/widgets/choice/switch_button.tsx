import { Pressable, StyleSheet } from 'react-native';

import { dp } from '../../utils/ui/layout';
import { AppText } from '../app_text';

interface SwitchButtonProps {
  label: string;
  /** Gets the value it was drawn with; the caller decides what it becomes. */
  onChanged?: ((value: boolean) => void) | null;
  value: boolean;
}

/** A filter chip that looks on or off as its caller says. */
export function SwitchButton({ label, onChanged, value }: SwitchButtonProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      style={[styles.chip, { width: dp(150), height: dp(60) }, value ? styles.on : styles.off]}
      onPress={() => onChanged?.(value)}
    >
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { alignItems: 'center', justifyContent: 'center', borderRadius: 16 },
  on: { backgroundColor: '#FAD769' },
  off: { backgroundColor: '#FDFDFD', borderWidth: 1, borderColor: '#E6E6E8' },
  label: { fontSize: 12 },
});
