/** The app's paged lists as a parent reaches them, and the page requests each one sends. */
import type { Page } from 'playwright-core';

import { seededMessages } from '../../dev/areas/member_seed';
import type { Fault, LoggedRequest } from '../../dev/backend';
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
  /** What the fixture answers besides its seed, in turn, once reset. */
  faults?: Fault[];
  /** From the signed-in tab shell to the list drawn. */
  open: (page: Page) => Promise<void>;
}

/** The pages of messages the fixture is given: the seed has one page of them. */
export const MESSAGE_PAGES = 4;
/** More than fit on the screen: a page that fits would ask for no more until pulled up at its end. */
export const MESSAGES_PER_PAGE = 15;

/** Page `page` of messages, titled "消息 page-row". */
function messagePage(page: number): Fault {
  const [message] = seededMessages();
  const pageInfo = {
    total: MESSAGES_PER_PAGE * MESSAGE_PAGES,
    per_page: String(MESSAGES_PER_PAGE),
    current_page: page,
    last_page: MESSAGE_PAGES,
  };
  const dataset = Array.from({ length: MESSAGES_PER_PAGE }, (_, index) => ({
    ...message,
    id: 9100 + page * MESSAGES_PER_PAGE + index,
    message_title: `消息 ${page}-${index}`,
  }));
  return { route: '/users/myMessageList', body: { code: 0, msg: '', data: { pageInfo, dataset } }, times: 1 };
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
  {
    name: 'the article search results',
    method: 'POST',
    path: '/api/childcare_article/articleList',
    list: 'article_result_page_list',
    // Its first page on opening, and again by the list's own refresh once it shows.
    opening: ['1', '1'],
    open: async (page) => {
      await callHook(page, 'openRoute', RouteNames.globalSearch);
      await page.getByTestId('search_key').filter({ hasText: '辅食' }).first().tap();
      await page.getByTestId('summary_article_count').tap();
      await page.getByTestId('article_result_page').waitFor();
    },
  },
  {
    name: 'the messages',
    method: 'POST',
    path: '/api/users/myMessageList',
    list: 'message_list',
    faults: Array.from({ length: MESSAGE_PAGES }, (_, index) => messagePage(index + 1)),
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
    open: async (page) => {
      await callHook(page, 'openRoute', RouteNames.activitySchedule, { title: '活动排片' });
      await page.getByTestId('day_list').waitFor();
    },
  },
];

/** The page numbers among `requests` (the list's path's) that are the list's, in the order sent. */
export function pagesOf(list: PagedList, requests: readonly LoggedRequest[]): string[] {
  return requests
    .map((request) => ({ ...request.query, ...(request.body as Record<string, string> | undefined) }))
    .filter((fields) => list.ofList?.(fields) ?? true)
    .map((fields) => String(fields.page));
}
