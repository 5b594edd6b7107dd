/*
 * Lists the self-check videos in one horizontal row, each with a cover, a play icon and a name. A
 * tap on a video opens it straight from here, while the heading's "more" control is left to the
 * parent.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { VideoList } from '../../models/home_video_model';
import { openRoute } from '../../route/open_route';
import { RouteNames } from '../../route/route_names';
import { dp } from '../../utils/ui/layout';
import { AppText } from '../../widgets/app_text';
import { Thumbnail } from '../../widgets/thumbnail';
import { SectionHeader } from './section_header';

/**
 * The width is fixed by the card and not by the name, so a long name is cut to one line.
 */
function EvaluationVideo({ video }: { video: VideoList }) {
  // A missing id or video type is sent as 0, since the route is always given a number for both.
  function onPress() {
    openRoute(RouteNames.selfCheckVideo, {
      targetId: video.id ?? 0,
      videoType: video.video_type ?? 0,
      flag: false,
      showShare: true,
    });
  }

  return (
    <Pressable testID="evaluation_video" style={{ width: dp(210) }} onPress={onPress}>
      <View>
        <Thumbnail url={video.cover} width={105} height={135} radius={5} />
        <Image source={require('../../../assets/icon_play.png')} style={styles.play} contentFit="contain" />
      </View>
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {video.name ?? ''}
      </AppText>
    </Pressable>
  );
}

/**
 * The section draws its heading even for an empty list, so hiding it is up to the parent.
 */
interface EvaluationSectionProps {
  videos: readonly VideoList[];
  onMore: () => void;
}

/** The self-check guidance videos spread over one row, which scrolls when they outgrow it; "更多" explains them. */
export function EvaluationSection({ videos, onMore }: EvaluationSectionProps) {
  return (
    <View testID="evaluation_section">
      <SectionHeader title="自检指导" onMore={onMore} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {videos.map((video, index) => (
          <EvaluationVideo key={video.id ?? index} video={video} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Growing the content to at least the visible width gives space-between room to spread a few
 * videos. Once they outgrow it there is no spare room, and the gap keeps them 10 apart.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 1, justifyContent: 'space-between', gap: 10 },
  play: { position: 'absolute', right: 6, bottom: 6, width: 24, height: 24 },
  name: { fontSize: 13, color: '#4A4A4A', marginTop: 6 },
});
