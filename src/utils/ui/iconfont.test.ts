import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { IconFont } from './iconfont';

// The icon widget carries these code points itself, so a wrong one would draw another glyph or none.
it.each(Object.entries(IconFont))('%s is the code point of its Ionicons glyph', (_icon, glyph) => {
  expect((glyphMap as Record<string, number>)[glyph.name]).toBe(glyph.codePoint);
});
