import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { IconGlyph } from '../utils/ui/iconfont';
import { IconGlyphText } from './icon_glyph_text';

interface AppIconProps {
  icon: IconGlyph;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** One of the app's icons in a box `size` points square, which holds its place until the glyph draws. */
export function AppIcon({ icon, size = 24, color = 'black', style }: AppIconProps) {
  return (
    <View style={[styles.box, { width: size, height: size }, style]}>
      <IconGlyphText
        name={icon.name}
        size={size}
        color={color}
        style={{ lineHeight: size }}
        allowFontScaling={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
