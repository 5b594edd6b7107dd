/*
 * Arranges one episode inside CollapsingHeaderScroll: the player is the header, the tab bar stays
 * pinned and the two tab pages form the body. The header's heights come from the episode's ratio
 * and bounds and the window width. Only the selected tab and the two scroll refs live here; the
 * episode, playback and the sheet belong to the owner, which hears of changes through the
 * callbacks.
 */
import type { VideoPlayer } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { VideoBloc } from '../../../blocs/video_bloc';
import type { VideoDetailModel } from '../../../models/video_detail_model';
import type { SeriesModel } from '../../../models/video_series_model';
import { dp } from '../../../utils/ui/layout';
import { CommentListPage } from '../../comment/comment_list_page';
import { CustomSeriesIntroducePage } from '../../../widgets/video/custom_series_introduce_page';
import { LabelTabBar, TabPages } from '../../../widgets/video/label_tab_bar';
import { Video } from '../../../widgets/video/video';
import { CollapsingHeaderScroll } from './collapsing_header_scroll';
import { calcAspectRatio } from './series_header_heights';

/**
 * The order must match the pages array below, since the selected index is used for both.
 */
const TAB_NAMES = ['简介', '评论'] as const;
const VIDEO_COMMENTS = 2;

interface SeriesContentProps {
  series: SeriesModel;
  detail: VideoDetailModel;
  bloc: VideoBloc;
  currentVideoId: number;
  autoPlay: boolean;
  /**
   * Hands the player up, so that the owner can control playback from outside this component.
   */
  onController: (player: VideoPlayer) => void;
  onPause: () => void;
  onMore: () => void;
  /** Whether the episode sheet is open: closing it shows the whole header again. */
  sheetOpen: boolean;
  /** How far the header has scrolled away, in logical pixels. */
  onCollapse: (offset: number) => void;
}

/** The player header that collapses as either tab scrolls, the pinned tab bar and the two tabs. */
export function SeriesContent(props: SeriesContentProps) {
  const {
    series,
    detail,
    bloc,
    currentVideoId,
    autoPlay,
    onController,
    onPause,
    onMore,
    onCollapse,
    sheetOpen,
  } = props;
  const { width } = useWindowDimensions();
  const [selectedTab, setSelectedTab] = useState(0);
  // The outer view scrolls the header away; the introduction has its own ref because it scrolls
  // separately inside the body.
  const outer = useRef<ScrollView>(null);
  const introduction = useRef<ScrollView>(null);
  // For a 4:3 episode bounded by 250 and 400 on a 375-wide window this gives 281.25 and 250, which
  // are doubled to 562.5 and 500 before dp scales them. The header can then collapse by the
  // difference of the two scaled heights.
  const { expandedHeight, collapsedHeight } = calcAspectRatio(detail.vedio_info, width);

  // Each episode's content, and the page after the sheet, start with the header fully expanded.
  useEffect(() => {
    // This runs after the first render and whenever the detail object or sheetOpen changes, so
    // opening the sheet resets the header as well as closing it. The jump is not animated, so no
    // half-collapsed header is seen on the way.
    outer.current?.scrollTo({ y: 0, animated: false });
  }, [detail, sheetOpen]);

  return (
    <CollapsingHeaderScroll
      outer={outer}
      expanded={dp(expandedHeight * 2)}
      collapsed={dp(collapsedHeight * 2)}
      onScroll={onCollapse}
      header={
        <View testID="series_player" style={styles.fill}>
          <Video
            url={detail.vedio_info?.link ?? ''}
            autoPlay={autoPlay}
            looping={false}
            showControls
            onController={onController}
          />
        </View>
      }
      pinned={
        <View style={styles.tabBar}>
          <LabelTabBar
            labels={TAB_NAMES}
            selected={selectedTab}
            onSelect={setSelectedTab}
            labelStyle={{ fontSize: dp(32) }}
          />
        </View>
      }
      body={
        <TabPages
          selected={selectedTab}
          pages={[
            <ScrollView key="Tab0" ref={introduction} bounces={false} nestedScrollEnabled>
              <CustomSeriesIntroducePage
                series={series}
                videoDetail={detail}
                videoBloc={bloc}
                onMore={onMore}
                currentVideoId={currentVideoId}
                scrollController={introduction}
              />
            </ScrollView>,
            <CommentListPage
              key="Tab1"
              type={VIDEO_COMMENTS}
              id={detail.vedio_info?.id ?? 0}
              onPause={onPause}
            />,
          ]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { backgroundColor: 'white' },
});
