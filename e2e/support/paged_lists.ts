/** The app's paged lists as a parent reaches them, and the page requests each one sends. */
import type { Page } from 'playwright-core';

import { dayRow } from '../../dev/areas/event_json';
import { seedBroadcasts, seedEvents } from '../../dev/areas/event_seed';
import { seededMessages } from '../../dev/areas/member_seed';
import type { Fault, LoggedRequest } from '../../dev/backend';
import { districtBanners, districtRows } from '../../dev/seed/district';
import { RouteNames } from '../../src/route/route_names';
import { callHook } from './app';
import { tab } from './signed_in_journey';

export interface PagedList {
  name: string;
  /** Its page requests: method and full path, and which of them are the list's when others share it. */
  method: string;
  path: string;
  ofList?: (body: Record<string, string>) => boolean;
  /** Test id of the list's scrolling view. */
  list: string;
  /** The pages it asks for on opening. */
  opening?: string[];
  /** Page `page` as the fixture is told to answer it, for a list whose seed has no second page. */
  scriptedPage?: (page: number) => Fault;
  /** From the signed-in tab shell to the list drawn. */
  open: (page: Page) => Promise<void>;
}

/** The pages of messages the fixture is given: the seed has one page of them. */
export const MESSAGE_PAGES = 4;
/** More than fit on the screen: a page that fits would ask for no more until pulled up at its end. */
export const MESSAGES_PER_PAGE = 15;
/** The messages open "我的宝宝": the dispatcher's type 38, two below the message's. */
const BABIES_TARGET = 40;

/** `count` rows of a page made from `row`, the index of each in the page given. */
const rowsOf = <T>(count: number, row: (index: number) => T): T[] =>
  Array.from({ length: count }, (_, index) => row(index));

/** Page `page` of messages, titled "消息 page-row", each opening the member's babies. */
function messagePage(page: number): Fault {
  const [message] = seededMessages();
  const pageInfo = {
    total: MESSAGES_PER_PAGE * MESSAGE_PAGES,
    per_page: String(MESSAGES_PER_PAGE),
    current_page: page,
    last_page: MESSAGE_PAGES,
  };
  const dataset = rowsOf(MESSAGES_PER_PAGE, (index) => ({
    ...message,
    id: 9100 + page * MESSAGES_PER_PAGE + index,
    message_title: `消息 ${page}-${index}`,
    target_type: BABIES_TARGET,
  }));
  return { route: '/users/myMessageList', body: { code: 0, msg: '', data: { pageInfo, dataset } }, times: 1 };
}

/** The pages of a district channel and of a schedule's day the fixture is given: its seed has one. */
const TWO_PAGES = 2;
const ROWS_PER_PAGE = 10;

/** The usual page record: page `page` of two, ten rows. */
const pageRecord = <T>(page: number, data: T[]) => ({
  total: ROWS_PER_PAGE * TWO_PAGES,
  per_page: String(ROWS_PER_PAGE),
  current_page: page,
  last_page: TWO_PAGES,
  data,
});

/** Page `page` of the first district channel, titled "频道内容 page-row". */
function districtPage(page: number): Fault {
  const [row] = districtRows(1);
  const rows = rowsOf(ROWS_PER_PAGE, (index) => ({
    ...row,
    sort: (page - 1) * ROWS_PER_PAGE + index + 1,
    content_title: `频道内容 ${page}-${index}`,
  }));
  const data = { banner_list: districtBanners(1), content_list: pageRecord(page, rows) };
  return { route: '/district/district', body: { code: 0, msg: '', data }, times: 1 };
}

/** Page `page` of a day of two pages of activities, titled "排片活动 page-row". */
function dayPage(page: number): Fault {
  const events = seedEvents();
  const store = { events, broadcasts: seedBroadcasts(), joins: [], collections: new Set<string>() };
  const rows = rowsOf(ROWS_PER_PAGE, (index) => ({
    ...dayRow(store, events[0]),
    id: String(7100 + page * ROWS_PER_PAGE + index),
    title: `排片活动 ${page}-${index}`,
  }));
  return {
    route: '/event/eventListByDate',
    body: { code: 0, msg: '', data: pageRecord(page, rows) },
    times: 1,
  };
}

