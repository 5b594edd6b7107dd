import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLatest } from '../../use_latest';
import { LivePicture } from './live_picture';
import type { LivePlayerController } from './live_player';
import { usePictureAspectRatio } from './picture_aspect_ratio';

export interface LiveFullScreenParams {
  controller: LivePlayerController;
  /** The control layer over the picture. */
  buildControls: () => ReactNode;
  /** Runs once the page has closed. */
  onClosed: () => void;
}

/** A live picture whose shape is not known yet is taken as a wide one. */
const WIDE = 16 / 9;

/** The live player full screen: the same controller, turned a quarter for a wide picture on an upright phone. */
export function LiveFullScreenPage({ route }: { route: { params?: LiveFullScreenParams } }) {
  // Only a live player opens this page; opened any other way it has nothing to show.
  return route.params ? <LiveFullScreen {...route.params} /> : null;
}

function LiveFullScreen({ controller, buildControls, onClosed }: LiveFullScreenParams) {
  const window = useWindowDimensions();
  const closed = useLatest(onClosed);
  useEffect(() => () => closed.current(), [closed]);
  const aspectRatio = usePictureAspectRatio(controller);

  const turned = (aspectRatio ?? WIDE) > 1 && window.height > window.width;
  const content = turned
    ? {
        position: 'absolute' as const,
        width: window.height,
        height: window.width,
        left: (window.width - window.height) / 2,
        top: (window.height - window.width) / 2,
        transform: [{ rotate: '90deg' }],
      }
    : StyleSheet.absoluteFill;

  return (
    <View testID="live_full_screen" style={styles.page}>
      <StatusBar hidden />
      <View testID={turned ? 'live_content_turned' : 'live_content'} style={content}>
        <LivePicture controller={controller} />
        {buildControls()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
});
