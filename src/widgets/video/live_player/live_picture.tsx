import { VideoView } from 'expo-video';
import { StyleSheet, View } from 'react-native';

import type { LivePlayerController } from './live_player';

/** The controller's picture; a controller without a platform player shows black. */
export function LivePicture({ controller }: { controller: LivePlayerController }) {
  const player = controller.videoPlayer;
  if (!player) return <View testID="live_picture" style={styles.fill} />;
  return (
    <VideoView
      testID="live_picture"
      player={player}
      style={styles.fill}
      nativeControls={false}
      contentFit="contain"
    />
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
});
