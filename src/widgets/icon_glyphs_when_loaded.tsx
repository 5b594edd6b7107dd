import type { ComponentProps } from 'react';

import IconGlyphs from './icon_glyphs';
import { useIconFontLoaded } from './icon_font_loader';

/** A glyph drawn once its font is there: the icon set's own loading would throw on a failed load. */
export default function IconGlyphsWhenLoaded(props: ComponentProps<typeof IconGlyphs>) {
  return useIconFontLoaded() ? <IconGlyphs {...props} /> : null;
}
