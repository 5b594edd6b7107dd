import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '../../../route/route_names';
import { dp } from '../../../utils/ui/layout';
import { pushNamed } from '../../../utils/navigation/navigation';
import { useLatest } from '../../use_latest';
import { FullScreenIJKControllerWidget } from './full_screen_controller';
import { InlineLiveControls } from './inline_live_controls';
import type { LiveFullScreenParams } from './live_full_screen_page';
import { LivePicture } from './live_picture';
import { LivePlayback } from './live_playback';
import type { LivePlayerController } from './live_player';
import { LivePrepareItem } from './live_prepare_item';

export interface KPlayerVideoProps {
  /** The stream address. */
  url: string;
  broadcastId: number;
  /** Made and released by the broadcast page; this view only uses it. */
  controller: LivePlayerController;
  /** Told true when full screen opens and false once it has closed. */
  onFull?: (isFull: boolean) => void;
  /** Runs after leaving full screen from the comment bar. */
  onSpeak?: () => void;
  topMsg?: string;
  /** 1: chatting is allowed. */
  commentStatus: number;
  /** The cover shown while the stream loads. */
  picUrl?: string;
}

/** The broadcast's player: it keeps the picture going by itself and holds the chat for full screen. */
export function KPlayerVideo(props: KPlayerVideoProps) {
  const { url, broadcastId, controller, picUrl } = props;
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [playback] = useState(() => new LivePlayback({ url, broadcastId, controller, rebuild }));
  const latest = useLatest(props);

  useEffect(() => {
    playback.start();
    return () => playback.dispose();
  }, [playback]);

  function fullScreen(isFull: boolean) {
    latest.current.onFull?.(isFull);
  }

  function openFullScreen() {
    const { onSpeak, commentStatus, topMsg } = latest.current;
    // The chat opens with what arrived before.
    const messages = [...playback.messages];
    const params: LiveFullScreenParams = {
      controller,
      buildControls: () => (
        <FullScreenIJKControllerWidget
          controller={controller}
          onSpeak={onSpeak}
          commentStatus={commentStatus}
          topMsg={topMsg}
          messages={messages}
          picUrl={picUrl}
          broadcastId={broadcastId}
        />
      ),
      onClosed: () => fullScreen(false),
    };
    if (pushNamed(RouteNames.liveFullScreen, { ...params, pageName: null })) fullScreen(true);
  }

  // The picture stays mounted under the loading view: a browser loads the stream through it.
  const loading = controller.state === 'prepared' || playback.status === 'error';
  return (
    <View testID="k_player_video" style={[styles.box, { height: dp(420) }]}>
      <LivePicture controller={controller} />
      {loading ? (
        <LivePrepareItem picUrl={picUrl} style={StyleSheet.absoluteFill} />
      ) : (
        <InlineLiveControls controller={controller} onFullScreen={openFullScreen} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'black' },
});
