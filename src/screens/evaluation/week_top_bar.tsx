/*
 * Draws a bar from its props alone: it holds no state, and each of its two pressables hands its
 * tap to a callback of the parent.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { WeekInfo } from '../../models/week_model';
import { AppText } from '../../widgets/app_text';
import { DropDownArrow } from '../../widgets/picker/drop_down_arrow';

interface WeekTopBarProps {
  label: string;
  /**
   * Required, while selectedRow gives undefined for a reply without rows, so a caller using it has
   * to settle that case before drawing the bar.
   */
  row: WeekInfo;
  onTogglePicker: () => void;
  onMonth: () => void;
}

/** The picker label with its arrow on the left, the selected week's month chip on the right. */
export function WeekTopBar({ label, row, onTogglePicker, onMonth }: WeekTopBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable testID="week_picker_label" style={styles.label} onPress={onTogglePicker}>
        <AppText style={styles.labelText}>{label}</AppText>
        <DropDownArrow size={20} color="#4A4A4A" />
      </Pressable>
      <Pressable testID="month_chip" onPress={onMonth}>
        <Image source={require('../../../assets/frame.png')} style={styles.chip} />
        <View style={styles.chipTextBox}>
          <AppText style={styles.chipText}>{row.month_index_exp ?? ''}</AppText>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * absoluteFill takes the chip's text box out of the layout, so the 113 by 24 image alone gives the
 * pressable its size and the text is centred over it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { fontSize: 14, color: '#4A4A4A' },
  chip: { width: 113, height: 24 },
  chipTextBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  chipText: { fontSize: 12, color: '#FAD769' },
});
