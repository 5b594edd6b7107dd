import { useEffect } from 'react';

import { ChangeNotifier } from '../utils/notifier/change_notifier';
import { useNotifier } from '../utils/notifier/use_notifier';
import IconGlyphs from './icon_glyphs';

/**
 * The icon font on the web, loaded once for every icon. A load that fails (a timeout on a slow
 * network) is tried again by the next icon drawn, and never reaches the page as an error.
 */
class IconFontLoader extends ChangeNotifier {
  loaded = false;
  private loading?: Promise<void>;

  load(): void {
    if (this.loaded || this.loading) return;
    this.loading = IconGlyphs.loadFont().then(
      () => {
        this.loaded = true;
        this.notifyListeners();
      },
      () => {
        this.loading = undefined;
      },
    );
  }
}

const iconFont = new IconFontLoader();
const loadedOf = (loader: IconFontLoader) => loader.loaded;

/** Whether the icon font has loaded; asks for it while it has not. */
export function useIconFontLoaded(): boolean {
  const { loaded } = useNotifier(iconFont, { select: loadedOf });
  useEffect(() => iconFont.load(), []);
  return loaded;
}
