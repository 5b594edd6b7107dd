import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

/** The app's text field: like every text, it keeps the design's size whatever the system's font scale. */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  return <TextInput ref={ref} {...props} allowFontScaling={false} />;
});
