/*
 * Loads a series and one of its episodes through a VideoBloc, in an order set by the parameters.
 * With a seriesId the series is asked for first, and its arrival triggers the episode request;
 * without one the episode comes first, and its series_id leads to the series. Replies arrive on
 * the bloc's streams, so the listeners in the effect drive each next step and fill the state that
 * the hook returns. Episode taps come in separately, over videoBus.
 */
import { useEffect, useRef, useState } from 'react';

import { useCreateBloc, useStream } from '../../../blocs/hooks';
import { VideoBloc } from '../../../blocs/video_bloc';
import type { VideoDetailModel } from '../../../models/video_detail_model';
import type { SeriesModel } from '../../../models/video_series_model';
import { videoBus } from '../../../utils/events/event_bus';
import { SeriesVideoTap } from '../../../utils/events/events';
import { Toast } from '../../../utils/overlay/toast';
import { errorText } from '../../../utils/text/error_text';
import { Util } from '../../../utils/util';
import { initShareMenu } from '../../../widgets/share/init_share_menu';

export const NO_EPISODES = '本系列暂无视频，请耐心等待！';

export interface SeriesDetailParams {
  /** Series mode: the series, then its first episode. */
  seriesId?: number;
  /** Video mode when no series is given: the episode, then its series. 0: the first episode. */
  videoId: number;
}

/**
 * The series screen's data: the series (held once), the episode's detail, the episode chosen on the
 * bus, and a play counted for each new episode.
 */
export function useSeriesDetail({ seriesId, videoId }: SeriesDetailParams) {
  const videoMode = seriesId === undefined;
  const bloc = useCreateBloc(() => new VideoBloc(), startRequests);
  const [series, setSeries] = useState<SeriesModel>();
  const [detail, setDetail] = useState<VideoDetailModel>();
  const [error, setError] = useState<string>();
  const [currentVideoId, setCurrentVideoId] = useState(videoId);
  const [autoPlay, setAutoPlay] = useState(true);
  // The listeners outlive the render that made them, so they read the latest series and detail
  // here; the state values they closed over would be out of date.
  const held = useRef<{ series?: SeriesModel; detail?: VideoDetailModel }>({});
  const title = useStream(bloc.videoTitle);

  function startRequests(started: VideoBloc) {
    if (seriesId !== undefined) void started.fetchSeriesInfo(seriesId);
    else void started.fetchVideoInfo(Util.uid, videoId);
  }

  useEffect(() => {
    initShareMenu();
    // Shared by both streams: either failure sets the one error, and the next arrival on either
    // clears it.
    const fail = (failure: unknown) => setError(errorText(failure));
    const stops = [
      bloc.seriesInfo.listen((arrived) => {
        setError(undefined);
        if (held.current.series) return;
        held.current.series = arrived;
        setSeries(arrived);
        if (videoMode) return;
        const first = arrived.video_list?.[0];
        // Without a first episode no detail is requested, so the screen's body stays blank under
        // the toast.
        if (!first) {
          Toast.show(NO_EPISODES);
          return;
        }
        // A videoId of 0 starts with the first episode; 801 starts with 801, without a check that
        // the list contains it.
        const startId = videoId >= 1 ? videoId : (first.id ?? 0);
        setCurrentVideoId(startId);
        void bloc.fetchVideoInfo(Util.uid, startId);
      }, fail),
      bloc.videoInfo.listen((arrived) => {
        setError(undefined);
        const id = arrived.vedio_info?.id ?? 0;
        // A new episode counts one play; the same one again counts nothing.
        if (id !== (held.current.detail?.vedio_info?.id ?? 0)) void bloc.videoPlay(Util.uid, id);
        held.current.detail = arrived;
        setDetail(arrived);
        if (videoMode && !held.current.series) void bloc.fetchSeriesInfo(arrived.vedio_info?.series_id ?? 0);
      }, fail),
      videoBus.on(SeriesVideoTap, ({ id }) => {
        // Only the selection and autoplay change here; no detail is requested.
        setCurrentVideoId(id);
        setAutoPlay(true);
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }, [bloc, videoMode, videoId]);

  return {
    bloc,
    series,
    detail,
    error,
    currentVideoId,
    autoPlay,
    setAutoPlay,
    episodeTitle: title.hasData ? title.data : undefined,
    retry: () => startRequests(bloc),
  };
}
