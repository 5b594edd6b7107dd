import createIconSet from '@expo/vector-icons/createIconSet';

import { IconFont } from '../utils/ui/iconfont';

// Only the app's own glyphs: the font's whole map is many times their size.
const glyphMap = Object.fromEntries(Object.values(IconFont).map((glyph) => [glyph.name, glyph.codePoint]));

/** The app's glyphs of the Ionicons font, each drawn once the font has loaded. */
export default createIconSet(
  glyphMap,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
