/*
 * Shows one episode of a series: an app bar with favourite and share actions over a body that
 * holds the player content and, when opened, the episode sheet. useSeriesDetail supplies the data
 * and the bloc, and that same bloc goes to the favourite hook, the content and the sheet, so that
 * they share one set of streams. The content reports back through callbacks: the player it
 * created, a pause, and how far its header has collapsed. Two measurements, the body's layout
 * height and that collapse, decide how tall the sheet is.
 */
import type { VideoPlayer } from 'expo-video';
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { dp } from '../../../utils/ui/layout';
import { AppBar } from '../../../widgets/app_bar';
import { ErrorPage } from '../../../widgets/error_page';
import { FavAction } from '../fav_action';
import { useVideoFavourite } from '../use_video_favourite';
import { IconAction, SHARE_ICON } from '../video_app_bar';
import { ShareKind, shareVideo } from '../video_share';
import { EpisodeSheet } from './episode_sheet';
import { SeriesContent } from './series_content';
import { calcAspectRatio } from './series_header_heights';
import { type SeriesDetailParams, useSeriesDetail } from './use_series_detail';

export interface SeriesVideoDetailScreenProps extends SeriesDetailParams {
  /** A fixed app-bar title; without it the episode's name. */
  title?: string;
}

/** A video series played episode by episode, with the episode chooser, comments, favourite and share. */
export function SeriesVideoDetailScreen({ seriesId, videoId, title }: SeriesVideoDetailScreenProps) {
  const data = useSeriesDetail({ seriesId, videoId });
  const { bloc, series, detail, error, currentVideoId, autoPlay, setAutoPlay } = data;
  const { favourite, onFav } = useVideoFavourite(bloc, detail);
  const { width } = useWindowDimensions();
  // Filled by SeriesContent through onController. It is a ref because a new player needs no
  // redraw; it stays undefined until the content has delivered one.
  const player = useRef<VideoPlayer | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [scrolled, setScrolled] = useState(0);
  // What the screen leaves under its app bar, however tall the bar and the status bar are.
  const [bodyHeight, setBodyHeight] = useState(0);
  // Both heights are doubled before dp. For example, with a body of 600 pixels, an expanded header
  // of 300 and a collapsed one of 135, the sheet is 300 high at first and 465 once 165 pixels are
  // scrolled. Math.min stops it there, however far the list scrolls on.
  const { expandedHeight, collapsedHeight } = calcAspectRatio(detail?.vedio_info, width);
  // The sheet fills the height below the player, as far as the header has collapsed.
  const sheetHeight =
    bodyHeight - dp(expandedHeight * 2) + Math.min(scrolled, dp((expandedHeight - collapsedHeight) * 2));

  // Autoplay goes off together with the pause; a tap on an episode turns it on again in
  // useSeriesDetail.
  function videoOnPause() {
    setAutoPlay(false);
    player.current?.pause();
  }

  function onShare() {
    shareVideo(detail?.vedio_info, ShareKind.seriesEpisode, (info) => info.share_records_id);
  }

  function body() {
    // An error wins over content already loaded, so a later failure replaces the player too.
    if (error !== undefined) return <ErrorPage msg={error} onRetry={data.retry} />;
    // Stays blank until both the series and the detail are there, and for a series without
    // episodes.
    if (!series || !detail || (series.video_list ?? []).length === 0) return null;
    return (
      <>
        <SeriesContent
          series={series}
          detail={detail}
          bloc={bloc}
          currentVideoId={currentVideoId}
          autoPlay={autoPlay}
          onController={(controller) => (player.current = controller)}
          onPause={videoOnPause}
          onMore={() => setSheetOpen(true)}
          sheetOpen={sheetOpen}
          onCollapse={setScrolled}
        />
        {sheetOpen && (
          <EpisodeSheet
            series={series}
            videoBloc={bloc}
            currentVideoId={currentVideoId}
            height={sheetHeight}
            onClose={() => setSheetOpen(false)}
          />
        )}
      </>
    );
  }

  return (
    <View testID="series_video_detail_screen" style={styles.page}>
      <AppBar
        title={title ?? data.episodeTitle ?? '育儿视频'}
        titleTestID="video_title"
        titleMaxWidth="60%"
        actions={
          <>
            <FavAction favourite={favourite} onFav={onFav} />
            <View style={{ width: 10 }} />
            <IconAction testID="video_share" label="分享" icon={SHARE_ICON} onPress={onShare} />
            <View style={{ width: dp(20) }} />
          </>
        }
      />
      <View style={styles.fill} onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}>
        {body()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
});
