import { openRoute } from '../../route/open_route';
import type { QADetailArguments } from '../../route/route_arguments';
import { RouteNames } from '../../route/route_names';
import { pushNamed } from '../../utils/navigation/navigation';

/** The page name the lists, the ticker and the expert page report the question page by. */
const LISTED_QUESTION_PAGE = '/QA/QADetailScreen';

/** Opens an answered question from a list of questions, under its title. */
export function openListedQuestion(id: number, title: string): boolean {
  const args: QADetailArguments = { id, title };
  return pushNamed(RouteNames.questionDetail, { ...args, pageName: LISTED_QUESTION_PAGE });
}

/** Opens an expert's page for the expert id as text. */
export function openExpert(id: string): boolean {
  return openRoute(RouteNames.expertDetail, { id });
}
