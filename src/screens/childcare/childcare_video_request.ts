import { BannerList } from '../../models/banner_list';
import type { Result } from '../../models/state';
import { VideoListModel } from '../../models/video_list_model';
import { readReply } from '../../resource/envelope';
import { http } from '../../utils/http/http';
import { Util } from '../../utils/util';

const CHILDCARE_VIDEOS = 3;

export interface ChildcareVideoPage {
  /** Absent when the reply carries none. */
  banner?: BannerList;
  model: VideoListModel;
}

/** One page of the child-care videos; a failed send is thrown, so the page can tell it from a refusal. */
export function fetchChildcareVideos(page: number): Promise<Result<ChildcareVideoPage>> {
  return readReply(
    http.get('/vedio/ExpertVideo', {
      params: { uid: Util.uid, page, list_rows: 10, video_type: CHILDCARE_VIDEOS },
    }),
    (data) => {
      const banner = (data as { video_banner?: unknown } | null)?.video_banner;
      return {
        banner: banner === undefined || banner === null ? undefined : BannerList.fromJson(banner),
        model: VideoListModel.fromJson(data),
      };
    },
    '页面加载失败，请稍后再试',
    { throwOnTransportFailure: true },
  );
}
