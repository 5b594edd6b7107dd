/**
 * The one dispatcher by the backend's target-type numbers, used by push messages, links, the advert,
 * reminders, recommendations, scanned codes and the message centre. The home banners and the web
 * view's script channel number their targets differently and have tables of their own.
 */
import { openRoute } from '../../route/open_route';
import { RouteNames } from '../../route/route_names';
import {
  gotoCommentScreen,
  gotoPlayScreen,
  gotoThirdActivity,
  gotoWeekScreen,
} from './navigation_helpers_fetch';
import {
  gotoActivity,
  gotoBabyAuthPage,
  gotoBroadcastPage,
  gotoChildcareScreen,
  gotoChildcareVideo,
  gotoEvalueActivity,
  gotoExpert,
  gotoExpertQuestion,
  gotoGameArticle,
  gotoQuestionDetailScreen,
  gotoSelfVideo,
  gotoSeriesDetailVideo,
  gotoSeriesVideo,
  gotoWeb,
} from './navigation_helpers_screens';
import { gotoTabPage } from './navigation_helpers_tabs';

export interface GotoOptions {
  /** Only the video targets 11, 13, 14 and 15 honour it. */
  isReplace?: boolean;
}

interface Target {
  type: number;
  url?: string;
  title?: string;
  isReplace: boolean;
}

type Open = (target: Target) => unknown;
type OpenById = (id: number, target: Target) => unknown;

/** A target that points at one record: without an id there is nothing to open. */
const needsId = (open: OpenById) => (target: Target, id: number | undefined) =>
  id === undefined ? undefined : open(id, target);

const noId = (open: Open) => (target: Target) => open(target);

const tab = noId(({ url }) => gotoTabPage(url));
const week = noId(({ type, title, url }) => gotoWeekScreen(type, title, url));

const TARGETS: Record<number, (target: Target, id: number | undefined) => unknown> = {
  1: needsId((id) => gotoActivity(id)),
  2: noId(({ url, title }) => gotoWeb(url, title)),
  3: tab,
  36: tab,
  4: needsId((id) => gotoExpert(id)),
  6: noId(() => gotoEvalueActivity()),
  7: needsId((id) => gotoExpertQuestion(id)),
  8: needsId((id) => gotoGameArticle(id)),
  11: needsId((id, { isReplace }) => gotoChildcareVideo(id, isReplace)),
  12: needsId((id) => gotoPlayScreen(id)),
  13: needsId((id, { isReplace }) => gotoSeriesVideo(id, isReplace)),
  14: needsId((id, { isReplace }) => gotoSelfVideo(id, isReplace)),
  15: needsId((id, { isReplace }) => gotoSeriesDetailVideo(id, isReplace)),
  16: needsId((id) => gotoCommentScreen(id)),
  17: needsId((id) => gotoChildcareScreen(id)),
  18: needsId((id) => gotoQuestionDetailScreen(id)),
  29: needsId((id) => gotoBroadcastPage(id)),
  30: week,
  31: week,
  32: noId(() => gotoBabyAuthPage()),
  33: needsId((id, { url }) => gotoThirdActivity(url, id)),
  37: needsId((id) => openRoute(RouteNames.babyInfo, { targetId: id, canDelete: false })),
  38: noId(() => openRoute(RouteNames.childList, undefined)),
  41: noId(() => openRoute(RouteNames.myPoint, undefined)),
  42: needsId((id, { title }) => openRoute(RouteNames.dayActivity, { targetId: id, title })),
};

/**
 * Opens the screen of target `type`; returns at once, without waiting for a jump that asks the
 * backend first. A type outside the table, or a record target without an id, opens nothing.
 */
export function goto(
  type: number | undefined,
  url?: string,
  id?: number,
  title?: string,
  { isReplace = false }: GotoOptions = {},
): void {
  if (type === undefined) return;
  const open = TARGETS[type];
  if (open) void open({ type, url, title, isReplace }, id);
}
