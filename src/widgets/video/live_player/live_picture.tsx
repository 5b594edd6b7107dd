import { VideoView } from 'expo-video';
import { useCallback, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { prepareLiveElement } from './live_element';
import type { LivePlayerController } from './live_player';
import { PictureSlots, onePerKey } from './picture_slots';
import { pictureStyles } from './picture_styles';

const slotsOf = onePerKey<LivePlayerController, PictureSlots<object>>(() => new PictureSlots());

/**
 * Whether this box is its player's newest on screen. A phone's player draws in one view at a time
 * (Android hands its surface to the newest view and leaves the one before black), so only the newest
 * box holds a view, and the box below makes its view again when that one goes.
 */
function useShowsPicture(controller: LivePlayerController): boolean {
  const slots = slotsOf(controller);
  const [slot] = useState(() => ({}));
  const subscribe = useCallback((changed: () => void) => slots.onChange(changed), [slots]);
  const top = useSyncExternalStore(subscribe, () => slots.top);
  useLayoutEffect(() => slots.add(slot), [slots, slot]);
  return top === slot;
}

/** The controller's picture, fitted to its box; a controller without a platform player shows black. */
export function LivePicture({ controller }: { controller: LivePlayerController }) {
  const shows = useShowsPicture(controller);
  const player = controller.videoPlayer;
  if (!player || !shows) return <View testID="live_picture" style={pictureStyles.fill} />;
  return (
    <VideoView
      ref={prepareLiveElement}
      testID="live_picture"
      player={player}
      style={pictureStyles.fill}
      nativeControls={false}
      contentFit="contain"
    />
  );
}
