import type { Result } from '../models/state';
import { VideoDetailModel } from '../models/video_detail_model';
import { VideoProcessModel } from '../models/video_process_model';
import { SeriesModel, VideoSeriesModel } from '../models/video_series_model';
import { http } from '../utils/http/http';
import { session } from '../utils/session/session';
import { postForm, readContent, ROWS_PER_PAGE } from './content_request';

// One path serves the favourite (POST with `favorite`), the counted play (POST with `play`) and the
// detail (GET with neither).
const EXPERT_VIDEO = '/vedio/ExpertVideo';
const SERIES_VIDEO = '/vedio/seriesvideo';
const COUNTED_PLAY = 1;

/** Videos: detail, plays, favourites and series. */
export class VideoApiProvider {
  /** `favorite` 1 adds the video to the member's favourites, 0 removes it. */
  favorVideo(videoId: number, favorite: number): Promise<Result<VideoProcessModel>> {
    const form = { uid: session.uid, vedio_index: videoId, favorite };
    return readContent(postForm(EXPERT_VIDEO, form), VideoProcessModel.fromJson);
  }

  fetchPlayCount(uid: number | undefined, videoId: number): Promise<Result<VideoProcessModel>> {
    const form = { uid, vedio_index: videoId, play: COUNTED_PLAY };
    return readContent(postForm(EXPERT_VIDEO, form), VideoProcessModel.fromJson);
  }

  fetchVideoInfo(uid: number | undefined, videoId: number): Promise<Result<VideoDetailModel>> {
    const params = { uid, vedio_index: videoId };
    return readContent(http.get(EXPERT_VIDEO, { params }), VideoDetailModel.fromJson);
  }

  fetchSeriesInfo(seriesId: number): Promise<Result<SeriesModel>> {
    return readContent(
      postForm(SERIES_VIDEO, { uid: session.uid, series_id: seriesId }),
      SeriesModel.fromJson,
    );
  }

  /** `page` from 1. */
  fetchSeriesList(page: number): Promise<Result<VideoSeriesModel>> {
    const form = { uid: session.uid, page, list_rows: ROWS_PER_PAGE };
    return readContent(postForm(SERIES_VIDEO, form), VideoSeriesModel.fromJson);
  }
}
