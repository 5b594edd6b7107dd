import { openRoute } from '../../../route/open_route';
import { RouteNames } from '../../../route/route_names';
import { pop, pushNamed } from '../../../utils/navigation/navigation';
import { goTabPage } from '../../../utils/navigation/navigation_helpers_tabs';
import { session } from '../../../utils/session/session';

/** Opens what a task's page type names after leaving the points screen. */
const TARGETS: Record<number, () => void> = {
  1: () => goTabPage(0),
  2: () => goTabPage(1),
  3: () => goTabPage(2),
  4: () => goTabPage(3),
  6: () => pushNamed(RouteNames.gameList),
  8: () => openRoute(RouteNames.week, { jumpToAssess: false, targetWeek: -1, showResult: 0, keepResult: 0 }),
  9: () => openRoute(RouteNames.childcareVideoList, undefined),
};

/**
 * The task jump table: the points screen closes, then the task's place opens. Any other page type
 * leaves the points screen open; so does the article list while no home page has given its filter.
 */
export function gotoTaskPage(pageType: number): void {
  if (pageType === 5) {
    const filter = session.homeModel?.article_filter;
    if (!filter) return;
    pop();
    openRoute(RouteNames.articleList, filter);
    return;
  }
  const open = TARGETS[pageType];
  if (!open) return;
  pop();
  open();
}
