/*
 * Draws a full-colour button with a white label, whose one `disabled` flag governs the fill, the
 * taps and what screen readers announce.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from './app_text';

interface BtnProps {
  onPress: () => void;
  text: string;
  /** The fill while enabled. */
  color: string;
  disabled?: boolean;
}

/**
 * Replaces the caller's `color` entirely while the button is disabled.
 */
const DISABLED_FILL = '#D6D6D6';

/** A filled action button; disabled it is grey and takes no taps. */
export function Btn({ onPress, text, color, disabled = false }: BtnProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[styles.box, { backgroundColor: disabled ? DISABLED_FILL : color }]}
      onPress={onPress}
    >
      <AppText style={styles.label}>{text}</AppText>
    </Pressable>
  );
}

/**
 * Sets no width, so the button's parent decides how wide it is.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', borderRadius: 5, paddingVertical: 12 },
  label: { color: 'white', fontSize: 16 },
});
