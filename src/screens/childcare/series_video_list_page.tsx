/*
 * Loads the series page by page into one growing list under a banner. A refresh or pull-up sets
 * `page` and a flag in `asking`, then asks the bloc; the answer arrives in the stream listener,
 * which reads both refs to decide whether rows are replaced, appended or left alone. The refs
 * carry this from request to reply without a render, while the state holds what is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { GrowingList } from '../../widgets/growing_list';
import { useCreateBloc } from '../../blocs/hooks';
import { VideoBloc } from '../../blocs/video_bloc';
import type { SeriesList, SeriesModel, VideoSeriesModel } from '../../models/video_series_model';
import { errorText } from '../../utils/text/error_text';
import { ErrorPage } from '../../widgets/error_page';
import { Refresh } from '../../widgets/refresh/refresh';
import { useRefreshController } from '../../widgets/refresh/refresh_controller';
import { SeriesItem } from './series_item';
import {
  type BannerTargets,
  childcareVideoBanner,
  seriesBanner,
  seriesEpisodeBanner,
  VideoBanner,
  webBanner,
} from './video_banner';

const BANNER_TARGETS: BannerTargets = {
  2: webBanner('/SeriesVideo/WebviewScreen'),
  5: childcareVideoBanner,
  8: seriesBanner,
  9: seriesEpisodeBanner,
};

/** The series tab: a banner over the series, page by page. */
export function SeriesVideoListPage() {
  const bloc = useCreateBloc(() => new VideoBloc());
  const controller = useRefreshController({ initialRefresh: true });
  // The page last asked for, not the last one received.
  const page = useRef(1);
  // A reply that comes while both flags are false updates `lastReply` but not the rows.
  const asking = useRef({ loading: false, refreshing: false });
  const [lastReply, setLastReply] = useState<VideoSeriesModel>();
  const [held, setHeld] = useState<SeriesList>();
  const [error, setError] = useState<string>();

  useEffect(() => {
    // Runs a frame later, so the state setters that follow the call have already been made when
    // the indicators end.
    const settle = () =>
      requestAnimationFrame(() => {
        controller.refreshCompleted();
        controller.loadComplete();
      });
    return bloc.seriesList.listen(
      (reply) => {
        settle();
        setError(undefined);
        setLastReply(reply);
        if (asking.current.loading || asking.current.refreshing) {
          const rows = reply.series_list;
          // Page 1 replaces the rows and later pages append: 10 held rows and 10 new ones give 20.
          // Spreading `before` keeps its other fields, so `last_page` stays as the latest refresh
          // gave it.
          if (page.current === 1) setHeld(rows);
          else
            setHeld(
              (before) =>
                ({ ...before, data: [...(before?.data ?? []), ...(rows?.data ?? [])] }) as SeriesList,
            );
        }
        asking.current = { loading: false, refreshing: false };
      },
      (failure) => {
        // A later page that failed is asked for again by the next pull-up, not skipped.
        if (asking.current.loading && page.current > 1) page.current -= 1;
        // Cleared only after the line above has read `loading`.
        asking.current = { loading: false, refreshing: false };
        settle();
        setError(errorText(failure));
      },
    );
  }, [bloc, controller]);

  // Old rows or an old error stay on screen until the answer comes.
  function onRefresh() {
    page.current = 1;
    asking.current.refreshing = true;
    controller.resetNoData();
    void bloc.fetchSeriesList(1);
  }

  // Before the first reply `last_page` counts as 0, so a pull-up asks for nothing. With a
  // `last_page` of 3, pull-ups from page 1 ask for 2 and then 3.
  function onLoading() {
    const lastPage = held?.last_page ?? 0;
    if (page.current < lastPage) {
      page.current += 1;
      asking.current.loading = true;
      void bloc.fetchSeriesList(page.current);
      if (lastPage === page.current) controller.loadNoData();
    } else {
      controller.loadNoData();
    }
  }

  const banner = lastReply?.video_banner;
  return (
    <Refresh controller={controller} onRefresh={onRefresh} onLoading={onLoading}>
      <GrowingList
        testID="series_video_list"
        style={styles.list}
        data={error === undefined ? (held?.data ?? []) : []}
        keyExtractor={(series, index) => `${series.id}-${index}`}
        renderItem={seriesRow}
        ListHeaderComponent={
          error === undefined && banner ? <VideoBanner banner={banner} targets={BANNER_TARGETS} /> : null
        }
        ListEmptyComponent={
          error === undefined ? null : <ErrorPage msg={error} onRetry={() => controller.requestRefresh()} />
        }
      />
    </Refresh>
  );
}

/**
 * Defined outside the component so that `renderItem` keeps one identity across renders.
 */
function seriesRow({ item }: { item: SeriesModel }) {
  return <SeriesItem series={item} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
