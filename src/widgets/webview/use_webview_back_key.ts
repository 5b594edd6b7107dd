import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { onBackKey } from '../../utils/navigation/back_key';
import { useLatest } from '../use_latest';

/**
 * The back key goes back in the page's history while it can, and only then lets the screen close;
 * a screen pushed above this one keeps its own back key.
 */
export function useWebviewBackKey(history: { canGoBack(): boolean; goBack(): void }): void {
  const navigation = useContext(NavigationContext);
  const latest = useLatest(history);
  useEffect(
    () =>
      onBackKey(() => {
        if (navigation && !navigation.isFocused()) return false;
        if (!latest.current.canGoBack()) return false;
        latest.current.goBack();
        return true;
      }),
    [navigation, latest],
  );
}
