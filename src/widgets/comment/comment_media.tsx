/*
 * Draws the media part of a post by its content type: a wrapping grid of photo cells, one video
 * cover, or nothing. A tapped photo goes straight to the picture viewer route with the whole list
 * and its own position, so the viewer opens at that photo. A tapped cover only calls back to the
 * parent, which decides how the video is played.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CommentModel } from '../../models/comment_list_model';
import { RouteNames } from '../../route/route_names';
import { dp } from '../../utils/ui/layout';
import { pushNamed } from '../../utils/navigation/navigation';

const PHOTOS = 1;
const VIDEO = 2;

interface CommentMediaProps {
  comment: CommentModel;
  /** Passed to the picture viewer. */
  registerShare?: boolean;
  onVideo: () => void;
}

/** A post's photos as a grid of three columns, or its video's cover; other posts show nothing. */
export function CommentMedia({ comment, registerShare, onVideo }: CommentMediaProps) {
  if (comment.content_type === PHOTOS) {
    // The index is part of the key because one post may hold the same address twice; the address
    // alone would then give two siblings equal keys.
    return (
      <View testID="comment_photos" style={styles.grid}>
        {comment.image_list.map((url, index) => (
          <ImageItem
            key={`${index}:${url}`}
            url={url}
            onPress={() =>
              pushNamed(RouteNames.pictureViewer, {
                pictures: comment.image_list,
                index,
                registerShare,
                pageName: null,
              })
            }
          />
        ))}
      </View>
    );
  }
  // Only the first entry serves as the cover. An empty list gives undefined here, which VideoItem
  // turns into an empty address while the tile stays tappable.
  if (comment.content_type === VIDEO) return <VideoItem cover={comment.video_list[0]} onPress={onVideo} />;
  return null;
}

function ImageItem({ url, onPress }: { url: string; onPress: () => void }) {
  return (
    <Pressable testID="comment_photo" style={[styles.cell, { padding: dp(10) }]} onPress={onPress}>
      <Image source={{ uri: url }} style={styles.fill} contentFit="cover" cachePolicy="disk" />
    </Pressable>
  );
}

function VideoItem({ cover, onPress }: { cover?: string; onPress: () => void }) {
  return (
    <Pressable testID="comment_video" style={[styles.video, { height: dp(400) }]} onPress={onPress}>
      <Image source={{ uri: cover ?? '' }} style={styles.fill} contentFit="cover" cachePolicy="disk" />
      <Image
        source={require('../../../assets/icon_play.png')}
        style={[styles.play, { width: dp(100), height: dp(100) }]}
        contentFit="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%', aspectRatio: 1 },
  fill: { width: '100%', height: '100%' },
  video: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  play: { position: 'absolute' },
});
