/*
 * Draws an outlined button whose colours default to a filled look: theme background, white label
 * and border. The alert dialog swaps the two colours for its cancel button.
 */
import { Pressable, StyleSheet } from 'react-native';

import { HexColor } from '../../utils/ui/hexcolor';
import { dp } from '../../utils/ui/layout';
import { AppText } from '../app_text';

interface ConfirmButtonProps {
  text: string;
  onPress: () => void;
  width: number;
  bgColor?: string;
  /** The label's and the border's colour. */
  foreColor?: string;
}

/** One wide button of the alert dialog. */
export function ConfirmButton({
  text,
  onPress,
  width,
  bgColor = HexColor.minorColor.css,
  foreColor = 'white',
}: ConfirmButtonProps) {
  // `width` is used as it comes, so the caller must already have scaled it; the height and the
  // font size pass through `dp` here.
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.button, { width, height: dp(80), backgroundColor: bgColor, borderColor: foreColor }]}
      onPress={onPress}
    >
      <AppText style={{ color: foreColor, fontSize: dp(30) }}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 10, borderWidth: 1 },
});
