import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { TEXT_FONT } from './app_font';

/** The app's text field: like every text, the theme's font at the design's size whatever the font scale. */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  return (
    <TextInput
      ref={ref}
      {...props}
      style={TEXT_FONT ? [TEXT_FONT, props.style] : props.style}
      allowFontScaling={false}
    />
  );
});
