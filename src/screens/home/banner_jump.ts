/**
 * Where a home banner leads. Banners number their targets in their own way, so they never go
 * through the app-wide target-type dispatcher.
 */
import type { BannerList } from '../../models/banner_list';
import type { BroadcastArguments } from '../../route/route_arguments';
import { openRoute } from '../../route/open_route';
import { RouteNames } from '../../route/route_names';
import { pushNamed } from '../../utils/navigation/navigation';
import {
  gotoActivity,
  gotoChildcareScreen,
  gotoChildcareVideo,
  gotoExpert,
  gotoGameArticle,
  gotoSelfVideo,
  gotoSeriesDetailVideo,
  gotoSeriesVideo,
  gotoWeb,
} from '../../utils/navigation/navigation_helpers_screens';
import { openOutside } from '../../utils/navigation/open_outside';

/** Selects the tab shell's tab at a position (nothing when it is selected already). */
export type ShowTab = (index: number) => void;

const BANNER_WEB_PAGE = '/Banner/WebviewScreen';
const BANNER_BROADCAST_PAGE = '/Broadcast/BroadcastDetailScreen';
const THIRD_TAB = 2;
const NO_APP = '打开失败,请先安装客户端！';

type Jump = (banner: BannerList, id: number, showTab: ShowTab) => unknown;

const JUMPS: Readonly<Record<number, Jump>> = {
  1: (_, id) => gotoActivity(id),
  2: ({ banner_url, banner_title }) => gotoWeb(banner_url, banner_title, BANNER_WEB_PAGE),
  3: (_, _id, showTab) => showTab(THIRD_TAB),
  4: (_, id) => gotoExpert(id),
  5: (_, id) => gotoChildcareVideo(id),
  6: (_, id) => gotoChildcareScreen(id),
  7: (_, id) => gotoGameArticle(id),
  8: (_, id) => gotoSeriesVideo(id),
  9: (_, id) => gotoSeriesDetailVideo(id),
  10: (_, id) => gotoSelfVideo(id),
  11: ({ banner_url }) => openOutside(banner_url, NO_APP),
  12: (_, id) => {
    const args: BroadcastArguments = { targetId: id };
    pushNamed(RouteNames.broadcastDetail, { ...args, pageName: BANNER_BROADCAST_PAGE });
  },
  13: () => openRoute(RouteNames.myPoint, undefined),
  14: ({ banner_title }, id) => openRoute(RouteNames.dayActivity, { targetId: id, title: banner_title }),
};

/** Opens a banner's target; any other target type does nothing. Ends once the page is pushed. */
export async function bannerJump(banner: BannerList, showTab: ShowTab): Promise<void> {
  const jump = banner.target_type === undefined ? undefined : JUMPS[banner.target_type];
  await jump?.(banner, banner.target_id ?? 0, showTab);
}
