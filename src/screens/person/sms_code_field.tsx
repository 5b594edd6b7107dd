/*
 * Lays out a controlled input for the SMS code with a request button inside the same row; the
 * text, the button's label and the request itself all belong to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { HexColor } from '../../utils/ui/hexcolor';
import { AppText } from '../../widgets/app_text';
import { InputRow } from './input_row';

interface SmsCodeFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The label of the button at the field's end. */
  codeText: string;
  /**
   * The button is never disabled here, so every press calls this, whatever codeText says at the
   * time.
   */
  onGetCode: () => void;
}

/** The SMS code, with the button that requests one at the field's end. */
export function SmsCodeField({ value, onChangeText, codeText, onGetCode }: SmsCodeFieldProps) {
  // The number pad only selects the keyboard; pasted text reaches onChangeText unfiltered.
  return (
    <InputRow
      testID="code_field"
      value={value}
      onChangeText={onChangeText}
      placeholder="填写手机验证码"
      keyboardType="number-pad"
      trailing={
        <Pressable testID="get_code" accessibilityRole="button" style={styles.button} onPress={onGetCode}>
          <AppText style={styles.label}>{codeText}</AppText>
        </Pressable>
      }
    />
  );
}

/**
 * The fixed width keeps the button, and with it the room for typing, the same when codeText
 * changes. A radius of 15, half the height, rounds the ends fully.
 */
const styles = StyleSheet.create({
  button: {
    width: 90,
    flexShrink: 0,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HexColor.minorColor.css,
  },
  label: { color: 'white', fontSize: 12 },
});
