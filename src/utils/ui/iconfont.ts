export interface IconGlyph {
  fontFamily: 'IconFont' | 'NewIcon';
  codePoint: number;
  /** Drawn in the system font while the icon font files are not bundled. */
  fallback: string;
}

/** The glyphs of the two icon fonts "IconFont" and "NewIcon". */
export const IconFont = {
  back: { fontFamily: 'IconFont', codePoint: 0xe642, fallback: '‹' },
  message: { fontFamily: 'IconFont', codePoint: 0xe643, fallback: '✉' },
  qa: { fontFamily: 'IconFont', codePoint: 0xe645, fallback: '?' },
  activity: { fontFamily: 'IconFont', codePoint: 0xe646, fallback: '☷' },
  starDisabled: { fontFamily: 'IconFont', codePoint: 0xe64e, fallback: '☆' },
  starHigh: { fontFamily: 'IconFont', codePoint: 0xe64f, fallback: '★' },
  starNormal: { fontFamily: 'IconFont', codePoint: 0xe650, fallback: '★' },
  like: { fontFamily: 'IconFont', codePoint: 0xe651, fallback: '♡' },
  liked: { fontFamily: 'IconFont', codePoint: 0xe652, fallback: '♥' },
  scan: { fontFamily: 'NewIcon', codePoint: 0xe003, fallback: '⌗' },
  search: { fontFamily: 'NewIcon', codePoint: 0xe001, fallback: '⌕' },
  clear: { fontFamily: 'NewIcon', codePoint: 0xe002, fallback: '⊗' },
  close: { fontFamily: 'IconFont', codePoint: 0xe801, fallback: '✕' },
} as const satisfies Record<string, IconGlyph>;
