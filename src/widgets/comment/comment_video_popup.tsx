/*
 * Plays a post's video in a popup as tall as the window. The opener starts the address request on
 * the bloc it is given and shows the page without waiting; the page listens to that bloc's stream
 * and swaps its spinner for the player when an address arrives.
 */
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import type { CommonBloc } from '../../blocs/common_bloc';
import { useStream } from '../../blocs/hooks';
import { IconFont } from '../../utils/ui/iconfont';
import { session } from '../../utils/session/session';
import { AppIcon } from '../app_icon';
import { showPopup } from '../popup/show_popup';
import { Video } from '../video/video';

/** Asks for the post's video address afresh and plays it on a black page; any tap closes it. */
export function showCommentVideo(bloc: CommonBloc, commentId: number): void {
  // The rejection is dropped so that it does not surface as an unhandled one; the page judges by
  // the stream alone.
  bloc.fetchPlayUrl(session.uid ?? 0, commentId).catch(() => {});
  void showPopup<void>((close) => <VideoPage bloc={bloc} onClose={() => close()} />, {
    placement: 'bottom',
    barrierColor: 'black',
  });
}

function VideoPage({ bloc, onClose }: { bloc: CommonBloc; onClose: () => void }) {
  const address = useStream(bloc.playUrl);
  let centre = null;
  // No answer yet gives the spinner and a non-empty address the player; an error or an empty
  // address leaves the centre null, a black page that can still be closed.
  if (!address.hasData && !address.hasError) centre = <ActivityIndicator color="white" size="large" />;
  else if (!address.hasError && address.data)
    centre = (
      <View testID="comment_video_player" style={styles.video}>
        <Video url={address.data} autoPlay looping={false} showControls onController={() => {}} />
      </View>
    );
  // Being not accessible as a whole keeps the page from merging into one element for screen
  // readers, so the back button stays reachable by itself.
  return (
    <Pressable
      testID="comment_video_page"
      accessible={false}
      style={[styles.page, { height: Dimensions.get('window').height }]}
      onPress={onClose}
    >
      <View style={styles.centre}>{centre}</View>
      <Pressable testID="comment_video_back" style={styles.back} onPress={onClose}>
        <AppIcon icon={IconFont.back} size={30} color="white" />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'black' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  video: { width: '100%', aspectRatio: 16 / 9 },
  back: { position: 'absolute', top: 40, left: 10, padding: 6 },
});
