import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/**
 * The theme's font family on the web. Its file is not shipped, so the systems' own Chinese fonts come
 * next: when the first font the browser finds holds Chinese glyphs, it skips a fallback search for
 * every run of Chinese text, which was most of the time spent laying out a page.
 */
export const APP_FONT_FAMILY =
  '"PingFangSC-Medium", "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", "WenQuanYi Micro Hei", sans-serif';

// A style sheet's, so it is one class rather than the same inline style written out on every text.
const styles = StyleSheet.create({ font: { fontFamily: APP_FONT_FAMILY } });

/** A text's or text field's style on the app's font: the theme's family first, the own style over it. */
export function withAppFont(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  return [styles.font, style];
}
