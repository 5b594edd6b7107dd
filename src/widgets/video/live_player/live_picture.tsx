import { VideoView } from 'expo-video';
import { StyleSheet, View } from 'react-native';

import { prepareLiveElement } from './live_element';
import type { LivePlayerController } from './live_player';

/** The controller's picture, fitted to its box; a controller without a platform player shows black. */
export function LivePicture({ controller }: { controller: LivePlayerController }) {
  const player = controller.videoPlayer;
  if (!player) return <View testID="live_picture" style={styles.fill} />;
  return (
    <VideoView
      ref={prepareLiveElement}
      testID="live_picture"
      player={player}
      style={styles.fill}
      nativeControls={false}
      contentFit="contain"
    />
  );
}

const styles = StyleSheet.create({
  // Sized as well as placed: the web's video element keeps its stream's own size otherwise.
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', backgroundColor: 'black' },
});
