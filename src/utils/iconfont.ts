/**
 * Maps icon names to a font family and a code point, so that callers need not repeat the numbers.
 * `as const satisfies` keeps each entry's literal types while checking its shape, so a family
 * other than the two listed fails to compile.
 */
export interface IconGlyph {
  fontFamily: 'IconFont' | 'NewIcon';
  codePoint: number;
}

/** The glyphs of the two icon fonts that ship with the app. */
export const IconFont = {
  back: { fontFamily: 'IconFont', codePoint: 0xe642 },
  message: { fontFamily: 'IconFont', codePoint: 0xe643 },
  qa: { fontFamily: 'IconFont', codePoint: 0xe645 },
  activity: { fontFamily: 'IconFont', codePoint: 0xe646 },
  starDisabled: { fontFamily: 'IconFont', codePoint: 0xe64e },
  starHigh: { fontFamily: 'IconFont', codePoint: 0xe64f },
  starNormal: { fontFamily: 'IconFont', codePoint: 0xe650 },
  like: { fontFamily: 'IconFont', codePoint: 0xe651 },
  liked: { fontFamily: 'IconFont', codePoint: 0xe652 },
  scan: { fontFamily: 'NewIcon', codePoint: 0xe003 },
} as const satisfies Record<string, IconGlyph>;
