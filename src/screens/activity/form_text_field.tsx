/*
 * Holds the typed text for display and reports each edit to its parent, which keeps the answer.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

interface FormTextFieldProps {
  hint: string;
  initialText: string;
  onChange: (text: string) => void;
}

/** A one-line free-text answer of the sign-up form. */
export function FormTextField({ hint, initialText, onChange }: FormTextFieldProps) {
  // `initialText` is read on mount only; a later change of the prop does not replace what is
  // typed.
  const [text, setText] = useState(initialText);
  return (
    <TextInput
      testID="form_text_field"
      allowFontScaling={false}
      style={styles.field}
      value={text}
      placeholder={hint}
      placeholderTextColor="#9B9B9B"
      returnKeyType="done"
      onChangeText={(value) => {
        // The state update keeps the controlled input showing the new text.
        setText(value);
        onChange(value);
      }}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    fontSize: 16,
    backgroundColor: '#FDFDFD',
    borderRadius: 100,
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginBottom: 10,
    borderWidth: 0,
    color: 'black',
  },
});
