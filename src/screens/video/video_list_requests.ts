import type { Result } from '../../models/state';
import { VideoListModel } from '../../models/video_list_model';
import { readReply } from '../../resource/envelope';
import { http } from '../../utils/http/http';
import { TEXT_PAGE_FAILED } from '../../utils/ui/fetch_builder';
import { Util } from '../../utils/util';

export const EXPERT_VIDEO_PATH = '/vedio/ExpertVideo';
const LIST_ROWS = 10;

/** The screen's data: the recommended videos, the first page of all videos and the hot tags. */
export function fetchVideoList(): Promise<Result<VideoListModel>> {
  return readReply(
    http.get(EXPERT_VIDEO_PATH, { params: { uid: Util.uid, page: 1, list_rows: LIST_ROWS } }),
    (data) => VideoListModel.fromJson(data),
    TEXT_PAGE_FAILED,
    { throwOnTransportFailure: true, throwOnReadFailure: true },
  );
}

/** One page of one tag's videos; the tag goes as the encoded JSON list of itself. */
export function fetchTagPage(tag: string, page: number): Promise<Result<VideoListModel>> {
  return readReply(
    http.get(EXPERT_VIDEO_PATH, {
      params: { uid: Util.uid, page, list_rows: LIST_ROWS, tag: encodeURIComponent(JSON.stringify([tag])) },
    }),
    (data) => VideoListModel.fromJson(data),
    TEXT_PAGE_FAILED,
    { throwOnTransportFailure: true },
  );
}

/** One play of the recommended video, as JSON. */
export function reportPlay(videoIndex: number): Promise<Result<unknown>> {
  return readReply(
    http.post(EXPERT_VIDEO_PATH, { uid: Util.uid, vedio_index: videoIndex, play: 1 }),
    (data) => data,
    TEXT_PAGE_FAILED,
    { throwOnTransportFailure: true },
  );
}
