/*
 * Builds the page of one child-care video. useVideoDetail supplies a snapshot, and
 * VideoDetailFrame receives it together with buildContent, which lays out the player, the tab bar
 * and the two tab pages. One index is shared by the bar and the pages. The player that Video hands
 * up is kept in a ref, so the comments page can have it paused. Favourite and share both work from
 * the detail, which is undefined until the snapshot has data.
 */
import type { VideoPlayer } from 'expo-video';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { VideoDetailModel } from '../../models/video_detail_model';
import { dp } from '../../utils/ui/layout';
import { CommentListPage } from '../comment/comment_list_page';
import { RecommandItem } from '../../widgets/home/recommand_item';
import { LabelTabBar, TabPages } from '../../widgets/video/label_tab_bar';
import { Video } from '../../widgets/video/video';
import { VideoInfo } from '../../widgets/video/video_info';
import { RelatedSection } from '../../widgets/video/related_section';
import { VideoDetailFrame } from './video_detail_frame';
import { IconAction, SHARE_ICON } from './video_app_bar';
import { ShareKind, shareVideo } from './video_share';
import { useVideoFavourite } from './use_video_favourite';
import { FavAction } from './fav_action';
import { useVideoDetail } from './use_video_detail';

export interface ChildCareVideoDetailProps {
  videoId: number;
  /**
   * When it is left out, the app bar shows 育儿视频.
   */
  title?: string;
}

/**
 * The order must match the pages array in buildContent: index 0 is the introduction, index 1 the
 * comments.
 */
const TAB_TITLES = ['简介', '评论'] as const;
/**
 * The type CommentListPage is given along with the video's id, so video 804 asks for the comments
 * of type 2, id 804.
 */
const VIDEO_COMMENTS = 2;

/** A child-care video: introduction and recommendations, comments, favourite and share. */
export function ChildCareVideoDetail({ videoId, title }: ChildCareVideoDetailProps) {
  const { bloc, snapshot, retry } = useVideoDetail(videoId);
  const [autoPlay, setAutoPlay] = useState(true);
  const [selectedTab, setSelectedTab] = useState(0);
  // A ref rather than state: storing the player must not cause another render, and videoOnPause
  // reads whichever player was handed up last.
  const playerController = useRef<VideoPlayer | undefined>(undefined);
  const scrollController = useRef<ScrollView>(null);
  const detail = snapshot.hasData ? snapshot.data : undefined;
  const { favourite, onFav } = useVideoFavourite(bloc, detail);

  function onShare() {
    shareVideo(detail?.vedio_info, ShareKind.childcareVideo, (info) => info.share_records_id);
  }

  // The comments page runs it before it covers the video; the video stays paused after.
  function videoOnPause() {
    // Both steps are needed: pause() stops the present player, while the false flag reaches Video
    // with the next render, so autoplay is no longer asked for. Nothing here sets it back to true,
    // so it holds until the page is mounted anew.
    setAutoPlay(false);
    playerController.current?.pause();
  }

  function childCareVideoInfo(model: VideoDetailModel) {
    // The index in the key keeps it unique even if the same target_id is recommended twice.
    const rows = (model.recommand_info ?? []).map((row, index) => (
      <RecommandItem key={`${row.target_id}-${index}`} model={row} onTap={() => {}} />
    ));
    return (
      <ScrollView ref={scrollController} style={styles.fill}>
        <VideoInfo videoDetail={model} scrollController={scrollController} />
        <RelatedSection rows={rows} />
      </ScrollView>
    );
  }

  function buildContent(model: VideoDetailModel) {
    return (
      <View style={styles.column}>
        <View style={{ height: dp(420), alignSelf: 'stretch' }}>
          <Video
            url={model.vedio_info?.link ?? ''}
            autoPlay={autoPlay}
            looping={false}
            showControls
            onController={(player) => (playerController.current = player)}
          />
        </View>
        <LabelTabBar
          labels={TAB_TITLES}
          selected={selectedTab}
          onSelect={setSelectedTab}
          labelStyle={{ fontSize: dp(32) }}
        />
        <View style={styles.line} />
        <TabPages
          selected={selectedTab}
          pages={[
            childCareVideoInfo(model),
            <CommentListPage
              key="comments"
              type={VIDEO_COMMENTS}
              id={model.vedio_info?.id ?? 0}
              onPause={videoOnPause}
            />,
          ]}
        />
      </View>
    );
  }

  // The actions are passed whatever state the snapshot is in, so the favourite and share handlers
  // can run while the detail is still undefined.
  return (
    <VideoDetailFrame
      testID="child_care_video_detail"
      snapshot={snapshot}
      onRetry={retry}
      content={buildContent}
      title={title ?? '育儿视频'}
      actions={
        <>
          <FavAction favourite={favourite} onFav={onFav} />
          <View style={{ width: dp(20) }} />
          <IconAction testID="video_share" label="分享" icon={SHARE_ICON} onPress={onShare} />
          <View style={{ width: dp(20) }} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  fill: { flex: 1 },
  line: { height: 1, backgroundColor: '#DCDCDC' },
});
