import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export type IoniconName = NonNullable<ComponentProps<typeof Ionicons>['name']>;

/** One of the app's icons: a glyph of the Ionicons font that ships with Expo. */
export interface IconGlyph {
  name: IoniconName;
  /** Its code point in that font; the icon widget carries only the glyphs listed here. */
  codePoint: number;
}

/** The app's icons by the names its screens use, each drawn with a real Ionicons glyph. */
export const IconFont = {
  back: { name: 'chevron-back', codePoint: 0xf229 },
  forward: { name: 'chevron-forward', codePoint: 0xf23b },
  message: { name: 'mail-outline', codePoint: 0xf434 },
  qa: { name: 'help-circle-outline', codePoint: 0xf37e },
  activity: { name: 'calendar-outline', codePoint: 0xf1d6 },
  starDisabled: { name: 'star-outline', codePoint: 0xf599 },
  starHigh: { name: 'star', codePoint: 0xf595 },
  starNormal: { name: 'star-outline', codePoint: 0xf599 },
  like: { name: 'heart-outline', codePoint: 0xf377 },
  liked: { name: 'heart', codePoint: 0xf36a },
  scan: { name: 'scan-outline', codePoint: 0xf55a },
  search: { name: 'search', codePoint: 0xf55f },
  clear: { name: 'close-circle', codePoint: 0xf24b },
  close: { name: 'close', codePoint: 0xf24a },
  settings: { name: 'settings-outline', codePoint: 0xf56c },
  write: { name: 'create-outline', codePoint: 0xf293 },
  block: { name: 'ban', codePoint: 0xf169 },
  arrowDown: { name: 'caret-down', codePoint: 0xf1f0 },
  arrowUp: { name: 'caret-up', codePoint: 0xf1fc },
  play: { name: 'play', codePoint: 0xf4c6 },
  pause: { name: 'pause', codePoint: 0xf493 },
  enterFullScreen: { name: 'expand', codePoint: 0xf2e0 },
  exitFullScreen: { name: 'contract', codePoint: 0xf289 },
} as const satisfies Record<string, IconGlyph>;
