/*
 * Shows the media chosen for a post as square tiles and lets each be removed. The selection and
 * the video preview live in the state object handed in; tiles call its remove methods, and the
 * grid follows when the parent renders it again with the new selection. The one state kept here is
 * each photo tile's loading flag.
 */
import { Image } from 'expo-image';
import { VideoView } from 'expo-video';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { IconFont } from '../../utils/ui/iconfont';
import { AppIcon } from '../app_icon';
import { pictureFill } from '../video/picture_fill';
import type { MediaSelectionState } from './use_media_selection';

interface MediaGridProps {
  media: MediaSelectionState;
  /** Opens the choice between photos and a video. */
  onAdd: () => void;
}

/** Three columns: the picked photos, or the picked video, then always the add tile. */
export function MediaGrid({ media, onAdd }: MediaGridProps) {
  const { photos, videos } = media.selection;
  // Photos win if both lists hold something. The video tile needs a preview as well as a chosen
  // video, so until the preview exists only the add tile shows. The index in a photo's key keeps
  // the same file picked twice apart.
  return (
    <View testID="media_grid" style={styles.grid}>
      {photos.length > 0
        ? photos.map((photo, index) => (
            <PhotoTile
              key={`${index}:${photo.uri}`}
              uri={photo.uri}
              onRemove={() => media.removePhoto(index)}
            />
          ))
        : videos.length > 0 && media.preview && <VideoTile media={media} />}
      <Pressable testID="media_add" style={styles.cell} onPress={onAdd}>
        <Image source={require('../../../assets/camera.png')} style={styles.fill} contentFit="cover" />
      </Pressable>
    </View>
  );
}

function PhotoTile({ uri, onRemove }: { uri: string; onRemove: () => void }) {
  // Each tile starts as loading and covers itself with a spinner until its own image reports that
  // it has loaded.
  const [loading, setLoading] = useState(true);
  return (
    <View testID="media_photo" style={styles.cell}>
      <Image source={{ uri }} style={styles.fill} contentFit="cover" onLoad={() => setLoading(false)} />
      {loading && <ActivityIndicator style={StyleSheet.absoluteFill} />}
      <RemoveGlyph testID="media_photo_remove" onPress={onRemove} />
    </View>
  );
}

function VideoTile({ media }: { media: MediaSelectionState }) {
  // The assertion holds because MediaGrid renders this tile only when the preview is present; any
  // other caller must check the same.
  const preview = media.preview!;
  return (
    <View testID="media_video" style={styles.cell}>
      <View style={shapeWithinSquare(preview.aspectRatio)}>
        <VideoView player={preview.player} style={pictureFill} contentFit="contain" nativeControls={false} />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.veil]}>
        <Image source={require('../../../assets/icon_play.png')} style={styles.play} contentFit="contain" />
      </View>
      <RemoveGlyph testID="media_video_remove" onPress={media.removeVideo} />
    </View>
  );
}

/** The clip's own shape as large as the square tile holds: full width when wide, full height when upright. */
function shapeWithinSquare(aspectRatio: number) {
  // A 16:9 clip (1.78) is capped at 100% width and its height follows as 56.25% of that; a 9:16
  // clip (0.5625) gets 56.25% width, which makes its height the full side. Without the cap a wide
  // clip would overflow the tile.
  return { width: `${Math.min(1, aspectRatio) * 100}%` as const, aspectRatio };
}

function RemoveGlyph({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} hitSlop={6} style={styles.remove} onPress={onPress}>
      <AppIcon icon={IconFont.close} size={14} color="white" />
    </Pressable>
  );
}

/**
 * The veil's margin equals the cell's padding, since an absolutely filled view ignores that
 * padding and would otherwise darken the gaps between tiles. Change the two together.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 6 },
  cell: {
    width: '33.333%',
    aspectRatio: 1,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  veil: { margin: 4, backgroundColor: 'rgba(0, 0, 0, 0.2)', alignItems: 'center', justifyContent: 'center' },
  play: { width: 36, height: 36 },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
