/*
 * Shows a series' episodes and related items, and keeps the episode strip standing at the current
 * episode. The current id lives in a ref: it starts from the prop, and each `SeriesVideoTap` on
 * the bus replaces it and moves the strip at once. Every render also schedules a jump for the next
 * frame, which reads the same refs, so a redraw comes back to the last tapped episode.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { VideoBloc } from '../../blocs/video_bloc';
import type { VideoDetailModel } from '../../models/video_detail_model';
import type { SeriesModel, SeriesVideoModel } from '../../models/video_series_model';
import { videoBus } from '../../utils/events/event_bus';
import { SeriesVideoTap } from '../../utils/events/events';
import { dp } from '../../utils/ui/layout';
import { AppText } from '../app_text';
import { RecommandItem } from '../home/recommand_item';
import { RelatedSection } from './related_section';
import { SeriesVideoItem } from './series_video_item';
import { VideoGlyph, VideoGlyphs } from './video_glyphs';
import { VideoInfo } from './video_info';

interface CustomSeriesIntroducePageProps {
  series: SeriesModel;
  videoDetail: VideoDetailModel;
  videoBloc: VideoBloc;
  /** Opens the episode sheet. */
  onMore?: () => void;
  /** The episode on screen when the page is first drawn; later the bus decides. */
  currentVideoId: number;
  /** The scroll view that holds the page: folding the introduction scrolls it to its top. */
  scrollController: RefObject<ScrollView | null>;
}

/**
 * The step from one episode to the next, the half of it that reaches an item's middle, and the
 * part of the screen's width left out when centring.
 */
const STRIP_ITEM = 170;
const STRIP_MIDDLE = 85;
const STRIP_MARGIN = 40;

/** Where the strip stands to show episode `index` (not held to the strip's range). */
export function stripOffset(index: number, screenWidth: number): number {
  // Puts the item's middle at the middle of the remaining width: index 3 on a screen 390 wide
  // gives 510 + 85 - 175 = 420. The result can be negative, as index 1 at a width of 600 gives 255
  // - 280 = -25.
  return index === 0 ? 0 : index * STRIP_ITEM + STRIP_MIDDLE - (screenWidth - STRIP_MARGIN) / 2;
}

/** The index of the last episode with the id, 0 when none has it. */
function episodeIndex(episodes: readonly SeriesVideoModel[], id: number): number {
  // When an id repeats, the later place wins: ids 5, 7, 5 give index 2 for 5.
  const index = episodes.findLastIndex((episode) => episode.id === id);
  return index < 0 ? 0 : index;
}

/** Moves the strip, when it is laid out, so that the current episode shows. */
function jumpToAdjustPostion(
  strip: RefObject<ScrollView | null>,
  { episodes, width }: { episodes: readonly SeriesVideoModel[]; width: number },
  currentId: number,
): void {
  // With fewer than three episodes no strip is drawn, the ref is null and nothing moves.
  strip.current?.scrollTo({ x: stripOffset(episodeIndex(episodes, currentId), width), animated: false });
}

/** The series tab: the episode header, the episode chooser and the related items. */
export function CustomSeriesIntroducePage(props: CustomSeriesIntroducePageProps) {
  const { series, videoDetail, videoBloc, onMore, currentVideoId, scrollController } = props;
  const { width } = useWindowDimensions();
  const strip = useRef<ScrollView>(null);
  const episodes = series.video_list ?? [];
  // Fixed at the first render: the items keep getting this id, even when the prop changes.
  const [firstVideoId] = useState(currentVideoId);
  // A ref, so a tap changes it without a redraw.
  const current = useRef(currentVideoId);
  // The bus listener is added once and would otherwise go on seeing the first render's episodes
  // and width.
  const latest = useRef({ episodes, width });

  useEffect(() => {
    latest.current = { episodes, width };
  });

  // After every drawing the strip shows the current episode again.
  useEffect(() => {
    // The refs are read when the frame runs, so a tap that comes in between still counts. The
    // cleanup leaves at most one jump pending and none after unmount.
    const frame = requestAnimationFrame(() => jumpToAdjustPostion(strip, latest.current, current.current));
    return () => cancelAnimationFrame(frame);
  });

  useEffect(
    () =>
      videoBus.on(SeriesVideoTap, ({ id }) => {
        // The id must be stored as well as jumped to, or the next redraw would take the strip back
        // to the former episode.
        current.current = id;
        jumpToAdjustPostion(strip, latest.current, id);
      }),
    [],
  );

  // The index is part of the key because an id may appear twice in the list.
  const item = (episode: SeriesVideoModel, itemWidth: number, index: number) => (
    <SeriesVideoItem
      key={`${episode.id}-${index}`}
      videoBloc={videoBloc}
      episode={episode}
      currentVideoId={firstVideoId}
      textSize={dp(30)}
      height={dp(110)}
      width={itemWidth}
    />
  );

  // Two items to a row: 55 is the chooser's padding of 20 on both sides and the gap of 15. A width
  // of 375 gives 160 each, and 160 + 15 + 160 fills the 335 left.
  function small() {
    return (
      <View style={styles.wrap}>
        {episodes.map((episode, index) => item(episode, (width - 55) / 2, index))}
      </View>
    );
  }

  // The button lies over the strip's right edge, 50 wide and nearly opaque, and stays put while
  // the episodes scroll beneath it.
  function morethantwo() {
    return (
      <View style={styles.stripBox}>
        <ScrollView ref={strip} testID="episode_strip" horizontal showsHorizontalScrollIndicator={false}>
          {episodes.map((episode, index) => (
            <View key={`${episode.id}-${index}`} style={{ flexDirection: 'row' }}>
              {item(episode, 150, index)}
              <View style={{ width: dp(40) }} />
            </View>
          ))}
        </ScrollView>
        <Pressable
          testID="episode_more"
          accessibilityRole="button"
          accessibilityLabel="全部剧集"
          style={[styles.more, { height: dp(110) }]}
          onPress={onMore}
        >
          <VideoGlyph glyph={VideoGlyphs.arrowDown} size={18} color="#999999" />
        </Pressable>
      </View>
    );
  }

  // A missing list counts as empty.
  const related = (videoDetail.recommand_info ?? []).map((row, index) => (
    <RecommandItem key={`${row.target_id}-${index}`} model={row} onTap={() => {}} />
  ));

  return (
    <View testID="series_introduce_page">
      <VideoInfo videoDetail={videoDetail} scrollController={scrollController} title={series.title} />
      <View style={styles.divider} />
      <View style={styles.chooser}>
        <AppText style={[styles.heading, { fontSize: dp(34) }]}>选集</AppText>
        <View style={{ height: 15 }} />
        {episodes.length < 3 ? small() : morethantwo()}
      </View>
      <RelatedSection rows={related} />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#DCDCDC' },
  chooser: { paddingHorizontal: 20, paddingVertical: 15 },
  heading: { fontWeight: 'bold', letterSpacing: 5 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 15, rowGap: 5 },
  stripBox: { justifyContent: 'center' },
  more: {
    position: 'absolute',
    right: 0,
    width: 50,
    backgroundColor: 'rgba(250, 250, 250, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
