import { VideoView } from 'expo-video';
import { useCallback, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

import { prepareLiveElement } from './live_element';
import type { LivePlayerController } from './live_player';
import { stageOf } from './picture_stage.web';
import { pictureStyles } from './picture_styles';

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
