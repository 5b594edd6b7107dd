import { AppText } from '../app_text';

/** The player and header symbols, drawn as text while no icon font carries them. */
export const VideoGlyphs = {
  block: '⊘',
  arrowDown: '▾',
  arrowUp: '▴',
  play: '▶',
  pause: '❚❚',
  exitFullScreen: '⤡',
  more: '⌄',
} as const;

interface VideoGlyphProps {
  glyph: (typeof VideoGlyphs)[keyof typeof VideoGlyphs];
  size: number;
  color: string;
}

export function VideoGlyph({ glyph, size, color }: VideoGlyphProps) {
  return <AppText style={{ fontSize: size, lineHeight: size + 2, color }}>{glyph}</AppText>;
}
