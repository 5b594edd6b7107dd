import { type ComponentProps, lazy, Suspense } from 'react';

import type IconGlyphs from './icon_glyphs';

// The font and its loader come on demand, off the start path.
const OnDemand = lazy(() => import('./icon_glyphs_when_loaded'));

export function IconGlyphText(props: ComponentProps<typeof IconGlyphs>) {
  return (
    <Suspense fallback={null}>
      <OnDemand {...props} />
    </Suspense>
  );
}
