/*
 * Draws the full-screen control strip from the player's latest `info` and turns presses into
 * controller calls. It holds no state of its own: the play glyph, the times and the bar follow the
 * props, so a press shows only once the owner passes new info. A drag on the bar goes out through
 * `onSeekTarget` in seconds, and its end asks the controller to seek and then clears that target.
 * The chat tap and the button for leaving come from the owner.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../app_text';
import { ProgressBar } from '../progress_bar';
import { TimeHelper } from '../time_helper';
import { VideoGlyph, VideoGlyphs } from '../video_glyphs';
import type { LivePlayerController, LiveVideoInfo } from './live_player';

interface PortraitControllerProps {
  controller: LivePlayerController;
  info: LiveVideoInfo;
  /** The button that leaves full screen. */
  fullScreenButton: ReactNode;
  onSpeakTap: () => void;
  /**
   * Only chooses which chat image is drawn; a press calls `onSpeakTap` and changes nothing here.
   */
  showComment: boolean;
  /** Shows the seek target while the finger moves over the bar; `undefined` hides it. */
  onSeekTarget: (target: number | undefined) => void;
}

/** The full-screen control bar: play, times and the seek bar for a file, chat, and leaving. */
export function PortraitController(props: PortraitControllerProps) {
  const { controller, info, fullScreenButton, onSpeakTap, showComment, onSeekTarget } = props;
  // The leave button is drawn inside the bar, so without data it is absent too.
  if (!info.hasData) return null;
  // At zero duration both times and the bar go, but the flexible middle view stays and keeps the
  // chat and leave buttons at the right.
  const haveTime = info.duration > 0;

  // The bar reports fractions while the owner wants seconds: 0.25 of a 120-second file becomes 30.
  function showProgressTooltip(fraction: number) {
    onSeekTarget(info.duration * fraction);
  }

  // The target is cleared after the awaited seek, so it stays up while the controller is still
  // working.
  async function seekThenHide(fraction: number) {
    await controller.seekToProgress(fraction);
    onSeekTarget(undefined);
  }

  return (
    <View testID="portrait_controller" style={styles.bar}>
      <Pressable
        testID="full_play"
        accessibilityRole="button"
        accessibilityLabel={info.isPlaying ? '暂停' : '播放'}
        onPress={() => void controller.playOrPause()}
      >
        <VideoGlyph glyph={info.isPlaying ? VideoGlyphs.pause : VideoGlyphs.play} size={26} color="white" />
      </Pressable>
      {haveTime && <AppText style={styles.time}>{TimeHelper.getTimeText(info.currentPosition)}</AppText>}
      <View style={styles.progress}>
        {info.duration !== 0 && (
          <ProgressBar
            max={info.duration}
            current={info.currentPosition}
            backgroundColor="#616161"
            bufferColor="#9E9E9E"
            playedColor="white"
            heightFactor={0.6}
            onDragUpdate={showProgressTooltip}
            onDragEnd={(fraction) => void seekThenHide(fraction)}
          />
        )}
      </View>
      {haveTime && <AppText style={styles.time}>{TimeHelper.getTimeText(info.duration)}</AppText>}
      <View style={{ width: 10 }} />
      <Pressable
        testID="speak_button"
        accessibilityRole="button"
        accessibilityLabel="聊天"
        onPress={onSpeakTap}
      >
        <Image
          source={
            showComment
              ? require('../../../../assets/comment_open.png')
              : require('../../../../assets/comment_close.png')
          }
          style={showComment ? styles.open : styles.close}
        />
      </Pressable>
      {fullScreenButton}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  time: { color: 'white', marginHorizontal: 6 },
  progress: { flex: 1, height: 22 },
  open: { width: 25.5, height: 20 },
  close: { width: 24, height: 24 },
});
