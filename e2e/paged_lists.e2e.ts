/** The paged lists ask for page 1 when they open and for the next page only on a pull-up. */
import type { Page } from 'playwright-core';

import { RouteNames } from '../src/route/route_names';
import { openRoute } from './support/activity_journey';
import { fixture } from './support/fixture_control';
import { holdRequests } from './support/held_requests';
import { PAGED_LISTS, type PagedList, pagesOf } from './support/paged_lists';
import { listHeight, pageDrawnPast } from './support/scroll';
import { eachJourneyFromHome } from './support/signed_in_journey';
import { touchDragUp } from './support/touch';

// The fixture dates its activities from its own today: the schedule's day of this start is empty.
const START = Date.parse('2026-03-02T09:00:00+08:00');
/** How long a list is left alone once page 1 is in: whatever it asks meanwhile nobody asked for. */
const UNTOUCHED_MS = 3000;
const DRAGS = 12;
const PULL_PX = 500;

const journey = eachJourneyFromHome(START);
let page: Page;

beforeEach(() => {
  ({ page } = journey);
});

const listNamed = (name: string) => PAGED_LISTS.find((list) => list.name === name)!;
const listView = (list: PagedList) => page.getByTestId(list.list).last();

/** The page numbers the list asked for, in the order sent. */
async function pagesAsked(list: PagedList): Promise<string[]> {
  return pagesOf(list, await fixture.requests(list.path, list.method));
}

/**
 * Opens the list, waits for its page 1, then leaves it alone for a while; its later pages are
 * answered after `laterDelayMs`.
 */
async function openedAndLeftAlone(list: PagedList, laterDelayMs = 0): Promise<void> {
  const [first, ...later] = list.faults ?? [];
  if (first) await fixture.addFault(first);
  for (const fault of later) await fixture.addFault({ ...fault, delayMs: laterDelayMs });
  await list.open(page);
  await fixture.waitForRequests(list.path, list.method, 1);
  await page.waitForTimeout(UNTOUCHED_MS);
  if (laterDelayMs > 0 && !first)
    await fixture.addFault({ route: list.path.replace('/api', ''), delayMs: laterDelayMs });
}

/** How far short of its end the list is brought before the finger pulls it up. */
const SHORT_OF_END_PX = 100;

/**
 * Brings the list to just short of its end (unless it stands there already), then one finger drag
 * pulls it up past its end, which asks for the next page: gives the list's height before. Only that
 * drag may ask.
 */
async function pullUpOnce(list: PagedList, from: 'shortOfEnd' | 'end' = 'shortOfEnd'): Promise<number> {
  const asked = (await pagesAsked(list)).length;
  const height = await listHeight(listView(list));
  if (from === 'shortOfEnd')
    await listView(list).evaluate((element, shortOfEnd) => {
      const scroller = [element, ...element.querySelectorAll('div')].find(
        (box) => box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY),
      );
      if (scroller)
        scroller.scrollTop = Math.max(0, scroller.scrollHeight - scroller.clientHeight - shortOfEnd);
    }, SHORT_OF_END_PX);
  await expect(pagesAsked(list)).resolves.toHaveLength(asked);
  await touchDragUp(page, listView(list), PULL_PX);
  await fixture.waitForRequests(list.path, list.method, asked + 1);
  return height;
}

it.each(PAGED_LISTS.map((list) => [list.name, list] as const))(
  '%s asks for page 1 alone when left untouched',
  async (_name, list) => {
    await openedAndLeftAlone(list);
    await expect(pagesAsked(list)).resolves.toEqual(list.opening ?? ['1']);
  },
);

describe.each([
  ['answered at once', 0],
  ['answered after 1 s', 1000],
])('one pull-up by a finger, %s,', (_answered, delayMs) => {
  // Every list whose seed has a second page.
  const pulled = PAGED_LISTS.filter((list) => list.name !== "the schedule's day list");
  it.each(pulled.map((list) => [list.name, list] as const))(
    'at the end of %s asks for one next page',
    async (_name, list) => {
      await openedAndLeftAlone(list, delayMs);
      const opening = await pagesAsked(list);
      const height = await pullUpOnce(list);
      await pageDrawnPast(listView(list), height);
      await expect(pagesAsked(list)).resolves.toEqual([...opening, '2']);
    },
  );
});

it('asks for nothing past the last page of the comments and says "没有了" on the pull-up there', async () => {
  const comments = listNamed("an article's comments");
  await openedAndLeftAlone(comments);
  const height = await pullUpOnce(comments);
  await pageDrawnPast(listView(comments), height);
  for (let drag = 0; drag < DRAGS && !(await page.getByText('没有了').isVisible()); drag++)
    await touchDragUp(page, listView(comments), PULL_PX);
  await page.getByText('没有了').waitFor();
  await expect(pagesAsked(comments)).resolves.toEqual(['1', '2']);
});

it('asks for a failed page of the Q&A tab again on the next pull-up, and shows it once it comes', async () => {
  const qa = listNamed('the Q&A tab');
  await openedAndLeftAlone(qa);
  await fixture.addFault({ route: '/expert/expertIndex', status: 500, times: 1 });
  await pullUpOnce(qa);
  // The failure's network tip covers the page for a while: the next pull-up comes once it has gone.
  await page.getByTestId('refresh_footer_loading').waitFor({ state: 'detached' });
  await page.getByTestId('network_tips').waitFor({ state: 'detached' });
  const height = await pullUpOnce(qa, 'end');
  await pageDrawnPast(listView(qa), height);
  await expect(pagesAsked(qa)).resolves.toEqual(['1', '2', '2']);
});

it('shows an empty day without "没有了" until a pull-up, which asks for nothing', async () => {
  const day = listNamed("the schedule's day list");
  await openedAndLeftAlone(day);
  await page.getByText('亲，暂无内容喔~~~').waitFor();
  await expect(page.getByText('没有了').count()).resolves.toBe(0);
  await touchDragUp(page, listView(day), PULL_PX / 2);
  await page.getByText('没有了').waitFor();
  await expect(pagesAsked(day)).resolves.toEqual(['1']);
});

it("says it is refreshing while a micro-video tag page's first page loads", async () => {
  await openRoute(page, RouteNames.videoList);
  const tags = await fixture.waitForRequests('/api/vedio/ExpertVideo', 'GET', 2);
  expect(tags.at(-1)?.query.page).toBe('1');
  const firstPage = await holdRequests(page, '/api/vedio/ExpertVideo');
  await page.getByText('睡眠', { exact: true }).tap();
  await firstPage.held();
  const tagPage = page.getByTestId('refresh_frame').last();
  await tagPage.getByText('正在刷新数据中...', { exact: true }).waitFor();
  await expect(tagPage.getByText('下拉可以刷新', { exact: true }).count()).resolves.toBe(0);
  await firstPage.release();
  await tagPage.getByText('正在刷新数据中...', { exact: true }).waitFor({ state: 'detached' });
});
