/*
 * Lists the single child-care videos page by page, with an optional banner on top and a reload
 * view when there is neither. The refresh controller starts the first load, and refresh and
 * pull-up both set the page number before calling the one fetch function. That function stores the
 * reply and reports success, so that a pull-up can take its page back after a failure. The banner,
 * the videos and the empty view are merged into one row list, which lets them scroll and refresh
 * together.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GrowingList } from '../../widgets/growing_list';
import type { BannerList } from '../../models/banner_list';
import { ErrorState } from '../../models/state';
import type { VideoListModel, VideoModel } from '../../models/video_list_model';
import { Toast } from '../../utils/overlay/toast';
import { Empty } from '../../widgets/empty';
import { Refresh } from '../../widgets/refresh/refresh';
import { useRefreshController } from '../../widgets/refresh/refresh_controller';
import { VideoItem } from '../../widgets/video/video_item';
import { fetchChildcareVideos } from './childcare_video_request';
import { type BannerTargets, childcareVideoBanner, VideoBanner, webBanner } from './video_banner';

/**
 * Keyed by the banner's target type: 2 opens a web page and 5 a child-care video.
 */
const BANNER_TARGETS: BannerTargets = {
  2: webBanner('/ChileCareLi/WebviewScreen'),
  5: childcareVideoBanner,
};

/**
 * The kind tells the renderer which view to draw and also serves as the list key of the banner and
 * empty rows.
 */
type Row = { kind: 'banner'; banner: BannerList } | { kind: 'video'; video: VideoModel } | { kind: 'empty' };

/** The single child-care videos, page by page, under the banner when the backend gives one. */
export function ChildcareVideoListPage() {
  const controller = useRefreshController({ initialRefresh: true });
  // A ref, because fetch must see a new page number at once and not after the next render.
  const page = useRef(1);
  const [banner, setBanner] = useState<BannerList>();
  const [loaded, setLoaded] = useState<VideoListModel>();
  // Undefined until page 1 has come; a pull-up before that asks for nothing.
  const lastPage = useRef<number | undefined>(undefined);

  /** Asks for the current page; false when it could not be had. */
  async function fetch(): Promise<boolean> {
    // Kept before the wait, so the reply is filed under the page it was asked for even if the
    // counter moves meanwhile.
    const asked = page.current;
    let result;
    try {
      result = await fetchChildcareVideos(asked);
    } catch {
      controller.refreshCompleted();
      controller.loadComplete();
      return false;
    }
    // A refusal is toasted and leaves the rows and the last page as they were.
    if (result instanceof ErrorState) {
      Toast.show(result.msg);
      return false;
    }
    const { banner: arrived, model } = result.value;
    setBanner(arrived);
    if (asked === 1) {
      lastPage.current = model.vedio_list?.last_page;
      setLoaded(model);
    } else {
      // Later pages add their rows; the last page stays that of page 1.
      setLoaded((before) => appendRows(before, model));
    }
    return true;
  }

  async function onRefresh() {
    page.current = 1;
    controller.resetNoData();
    await fetch();
    // With a single page, 1 equals 1 and the list is marked as finished straight after the
    // refresh.
    if (lastPage.current === page.current) controller.loadNoData();
    controller.refreshCompleted();
  }

  async function onLoading() {
    if (lastPage.current === undefined || page.current >= lastPage.current) {
      controller.loadNoData();
      return;
    }
    page.current += 1;
    // A failed page is asked for again by the next pull-up, not skipped.
    if (!(await fetch())) page.current -= 1;
    // On page 2 of 2 the end is marked at once. After a failure the counter is back at 1, so the
    // list stays open for another try.
    if (lastPage.current === page.current) controller.loadNoData();
    controller.loadComplete();
  }

  const videos = loaded?.vedio_list?.data ?? [];
  const rows: Row[] = [
    ...(banner ? [{ kind: 'banner' as const, banner }] : []),
    ...videos.map((video) => ({ kind: 'video' as const, video })),
  ];
  // A banner alone already counts as content, so the reload view appears only when both banner and
  // videos are missing.
  if (rows.length === 0) rows.push({ kind: 'empty' });

  // Depends only on the controller, so a new page of rows does not give the list a new render
  // function.
  const renderRow = useCallback(
    ({ item }: { item: Row }) => {
      if (item.kind === 'banner') return <VideoBanner banner={item.banner} targets={BANNER_TARGETS} />;
      if (item.kind === 'empty') {
        return (
          <View style={styles.empty}>
            <Empty onRefresh={() => controller.requestRefresh()} />
          </View>
        );
      }
      const { video } = item;
      return (
        <VideoItem
          cover={video.cover}
          name={video.name}
          subtitle={video.subtitle}
          time={String(video.time)}
          id={video.id ?? 0}
          isReplace={false}
          videoType={video.video_type ?? 0}
        />
      );
    },
    [controller],
  );

  return (
    <Refresh controller={controller} onRefresh={() => void onRefresh()} onLoading={() => void onLoading()}>
      <GrowingList
        testID="childcare_video_list"
        style={styles.list}
        data={rows}
        keyExtractor={(row, index) => (row.kind === 'video' ? `${row.video.id}-${index}` : row.kind)}
        renderItem={renderRow}
      />
    </Refresh>
  );
}

/**
 * Builds a new model instead of changing the old one, so React sees the change: 10 rows held and 2
 * arrived give a list of 12.
 */
function appendRows(before: VideoListModel | undefined, arrived: VideoListModel): VideoListModel {
  if (!before) return arrived;
  const list = before.vedio_list;
  const data = [...(list?.data ?? []), ...(arrived.vedio_list?.data ?? [])];
  // Spreading the old list keeps page 1's last page and totals and replaces only the rows. If page
  // 1 held no list, the arrived one is taken whole.
  return { ...before, vedio_list: list ? { ...list, data } : arrived.vedio_list };
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { paddingTop: 150 },
});
