import { useCallback, useSyncExternalStore } from 'react';

import type { LivePlayerController } from './live_player';
import { stageOf } from './picture_stage.web';

/** Width to height of the controller's picture, as its video element draws it; unknown until then. */
export function usePictureAspectRatio(controller: LivePlayerController): number | undefined {
  const stage = stageOf(controller);
  const subscribe = useCallback((changed: () => void) => stage.onShapeChange(changed), [stage]);
  return useSyncExternalStore(subscribe, () => stage.aspectRatio);
}
