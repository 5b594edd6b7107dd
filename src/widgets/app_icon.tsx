import type { IconGlyph } from '../utils/iconfont';
import { AppText } from './app_text';

interface AppIconProps {
  icon: IconGlyph;
  size?: number;
  color?: string;
}

/** One glyph of the app's icon fonts, `size` points square. */
export function AppIcon({ icon, size = 24, color = 'black' }: AppIconProps) {
  return (
    <AppText style={{ fontFamily: icon.fontFamily, fontSize: size, lineHeight: size, color }}>
      {String.fromCodePoint(icon.codePoint)}
    </AppText>
  );
}
