/*
 * Maps a numeric content type to one navigation call, most of them through openRoute with the
 * arguments that route expects. Nothing is returned or awaited, so a caller cannot tell whether a
 * screen was opened.
 */
import { openRoute } from '../../route/open_route';
import type { VideoDetailArguments } from '../../route/route_arguments';
import { PageNames, RouteNames } from '../../route/route_names';
import { gotoExpert } from '../../utils/navigation/navigation_helpers_screens';
import { openOutside } from '../../utils/navigation/open_outside';

const CANNOT_OPEN = '打开失败,请先安装客户端！';

/** The video routes' arguments of a district target, titled with the channel. */
function video(id: number, videoType: number, title: string): VideoDetailArguments {
  // The callers vary only the video type: 3 for the childcare video, 1 for the series and
  // self-check ones.
  return { targetId: id, videoType, flag: false, showShare: false, title };
}

/**
 * Opens a district row's or banner's target by its content type, each screen titled with the
 * channel's name; types 3, 13, 14 and unknown ones open nothing.
 */
export function districtPageJump(
  type: number | undefined,
  id: number,
  url: string,
  channelName: string,
): void {
  switch (type) {
    case 1:
      // This route takes its id as a string, whereas the video, article, game and broadcast routes
      // take the number.
      openRoute(RouteNames.activityDetail, { id: String(id), title: channelName });
      break;
    case 2:
      // Only the url matters here; the id is not passed on.
      openRoute(RouteNames.webview, { url, title: channelName }, { pageName: PageNames.bannerWebview });
      break;
    case 4:
      // The expert screen gets the id alone, without the channel's title.
      gotoExpert(id);
      break;
    case 5:
      openRoute(RouteNames.childcareVideo, video(id, 3, channelName));
      break;
    case 6:
      openRoute(RouteNames.articleDetail, {
        targetId: id,
        title: channelName,
        showFav: true,
        showShare: true,
      });
      break;
    case 7:
      openRoute(RouteNames.gameDetail, { title: channelName, showFav: true, showShare: true, id });
      break;
    case 8:
      openRoute(RouteNames.seriesVideo, video(id, 1, channelName));
      break;
    case 9:
      openRoute(RouteNames.seriesVideoDetail, video(id, 1, channelName));
      break;
    case 10:
      openRoute(RouteNames.selfCheckVideo, video(id, 1, channelName));
      break;
    case 11:
      // Leaves the app instead of pushing a route; the text is shown when the link cannot be
      // opened.
      void openOutside(url, CANNOT_OPEN);
      break;
    case 12:
      openRoute(RouteNames.broadcastDetail, { targetId: id }, { pageName: PageNames.broadcastDetail });
      break;
    // An undefined type also ends here, so a row without one can be tapped without effect.
    default:
      break;
  }
}
