import type { IconGlyph } from '../utils/ui/iconfont';
import { AppText } from './app_text';

interface AppIconProps {
  icon: IconGlyph;
  size?: number;
  color?: string;
}

/**
 * One glyph of the app's icons, `size` points square. The icon font files are not bundled, so the
 * glyph's system-font stand-in is drawn; with the fonts loaded, draw `codePoint` in `fontFamily`.
 */
export function AppIcon({ icon, size = 24, color = 'black' }: AppIconProps) {
  return <AppText style={{ fontSize: size, lineHeight: size, color }}>{icon.fallback}</AppText>;
}
