/*
 * Draws the episode sheet as a panel fixed to the bottom edge, with a counted heading, a close
 * button and a scrolling two-column grid. It keeps no state of its own: the owner decides its
 * height and whether it is mounted, and the close button only calls onClose. Each item gets the
 * bloc and the current video id, so a choice goes through the bloc and the mark follows when the
 * owner passes a new id.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { VideoBloc } from '../../../blocs/video_bloc';
import type { SeriesModel } from '../../../models/video_series_model';
import { dp } from '../../../utils/ui/layout';
import { IconFont } from '../../../utils/ui/iconfont';
import { AppIcon } from '../../../widgets/app_icon';
import { AppText } from '../../../widgets/app_text';
import { SeriesVideoItem } from '../../../widgets/video/series_video_item';

interface EpisodeSheetProps {
  series: SeriesModel;
  videoBloc: VideoBloc;
  currentVideoId: number;
  /** Logical pixels. */
  height: number;
  onClose: () => void;
}

/** Every episode of the series, sliding up over the tabs; choosing one leaves it open. */
export function EpisodeSheet({ series, videoBloc, currentVideoId, height, onClose }: EpisodeSheetProps) {
  // The width gives two equal columns: 20 + 20 of side padding and a gap of 15 make the 55 taken
  // off below. On a 375-wide window each item is 160 wide, and 160 + 15 + 160 fills the remaining
  // 335 exactly.
  const { width } = useWindowDimensions();
  // A series without a list counts as empty, so the heading reads 选集(0).
  const episodes = series.video_list ?? [];
  return (
    <View testID="episode_sheet" style={[styles.sheet, { width, height }]}>
      <View style={styles.header}>
        <AppText style={[styles.heading, { fontSize: dp(30) }]}>{`选集(${episodes.length})`}</AppText>
        <Pressable
          testID="episode_sheet_close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={onClose}
        >
          <AppIcon icon={IconFont.close} size={20} color="#666666" />
        </Pressable>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.wrap}>
        {episodes.map((episode, index) => (
          <SeriesVideoItem
            key={`${episode.id}-${index}`}
            videoBloc={videoBloc}
            episode={episode}
            currentVideoId={currentVideoId}
            textSize={14}
            height={55}
            width={(width - 55) / 2}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    backgroundColor: '#F5F5F5',
    paddingLeft: 20,
    paddingTop: 20,
    paddingRight: 20,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontWeight: '600', letterSpacing: 3 },
  list: { marginTop: 20 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 15, rowGap: 5 },
});
