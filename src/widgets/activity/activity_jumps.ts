/** The screens an activity opens: its detail, its review and its live broadcast. */
import type { ReviewInfo } from '../../models/review_info';
import { openRoute } from '../../route/open_route';
import { RouteNames } from '../../route/route_names';
import { pushNamed } from '../../utils/navigation/navigation';
import { Toast } from '../../utils/overlay/toast';
import type { RefreshController } from '../refresh/refresh_controller';

const REVIEW_TITLE = '活动回顾';
/** The page name of the review's video and web page. */
export const REVIEW_PAGE = '/Review/ActivityReVview';
export const BROADCAST_PAGE = '/Broadcast/BroadcastDetailScreen';

export function openActivityDetail(id: string, title: string, refreshController?: RefreshController): void {
  openRoute(RouteNames.activityDetail, { id, title, refreshController });
}

/** Review type 1 is an article, 2 a video, 3 a web page; any other type has nothing to show. */
export function openReview(review: Pick<ReviewInfo, 'review_type' | 'review_id' | 'review_url'>): void {
  const id = review.review_id ?? 0;
  switch (review.review_type) {
    case 1:
      openRoute(RouteNames.articleDetail, {
        targetId: id,
        title: REVIEW_TITLE,
        showFav: false,
        showShare: false,
      });
      return;
    case 2:
      pushNamed(RouteNames.selfCheckVideo, {
        targetId: id,
        videoType: 2,
        flag: false,
        showShare: false,
        pageName: REVIEW_PAGE,
      });
      return;
    case 3:
      pushNamed(RouteNames.webview, {
        url: review.review_url ?? '',
        title: REVIEW_TITLE,
        pageName: REVIEW_PAGE,
      });
      return;
    default:
      Toast.show('未找到相关内容');
  }
}

export function openBroadcast(liveId: number | undefined): void {
  pushNamed(RouteNames.broadcastDetail, { targetId: liveId ?? 0, pageName: BROADCAST_PAGE });
}
