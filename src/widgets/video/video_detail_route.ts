import { openRoute } from '../../route/open_route';
import type { VideoDetailArguments } from '../../route/route_arguments';
import { RouteNames } from '../../route/route_names';

/** The detail route of each video type; other types have none. */
const DETAIL_ROUTES = {
  1: RouteNames.selfCheckVideo,
  2: RouteNames.selfCheckVideo,
  3: RouteNames.childcareVideo,
  4: RouteNames.seriesVideoDetail,
} as const;

export function videoDetailRoute(videoType: number) {
  return DETAIL_ROUTES[videoType as keyof typeof DETAIL_ROUTES];
}

/** Opens a video row's detail by its type, with the share button; false when the type opens nothing. */
export function openVideoDetail(id: number, videoType: number, replace = false): boolean {
  const route = videoDetailRoute(videoType);
  if (!route) return false;
  const args: VideoDetailArguments = { targetId: id, videoType, flag: false, showShare: true };
  return openRoute(route, args, { replace });
}
