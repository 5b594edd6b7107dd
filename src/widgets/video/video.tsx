import { useVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { holdScreenOn } from '../../utils/device/screen_keep_awake';
import { useLatest } from '../use_latest';
import { hideBrowserOptions } from './browser_video_options';
import { pictureFill } from './picture_fill';

interface VideoProps {
  url: string;
  /** Starts as soon as the video is prepared. */
  autoPlay: boolean;
  looping: boolean;
  showControls: boolean;
  /** Receives the player once prepared, to pause or play it; the view keeps releasing it. */
  onController?: (player: VideoPlayer) => void;
}

/** A player status after which preparation has ended, well or not. */
const isSettled = (status: VideoPlayer['status']) => status === 'readyToPlay' || status === 'error';

/** Whether `player` has finished preparing; a new player (a new address) starts over. */
function usePrepared(player: VideoPlayer): boolean {
  const [preparedPlayer, setPreparedPlayer] = useState<VideoPlayer>();
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (isSettled(status)) setPreparedPlayer(player);
    });
    return () => subscription.remove();
  }, [player]);
  return preparedPlayer === player || isSettled(player.status);
}

/** One network video in the box its parent gives, with the player's own controls; keeps the screen on. */
export function Video({ url, autoPlay, looping, showControls, onController }: VideoProps) {
  // A new address makes a new player and releases the old one.
  const player = useVideoPlayer(url, (created) => {
    created.loop = looping;
  });
  const prepared = usePrepared(player);
  const latest = useLatest({ autoPlay, onController });

  useEffect(() => holdScreenOn(), []);

  useEffect(() => {
    if (!prepared) return;
    latest.current.onController?.(player);
    if (latest.current.autoPlay) player.play();
  }, [prepared, player, latest]);

  return (
    <View testID="network_video" style={styles.box}>
      {/* Mounted while preparing too: on the web the player loads through its view. */}
      <VideoView
        testID="video_view"
        ref={hideBrowserOptions}
        player={player}
        style={[pictureFill, !prepared && styles.hidden]}
        nativeControls={prepared && showControls}
        contentFit="contain"
        fullscreenOptions={{ enable: true }}
      />
      {!prepared && (
        <View style={styles.centre}>
          <ActivityIndicator testID="video_preparing" color="white" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Clips of any shape stay inside the box the parent gives.
  box: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  hidden: { opacity: 0 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
