/*
 * Draws the two-button bar at the foot of the inline live picture. Pressing play acts on the
 * controller only; the icon changes when a reading reports the new condition, so it shows what the
 * player does and not what was pressed.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VideoGlyph, VideoGlyphs } from '../video_glyphs';
import type { LivePlayerController } from './live_player';

interface InlineLiveControlsProps {
  controller: LivePlayerController;
  onFullScreen: () => void;
}

/** The inline controls: play or pause and full screen; they keep the readings coming every 350 ms. */
export function InlineLiveControls({ controller, onFullScreen }: InlineLiveControlsProps) {
  // Seeded from the state so that a player already playing shows the pause icon before the first
  // reading.
  const [playing, setPlaying] = useState(controller.state === 'playing');
  // The effect returns the function that stops the timer, so the periodic readings started here
  // end on unmount. They reach every `onVideoInfo` listener of this controller, not just the one
  // below.
  useEffect(() => controller.startVideoInfoUpdates(), [controller]);
  useEffect(() => controller.onVideoInfo((info) => setPlaying(info.isPlaying)), [controller]);
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={styles.bar}>
        <Pressable
          testID="live_play"
          accessibilityRole="button"
          accessibilityLabel={playing ? '暂停' : '播放'}
          onPress={() => void controller.playOrPause()}
        >
          <VideoGlyph glyph={playing ? VideoGlyphs.pause : VideoGlyphs.play} size={20} color="white" />
        </Pressable>
        <Pressable
          testID="live_full_screen"
          accessibilityRole="button"
          accessibilityLabel="全屏"
          onPress={onFullScreen}
        >
          <VideoGlyph glyph={VideoGlyphs.enterFullScreen} size={20} color="white" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});
