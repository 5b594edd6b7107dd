/*
 * Lays out the fixed-height frame that a picker puts its wheels in. It keeps no state: the buttons
 * just call the two callbacks, and the caller decides what closing means and which value goes with
 * it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HexColor } from '../../utils/ui/hexcolor';
import { AppText } from '../app_text';

/**
 * Both the sheet and the wheels take their height from this: 300 less the 40 of the band and the
 * 40 of the header leaves 220 for WHEEL_HEIGHT.
 */
export const PICKER_SHEET_HEIGHT = 300;
const BAND_HEIGHT = 40;
const HEADER_HEIGHT = 40;
/** What the wheels below the header have. */
export const WHEEL_HEIGHT = PICKER_SHEET_HEIGHT - BAND_HEIGHT - HEADER_HEIGHT;

interface PickerSheetProps {
  onCancel: () => void;
  /**
   * Gets no value, so the caller has to hold the current wheel positions itself.
   */
  onConfirm: () => void;
  /** The wheels, side by side. */
  children: ReactNode;
}

/** The bottom sheet of every picker: a clear band, "取消" and "确定", then the wheels. */
export function PickerSheet({ onCancel, onConfirm, children }: PickerSheetProps) {
  return (
    <View style={styles.sheet}>
      <View style={styles.band} />
      <View style={styles.header}>
        <HeaderButton label="取消" onPress={onCancel} />
        <HeaderButton label="确定" onPress={onConfirm} />
      </View>
      <View style={styles.wheels}>{children}</View>
    </View>
  );
}

function HeaderButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress}>
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The band has no background, so what lies behind the sheet shows through it. The wheels' flex of
 * 1 fills the same 220 that WHEEL_HEIGHT hands to the columns.
 */
const styles = StyleSheet.create({
  sheet: { height: PICKER_SHEET_HEIGHT },
  band: { height: BAND_HEIGHT },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'white',
  },
  button: { paddingHorizontal: 20, paddingVertical: 10 },
  label: { fontSize: 16, color: HexColor.minorColor.css },
  wheels: { flex: 1, flexDirection: 'row', backgroundColor: 'white' },
});
