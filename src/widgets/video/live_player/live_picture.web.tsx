import { VideoView } from 'expo-video';
import { useCallback, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

import { prepareLiveElement } from './live_element';
import type { LivePlayerController } from './live_player';
import { PictureSlots, onePerKey } from './picture_slots';
import { pictureStyles } from './picture_styles';

/**
 * A player's one video element, in a frame that moves to the newest box on screen. A second element
 * on the player would load the stream again (a live picture jumps back), and the browser pauses an
 * element that leaves the page, which expo-video passes on to every element of the player. An
 * element moved within the page in one go plays on.
 */
class PictureStage {
  readonly frame = document.createElement('div');
  readonly slots = new PictureSlots<HTMLElement>();

  constructor() {
    Object.assign(this.frame.style, { position: 'absolute', inset: '0' });
    this.slots.onChange(() => {
      const top = this.slots.top;
      if (top && this.frame.parentElement !== top) top.appendChild(this.frame);
    });
  }
}

const stageOf = onePerKey<LivePlayerController, PictureStage>(() => new PictureStage());

/** The controller's picture, fitted to its box; a controller without a platform player shows black. */
export function LivePicture({ controller }: { controller: LivePlayerController }) {
  const stage = stageOf(controller);
  const [box, setBox] = useState<HTMLElement | null>(null);
  // On the web a view's ref is its element.
  const boxRef = useCallback((view: View | null) => setBox(view as unknown as HTMLElement | null), []);
  const subscribe = useCallback((changed: () => void) => stage.slots.onChange(changed), [stage]);
  // The oldest box draws the element, so it lives as long as any box does.
  const drawer = useSyncExternalStore(subscribe, () => stage.slots.bottom);
  useLayoutEffect(() => (box ? stage.slots.add(box) : undefined), [stage, box]);

  const player = controller.videoPlayer;
  return (
    <View ref={boxRef} testID="live_picture" style={pictureStyles.fill}>
      {player &&
        box &&
        drawer === box &&
        createPortal(
          <VideoView
            ref={prepareLiveElement}
            player={player}
            style={pictureStyles.fill}
            nativeControls={false}
            contentFit="contain"
          />,
          stage.frame,
        )}
    </View>
  );
}
