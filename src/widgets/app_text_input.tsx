import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { withAppFont } from './app_font';

/** The app's text field: like every text, the theme's font at the design's size whatever the font scale. */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  return <TextInput ref={ref} {...props} style={withAppFont(props.style)} allowFontScaling={false} />;
});
