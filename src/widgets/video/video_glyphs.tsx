/*
 * Names the icon-font symbols that the video widgets draw and renders one through AppIcon. The
 * accepted glyph type is derived from the table, so a new entry there is accepted without a second
 * edit.
 */
import { IconFont } from '../../utils/ui/iconfont';
import { AppIcon } from '../app_icon';

/** The player and header symbols. */
export const VideoGlyphs = {
  block: IconFont.block,
  arrowDown: IconFont.arrowDown,
  arrowUp: IconFont.arrowUp,
  play: IconFont.play,
  pause: IconFont.pause,
  enterFullScreen: IconFont.enterFullScreen,
  exitFullScreen: IconFont.exitFullScreen,
} as const;

interface VideoGlyphProps {
  glyph: (typeof VideoGlyphs)[keyof typeof VideoGlyphs];
  size: number;
  color: string;
}

export function VideoGlyph({ glyph, size, color }: VideoGlyphProps) {
  return <AppIcon icon={glyph} size={size} color={color} />;
}
