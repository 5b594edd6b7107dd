import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type TextInputProps, View } from 'react-native';

import { AppTextInput } from '../../widgets/app_text_input';
import { CloseIcon } from '../../widgets/close_icon';

export interface InputRowProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> {
  value: string;
  onChangeText: (text: string) => void;
  /** Drawn before the text, such as the country code of a phone number. */
  leading?: ReactNode;
  /** Drawn after the clear icon, such as the SMS-code button. */
  trailing?: ReactNode;
}

/** A one-line field of the sign-in pages; while it holds text, a clear icon at its end empties it. */
export function InputRow({ value, onChangeText, leading, trailing, ...input }: InputRowProps) {
  return (
    <View style={styles.row}>
      {leading}
      <AppTextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholderTextColor="#B5B5B5"
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        {...input}
      />
      {value !== '' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="清除"
          hitSlop={8}
          onPress={() => onChangeText('')}
        >
          <View style={styles.clear}>
            <CloseIcon size={10} color="white" />
          </View>
        </Pressable>
      )}
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    marginBottom: 15,
    paddingHorizontal: 15,
    borderRadius: 25,
    backgroundColor: '#F5F6F8',
  },
  // No minimum width: a browser's field would otherwise push the button at its end out of the row.
  input: { flex: 1, minWidth: 0, height: '100%', fontSize: 15, color: '#333333', paddingHorizontal: 5 },
  clear: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginHorizontal: 6,
    backgroundColor: '#C7C7CC',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