/** What the fixture answers to the list's requests for `pages`, in turn: its script, or its seed. */
export function scriptedAnswers(list: PagedList, pages: number[]): Fault[] {
  const script = list.scriptedPage;
  return script ? pages.map(script) : [];
}

/**
 * The global search's results of "辅食" of one kind, opened by its count in the summary: its first
 * page on opening, and again by the list's own refresh once it shows.
 */
function searchResults(kind: 'article' | 'game', path: string): PagedList {
  return {
    name: `the ${kind} search results`,
    method: 'POST',
    path,
    list: `${kind}_result_page_list`,
    opening: ['1', '1'],
    open: async (page) => {
      await callHook(page, 'openRoute', RouteNames.globalSearch);
      await page.getByTestId('search_key').filter({ hasText: '辅食' }).first().tap();
      await page.getByTestId(`summary_${kind}_count`).tap();
      await page.getByTestId(`${kind}_result_page`).waitFor();
    },
  };
}

export const PAGED_LISTS: PagedList[] = [
  {
    name: 'the activities tab',
    method: 'GET',
    path: '/api/event/eventList',
    list: 'activity_list_0',
    open: async (page) => {
      await tab(page, 1).tap();
      await page.locator('[data-testid^="activity_item_"]').first().waitFor();
    },
  },
  {
    name: 'the Q&A tab',
    method: 'POST',
    path: '/api/expert/expertIndex',
    list: 'qa_list',
    open: async (page) => {
      await tab(page, 2).tap();
      await page.getByTestId('qa_item').first().waitFor();
    },
  },
  {
    name: "an article's comments",
    method: 'POST',
    path: '/api/comment/Info',
    list: 'post_list',
    open: async (page) => {
      await callHook(page, 'openArticleComments', 701, '宝宝第一口辅食吃什么');
      await page.getByText('精选评论(12)').waitFor();
    },
  },
  {
    name: 'the knowledge tab',
    method: 'POST',
    path: '/api/childcare_article/articleList',
    ofList: (body) => body.series === '31',
    list: 'article_list_31',
    open: async (page) => {
      const section = page.getByTestId('article_section');
      await section.scrollIntoViewIfNeeded();
      await section.getByText('更多', { exact: true }).tap();
      await page.getByTestId('article_list_31').getByText('宝宝第一口辅食吃什么', { exact: true }).waitFor();
    },
  },
  {
    name: 'the games',
    method: 'POST',
    path: '/api/game_article/GameInfo',
    ofList: (body) => body.search_condition !== undefined,
    list: 'game_list',
    open: async (page) => {
      await callHook(page, 'openRoute', '/GameScreen');
      await page.getByTestId('game_item').nth(11).waitFor();
    },
  },
  searchResults('article', '/api/childcare_article/articleList'),
  searchResults('game', '/api/game_article/searchGame'),
  {
    name: 'the district tab',
    method: 'POST',
    path: '/api/district/district',
    list: 'district_list_1',
    scriptedPage: districtPage,
    open: async (page) => {
      await tab(page, 3).tap();
      await page.getByText('频道内容 1-0', { exact: true }).waitFor();
    },
  },
  {
    name: 'the messages',
    method: 'POST',
    path: '/api/users/myMessageList',
    list: 'message_list',
    scriptedPage: messagePage,
    open: async (page) => {
      await callHook(page, 'openRoute', RouteNames.messageCentre);
      await page.getByText('消息 1-0', { exact: true }).waitFor();
    },
  },
  {
    name: "the schedule's day list",
    method: 'POST',
    path: '/api/event/eventListByDate',
    list: 'day_list',
    scriptedPage: dayPage,
    open: openSchedule,
  },
];

/** The schedule, its day list shown. */
export async function openSchedule(page: Page): Promise<void> {
  await callHook(page, 'openRoute', RouteNames.activitySchedule, { title: '活动排片' });
  await page.getByTestId('day_list').waitFor();
}

/** The page numbers among `requests` (the list's path's) that are the list's, in the order sent. */
export function pagesOf(list: PagedList, requests: readonly LoggedRequest[]): string[] {
  return requests
    .map((request) => ({ ...request.query, ...(request.body as Record<string, string> | undefined) }))
    .filter((fields) => list.ofList?.(fields) ?? true)
    .map((fields) => String(fields.page));
}
