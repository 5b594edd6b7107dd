import { useEffect, useSyncExternalStore } from 'react';

import IconGlyphs from './icon_glyphs';

/**
 * The icon font on the web, loaded once for every icon. A load that fails (a timeout on a slow
 * network) is tried again by the next icon drawn, and never reaches the page as an error.
 */
let loaded = false;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function load(): void {
  if (loaded || loading) return;
  loading = IconGlyphs.loadFont().then(
    () => {
      loaded = true;
      listeners.forEach((listener) => listener());
    },
    () => {
      loading = undefined;
    },
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the icon font has loaded; asks for it while it has not. */
export function useIconFontLoaded(): boolean {
  const isLoaded = useSyncExternalStore(subscribe, () => loaded);
  useEffect(load, []);
  return isLoaded;
}
