/** The jumps that open one screen at once, each on the root navigator. */
import { openRoute } from '../../route/open_route';
import type { VideoDetailArguments, WebviewScreenArguments } from '../../route/route_arguments';
import { RouteNames } from '../../route/route_names';
import { pushNamed } from './navigation';
import { isWebAddress } from './web_address';

const GAME_TITLE = '一起玩';
const QUESTION_TITLE = '专家问答';
const ARTICLE_TITLE = '育儿知识';

export function gotoActivity(id: number): void {
  openRoute(RouteNames.activityDetail, { id: String(id), title: '' });
}

/**
 * The web page, without a page name unless one is given; an absent title leaves the page's own
 * loading title. Only http and https addresses open.
 */
export function gotoWeb(
  url: string | undefined,
  title: string | undefined,
  pageName: string | null = null,
): boolean {
  if (!isWebAddress(url)) {
    console.log('web page not opened: not an http or https address');
    return false;
  }
  const args: WebviewScreenArguments = { url, title };
  return pushNamed(RouteNames.webview, { ...args, pageName });
}

export function gotoExpert(id: number): void {
  openRoute(RouteNames.expertDetail, { id: String(id) });
}

/** Type 7 opens the same page as type 4. */
export const gotoExpertQuestion = gotoExpert;

export function gotoEvalueActivity(): void {
  openRoute(RouteNames.myActivity, undefined);
}

export function gotoGameArticle(id: number): void {
  openRoute(RouteNames.gameDetail, { title: GAME_TITLE, showFav: true, showShare: true, id });
}

export function gotoQuestionDetailScreen(id: number): void {
  openRoute(RouteNames.questionDetail, { id, title: QUESTION_TITLE });
}

export function gotoChildcareScreen(id: number): void {
  openRoute(RouteNames.articleDetail, { targetId: id, title: ARTICLE_TITLE, showFav: true, showShare: true });
}

export function gotoBroadcastPage(id: number): void {
  openRoute(RouteNames.broadcastDetail, { targetId: id });
}

export function gotoBabyAuthPage(): void {
  openRoute(RouteNames.babyAuth, undefined);
}

type VideoRoute =
  | typeof RouteNames.childcareVideo
  | typeof RouteNames.seriesVideo
  | typeof RouteNames.selfCheckVideo
  | typeof RouteNames.seriesVideoDetail;

/** The video pages: with `isReplace` the new page takes the place of the top one. */
function openVideo(route: VideoRoute, videoType: number, id: number, isReplace: boolean): void {
  const args: VideoDetailArguments = { targetId: id, videoType, flag: false, showShare: false };
  openRoute(route, args, { replace: isReplace });
}

export function gotoChildcareVideo(id: number, isReplace = false): void {
  openVideo(RouteNames.childcareVideo, 3, id, isReplace);
}

export function gotoSeriesVideo(id: number, isReplace = false): void {
  openVideo(RouteNames.seriesVideo, 1, id, isReplace);
}

export function gotoSelfVideo(id: number, isReplace = false): void {
  openVideo(RouteNames.selfCheckVideo, 1, id, isReplace);
}

export function gotoSeriesDetailVideo(id: number, isReplace = false): void {
  openVideo(RouteNames.seriesVideoDetail, 1, id, isReplace);
}
