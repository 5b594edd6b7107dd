/*
 * Draws the layer over a full-screen live picture and decides which of its parts show. Readings
 * from the controller feed the control bar and the seek tooltip, while bus events change the chat
 * permission and raise or remove the cover for a broken stream. Taps on the layer show the bar and
 * restart its hide timer. The timers sit in a ref, and the effect that subscribes also clears them
 * and ends the subscriptions on unmount or when the controller changes.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BroadcastStreamStatus } from '../../../models/broadcast_stream_status';
import type { UserMessageModel } from '../../../models/user_message_model';
import { eventBus } from '../../../utils/events/event_bus';
import { BroadcastStatusChange } from '../../../utils/events/events';
import { dp } from '../../../utils/ui/layout';
import { pop } from '../../../utils/navigation/navigation';
import { AppText } from '../../app_text';
import { BroadcastCommentPage } from '../../broadcast/broadcast_comment_page';
import { VideoGlyph, VideoGlyphs } from '../video_glyphs';
import { LivePrepareItem } from './live_prepare_item';
import type { LivePlayerController, LiveVideoInfo } from './live_player';
import { PortraitController } from './portrait_controller';
import { SeekTooltip } from './seek_tooltip';

/**
 * Counted from mounting and again from each tap on the layer itself; a press on a nested button
 * goes to that button and does not extend it.
 */
const HIDE_BAR_MS = 5000;
const HIDE_HINT_MS = 3000;
/**
 * With any other comment status the speak bar shows the forbidden form.
 */
const CHAT_ALLOWED = 1;

export interface FullScreenControllerProps {
  controller: LivePlayerController;
  /** Runs after leaving full screen from the comment bar. */
  onSpeak?: () => void;
  /**
   * Only the starting value: it seeds the state once, and later changes come through
   * `BroadcastStatusChange`.
   */
  commentStatus: number;
  topMsg?: string;
  messages: readonly UserMessageModel[];
  picUrl?: string;
  broadcastId: number;
}

type Timer = ReturnType<typeof setTimeout> | undefined;
type Timers = { hide: Timer; hint: Timer };

/** Restarts one of the layer's one-shot timers. */
function restart(timers: Timers, which: keyof Timers, milliseconds: number, run: () => void): void {
  // Without this an older run would still fire. Taps at 0 s and 4 s hide the bar at 9 s, not at 5
  // s.
  if (timers[which] !== undefined) clearTimeout(timers[which]);
  timers[which] = setTimeout(run, milliseconds);
}

