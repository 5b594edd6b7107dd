import { useCallback, useSyncExternalStore } from 'react';

import type { LivePlayerController } from './live_player';

/** Width to height of the controller's picture, as a phone's player tells it; unknown until then. */
export function usePictureAspectRatio(controller: LivePlayerController): number | undefined {
  const subscribe = useCallback(
    (changed: () => void) => controller.onAspectRatioChange(changed),
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.aspectRatio);
}
