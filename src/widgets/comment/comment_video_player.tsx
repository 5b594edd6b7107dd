import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

/** The post's video, started at once; released with the popup. */
export function CommentVideoPlayer({ url }: { url: string }) {
  const player = useVideoPlayer(url, (created) => created.play());
  return <VideoView testID="comment_video_player" player={player} style={styles.video} nativeControls />;
}

const styles = StyleSheet.create({
  video: { width: '100%', aspectRatio: 16 / 9 },
});