/** The layer over the full-screen live player: chat, control bar, speak bars, hint and loading cover. */
export function FullScreenIJKControllerWidget(props: FullScreenControllerProps) {
  const { controller, onSpeak, topMsg, messages, picUrl, broadcastId } = props;
  const [isShow, setIsShowState] = useState(true);
  const [showComment, setShowComment] = useState(true);
  const [commentStatus, setCommentStatus] = useState(props.commentStatus);
  const [showHint, setShowHint] = useState(false);
  const [streamStatus, setStreamStatus] = useState<'normal' | 'error'>('normal');
  // Undefined until the first reading arrives, which keeps the control bar and the tooltip away
  // until then.
  const [info, setInfo] = useState<LiveVideoInfo>();
  const [seekTarget, setSeekTarget] = useState<number>();
  // Stays 0 until the first layout, so sizes derived from it must cope with 0.
  const [width, setWidth] = useState(0);
  const timers = useRef<Timers>({ hide: undefined, hint: undefined });

  useEffect(() => {
    // The same object `restart` writes to, so the cleanup also clears timers that later taps
    // started.
    const held = timers.current;
    restart(held, 'hide', HIDE_BAR_MS, () => setIsShowState(false));
    const stops = [
      eventBus.on(BroadcastStatusChange, ({ status }) => {
        // An event without a comment status leaves the permission as it was.
        if (status.comment_status !== undefined) setCommentStatus(status.comment_status);
      }),
      eventBus.on(BroadcastStreamStatus, ({ status }) => setStreamStatus(status)),
      controller.onVideoInfo(setInfo),
    ];
    return () => {
      clearTimeout(held.hide);
      clearTimeout(held.hint);
      for (const stop of stops) stop();
    };
  }, [controller]);

  // Used for showing the bar; the hide timers call `setIsShowState` directly, as hiding needs no
  // fresh reading.
  function setIsShow(value: boolean) {
    setIsShowState(value);
    // The bar shows current values at once.
    if (value) controller.refreshVideoInfo();
  }

  // A tap never hides the bar: it shows a hidden one or gives a visible one another five seconds.
  function onTap() {
    if (!isShow) setIsShow(true);
    restart(timers.current, 'hide', HIDE_BAR_MS, () => setIsShowState(false));
  }

  // Returns the new value because `showComment` keeps the old one until the next render.
  function onSpeakTap(): boolean {
    const next = !showComment;
    setShowComment(next);
    return next;
  }

  function speakForbiddenTap() {
    setShowHint(true);
    // Repeated taps keep the one hint up until 3 s after the last of them.
    restart(timers.current, 'hint', HIDE_HINT_MS, () => setShowHint(false));
  }

  function speakSomeTap() {
    // The pop comes before the callback, so `onSpeak` runs when leaving has already been asked
    // for.
    pop();
    onSpeak?.();
  }

  // Spans half the layer less `dp(160)`. Before the first layout that would be negative, hence the
  // floor of 0. It shows and hides with the chat, not with the control bar.
  function showSpeakBar() {
    const allowed = commentStatus === CHAT_ALLOWED;
    return (
      <Pressable
        testID={allowed ? 'speak_some' : 'speak_forbidden'}
        accessibilityRole="button"
        style={[
          styles.speakBar,
          { bottom: dp(120), height: dp(50), width: Math.max(0, width / 2 - dp(160)) },
        ]}
        onPress={allowed ? speakSomeTap : speakForbiddenTap}
      >
        <Image
          source={
            allowed
              ? require('../../../../assets/icon_write.png')
              : require('../../../../assets/comment_forbidden.png')
          }
          style={styles.speakIcon}
        />
        <AppText style={[styles.speakText, { fontSize: dp(30) }]}>
          {allowed ? '说点什么吧' : '禁言中'}
        </AppText>
      </Pressable>
    );
  }

  // Only pops. `LiveFullScreen` runs `onClosed` when it unmounts, so the opener also learns of a
  // page left another way.
  const fullScreenButton = (
    <Pressable
      testID="leave_full_screen"
      accessibilityRole="button"
      accessibilityLabel="退出全屏"
      onPress={() => pop()}
    >
      <VideoGlyph glyph={VideoGlyphs.exitFullScreen} size={23} color="white" />
    </Pressable>
  );

  // Later children draw over earlier ones, so the cover for a broken stream comes last and lies
  // above the chat and the controls.
  return (
    <Pressable
      testID="full_screen_controller"
      style={StyleSheet.absoluteFill}
      onPress={onTap}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {showComment && (
        <BroadcastCommentPage
          mode={1}
          broadcastId={broadcastId}
          topMsg={topMsg}
          messages={messages}
          layerWidth={width}
        />
      )}
      {isShow && info?.hasData && (
        <PortraitController
          controller={controller}
          info={info}
          fullScreenButton={fullScreenButton}
          onSpeakTap={onSpeakTap}
          showComment={showComment}
          onSeekTarget={setSeekTarget}
        />
      )}
      {showHint && (
        <View testID="forbidden_hint" style={styles.hintLayer} pointerEvents="none">
          <View style={styles.hint}>
            <AppText style={styles.hintText}>禁言中</AppText>
          </View>
        </View>
      )}
      {showComment && showSpeakBar()}
      {seekTarget !== undefined && info && (
        <SeekTooltip position={info.currentPosition} target={seekTarget} />
      )}
      {streamStatus === 'error' && <LivePrepareItem picUrl={picUrl} style={StyleSheet.absoluteFill} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  speakBar: {
    position: 'absolute',
    left: 20,
    marginRight: 40,
    borderRadius: 50,
    backgroundColor: 'rgba(98, 98, 98, 0.3)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  speakIcon: { width: 15, height: 15 },
  speakText: { color: '#9E9E9E' },
  hintLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  hint: {
    width: 80,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hintText: { color: 'white' },
});
