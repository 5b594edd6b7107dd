import { ExpoLivePlayer } from '../../widgets/video/live_player/expo_live_player';
import type { LivePlayerController } from '../../widgets/video/live_player/live_player';

/** The broadcast page's own live player, which it releases when it goes. */
export function createLivePlayer(): LivePlayerController {
  return new ExpoLivePlayer();
}
