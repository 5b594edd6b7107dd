/*
 * Shows a programme video with its information and related videos below the player. useVideoDetail
 * fetches the detail and counts the play; VideoDetailFrame chooses between a blank body, the error
 * page and buildContent, which therefore gets a loaded model. Two refs link the parts: the
 * player's lets a related row pause it, and the scroll view's is handed to VideoInfo.
 */
import type { VideoPlayer } from 'expo-video';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { VideoDetailModel } from '../../models/video_detail_model';
import { dp } from '../../utils/ui/layout';
import { Video } from '../../widgets/video/video';
import { VideoInfo } from '../../widgets/video/video_info';
import { VideoItem } from '../../widgets/video/video_item';
import { RelatedSection } from '../../widgets/video/related_section';
import { VideoDetailFrame } from './video_detail_frame';
import { IconAction, SHARE_ICON } from './video_app_bar';
import { ShareKind, shareVideo } from './video_share';
import { useVideoDetail } from './use_video_detail';

export interface VideoDetailScreenProps {
  /** The backend's `vedio_index`. */
  videoId: number;
  /** 1 to 4; picks the default title. */
  videoType: number;
  /** Passed by every opener and read by nothing. */
  flag?: boolean;
  /**
   * False drops only the share button; the spacers around it stay.
   */
  showShare: boolean;
  title?: string;
}

/**
 * Indexed by videoType - 1, so type 2 gives '活动回顾'. A type outside 1 to 4 finds no entry and falls
 * back to an empty title.
 */
const DEFAULT_TITLES = ['Guidora微视频', '活动回顾', '育儿视频', '育儿视频'];

/** A programme video (self-check, micro-video, activity review) with its header and related videos. */
export function VideoDetailScreen({ videoId, videoType, showShare, title }: VideoDetailScreenProps) {
  const { snapshot, retry } = useVideoDetail(videoId);
  const playerController = useRef<VideoPlayer | undefined>(undefined);
  const scrollController = useRef<ScrollView>(null);
  // For the share action, which sits in the app bar and can be pressed before the detail is there;
  // the content gets its model as a parameter instead.
  const detail = snapshot.hasData ? snapshot.data : undefined;

  function onShare() {
    shareVideo(detail?.vedio_info, ShareKind.programmeVideo, (info) => info.share_records_id ?? '');
  }

  // Builds the related rows. A tap pauses the current player, so that it does not play on while
  // the row's video opens in place of this screen. The index in the key keeps keys unique when the
  // same video is listed twice.
  function refVedio(model: VideoDetailModel) {
    const rows = (model.ref_vedio ?? []).map((row, index) => (
      <VideoItem
        key={`${row.id}-${index}`}
        cover={row.cover}
        name={row.name}
        subtitle={row.subtitle}
        time={String(row.time)}
        id={row.id ?? 0}
        onTap={() => playerController.current?.pause()}
        isReplace
        videoType={row.video_type ?? 0}
      />
    ));
    return <RelatedSection rows={rows} />;
  }

  // The player sits outside the scroll view, so it stays in sight while the information and the
  // related rows move under it.
  function buildContent(model: VideoDetailModel) {
    return (
      <View style={styles.column}>
        <View style={{ height: dp(420) }}>
          <Video
            url={model.vedio_info?.link ?? ''}
            autoPlay
            looping={false}
            showControls
            onController={(player) => (playerController.current = player)}
          />
        </View>
        <ScrollView ref={scrollController} style={styles.fill}>
          <VideoInfo videoDetail={model} scrollController={scrollController} />
          {refVedio(model)}
        </ScrollView>
      </View>
    );
  }

  return (
    <VideoDetailFrame
      testID="video_detail_screen"
      snapshot={snapshot}
      onRetry={retry}
      content={buildContent}
      title={title ?? DEFAULT_TITLES[videoType - 1] ?? ''}
      actions={
        <>
          <View style={{ width: 10 }} />
          {showShare && <IconAction testID="video_share" label="分享" icon={SHARE_ICON} onPress={onShare} />}
          <View style={{ width: dp(20) }} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  fill: { flex: 1 },
});
