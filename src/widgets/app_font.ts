import type { StyleProp, TextStyle } from 'react-native';

/** The theme's font family. Natively, texts keep the platform's own font; the navigator's labels name it. */
export const APP_FONT_FAMILY = 'PingFangSC-Medium';

/** A text's or text field's style on the app's font: natively the style as it is. */
export function withAppFont(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  return style;
}
