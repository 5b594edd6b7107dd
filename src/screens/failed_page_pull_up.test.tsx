/*
 * Checks that paged lists recover from a failed second page. Each case opens its list with the
 * first page loaded, scripts one server error, and reaches the end so that page 2 fails. A pull-up
 * at the end must then request page 2 again, not page 3, and add rows. The fixture's request log
 * shows which pages were asked for, and the row count shows that the retry took effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fixture } from '../../dev/jest_fixture';
import { articleFilterJson } from '../../dev/seed/articles';
import { ArticleFilterModel } from '../models/article_filter_model';
import { RouteNames } from '../route/route_names';
import { GameItem } from '../widgets/home/game_home_item';
import { pullUpAtEnd, reachEnd } from '../widgets/refresh/testing/pull';
import { layOutLists } from '../widgets/testing/lay_out';
import { renderRootStack, renderRoute } from './person/testing/route_table_harness';
import { settle } from './person/testing/sign_in_harness';
import { QAScreen } from './qa/qa_screen';
import { signedInForEachTest } from './qa/testing/qa_session';

jest.mock('../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));
// The browser's pull, whose frame takes the touches a test fires.
jest.mock('../widgets/refresh/pull_gesture', () => jest.requireActual('../widgets/refresh/pull_gesture.web'));

signedInForEachTest();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

interface PagedListCase {
  open: () => Promise<unknown>;
  /** The list's test id. */
  list: string;
  /** The path its pages are asked from. */
  path: string;
  /** The rows shown, where they are not the list's own entries. */
  rows?: () => number;
}

/**
 * Lists are laid out only after the opening requests have settled, and the second settle lets work
 * started by the layout finish before a test counts rows.
 */
async function shown(open: Promise<unknown>) {
  await open;
  await settle();
  await layOutLists();
  await settle();
}

/**
 * The search has no results until a keyword is submitted, so the list is laid out a second time
 * after the submit; the resolved promise stands for a screen that is already open.
 */
async function searchQuestions() {
  await shown(renderRoute(RouteNames.qaSearch));
  const field = screen.getByTestId('qa_search_field');
  fireEvent.changeText(field, '睡眠');
  await act(async () => fireEvent(field, 'submitEditing'));
  await shown(Promise.resolve());
}

// Each list's seed has more than one page.
const LISTS: [string, PagedListCase][] = [
  [
    'the Q&A tab',
    { open: () => shown(renderRootStack([], QAScreen)), list: 'qa_list', path: '/expert/expertIndex' },
  ],
  [
    'the Q&A search',
    { open: searchQuestions, list: 'qa_search_results', path: '/Question_Answer/getQuestionAnswerList' },
  ],
  [
    'the knowledge list',
    {
      open: () =>
        shown(renderRoute(RouteNames.articleList, ArticleFilterModel.fromJson(articleFilterJson()))),
      list: 'article_list_31',
      path: '/childcare_article/articleList',
    },
  ],
  [
    'the messages',
    {
      open: () => shown(renderRoute(RouteNames.messageCentre)),
      list: 'message_list',
      path: '/users/myMessageList',
    },
  ],
  [
    'the games',
    {
      open: () => shown(renderRoute(RouteNames.gameList)),
      list: 'game_list',
      path: '/game_article/GameInfo',
      // Its entries are fixed sections; the games of every page are in the last.
      rows: () => screen.UNSAFE_queryAllByType(GameItem).length,
    },
  ],
];

/**
 * Pages are turned into strings so that a number and a numeric string in the request body compare
 * alike.
 */
const pagesAsked = (path: string) =>
  fixture.requests(path).map(({ body }) => String((body as { page: unknown }).page));
const entryCount = (list: string) => (screen.getByTestId(list).props.data as unknown[]).length;

it.each(LISTS)(
  '%s: a pull-up at its end after a failed page asks for that page again',
  async (_name, list) => {
    // Prefers the case's own row counter and falls back to the length of the list's data. The
    // games need their own, because their entry count stays the same however many pages have
    // loaded.
    const rowCount = () => list.rows?.() ?? entryCount(list.list);
    await list.open();
    const firstPage = rowCount();
    // Added only after page 1 has loaded, so the single failure falls on page 2 and the retry is
    // answered normally.
    fixture.addFault({ route: list.path, status: 500, times: 1 });
    await reachEnd(list.list);
    await settle();
    expect(pagesAsked(list.path)).toEqual(['1', '2']);

    await pullUpAtEnd(list.list);
    await settle();
    // The repeated '2' is the point of the test: a page counter that advanced despite the failure
    // would give '1', '2', '3' and skip a page of rows.
    expect(pagesAsked(list.path)).toEqual(['1', '2', '2']);
    expect(rowCount()).toBeGreaterThan(firstPage);
  },
);
