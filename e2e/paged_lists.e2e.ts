/**
 * The paged lists under a finger: page 1 when they open, and the next page once for each gesture
 * that brings a list to its end, by a flick, a drag or the wheel.
 */
import type { Page } from 'playwright-core';

import { RouteNames } from '../src/route/route_names';
import { openRoute } from './support/activity_journey';
import { flickToEnd, flickUp, heldDragUp, settled, strongFlickUp } from './support/finger_scroll';
import { until } from './support/eventually';
import { fixture } from './support/fixture_control';
import { holdRequests } from './support/held_requests';
import {
  askedMoreThan,
  flickedToItsEnd,
  listView,
  openedAndLeftAlone,
  pagesAsked,
  QUIET_MS,
} from './support/paged_list_journey';
import { MESSAGES_PER_PAGE, PAGED_LISTS } from './support/paged_lists';
import { listHeight, middleInSight, pageDrawnPast } from './support/scroll';
import { eachJourneyFromHome } from './support/signed_in_journey';
import { touchDragUp, touchTap } from './support/touch';

// The fixture dates its activities from its own today: the schedule's day of this start is empty.
const START = Date.parse('2026-03-02T09:00:00+08:00');
const PULL_PX = 500;
const WHEEL_PX = 400;
/**
 * Ends the wheel loop when the list never asks: 60 turns of 400 are at most 24000 px, after which
 * the wait for the second request fails the test.
 */
const MAX_WHEEL_TURNS = 60;
/** Within a screen of its end, where a strong flick carries a list past it. */
const NEAR_END_PX = 700;
/**
 * The longest single drag towards the end. Drags are cut short so as to leave at least half of
 * NEAR_END_PX: with 720 left the drag is min(400, 720 - 350) = 370, which leaves 350, and the end
 * itself is not touched.
 */
const DRAG_PX = 400;

const journey = eachJourneyFromHome(START);
let page: Page;

beforeEach(() => {
  ({ page } = journey);
});

/**
 * The name must match an entry exactly. A misspelt one gives undefined, which the "!" hides from
 * the type checker until the list is first used.
 */
const listNamed = (name: string) => PAGED_LISTS.find((list) => list.name === name)!;

it.each(PAGED_LISTS.map((list) => [list.name, list] as const))(
  '%s asks for page 1 alone when left untouched',
  async (_name, list) => {
    await openedAndLeftAlone(page, list, { pages: [1] });
    // A list whose opening logs something other than a single page 1 carries its own expected log
    // in opening.
    await expect(pagesAsked(list)).resolves.toEqual(list.opening ?? ['1']);
  },
);

it.each<[string, string, boolean]>([
  ["an article's comments", '没有了', true],
  // Its last page says nothing of the end until a pull-up there.
  ['the activities tab', '没有了', false],
])(
  'asks for nothing past the last page of %s and says "%s" on a pull-up there',
  async (name, endText, shownWithLastPage) => {
    const list = listNamed(name);
    await openedAndLeftAlone(page, list);
    await flickedToItsEnd(page, list);
    const said = page.getByTestId('refresh_footer').getByText(endText);
    // Read once without waiting, after the list has come to its end and before any further
    // gesture, so the text cannot have come from the pull-up below.
    if (!shownWithLastPage) await expect(said.count()).resolves.toBe(0);
    await flickUp(page, listView(page, list));
    // The drag should start from a list at rest, so that it counts as a pull at the end and not as
    // part of the flick's glide.
    await settled(listView(page, list));
    await touchDragUp(page, listView(page, list), PULL_PX);
    await said.waitFor();
    // An unwanted request needs time to reach the log; checking straight after the text appears
    // could miss it.
    await page.waitForTimeout(QUIET_MS);
    await expect(pagesAsked(list)).resolves.toEqual(['1', '2']);
  },
);

it('asks for a failed page of the Q&A tab again on the next pull-up, and shows it once it comes', async () => {
  const qa = listNamed('the Q&A tab');
  await openedAndLeftAlone(page, qa);
  // Added once page 1 is in, so the failure falls on page 2. It is used up by that one request,
  // which lets the retry through.
  await fixture.addFault({ route: '/expert/expertIndex', status: 500, times: 1 });
  await flickToEnd(page, listView(page, qa), () => askedMoreThan(qa, 1));
  await fixture.waitForRequests(qa.path, qa.method, 2);
  // The failure's network tip covers the page for a while: the next pull-up comes once it has gone.
  await page.getByTestId('refresh_footer_loading').waitFor({ state: 'detached' });
  await page.getByTestId('network_tips').waitFor({ state: 'detached' });
  // Measured after the loading footer and the tip have gone, so the growth awaited below comes
  // from the page's rows.
  const height = await listHeight(listView(page, qa));
  await touchDragUp(page, listView(page, qa), PULL_PX);
  await fixture.waitForRequests(qa.path, qa.method, 3);
  await pageDrawnPast(listView(page, qa), height);
  // The repeated "2" is the point: a failed page must not move the page number on, or its rows
  // would be skipped.
  await expect(pagesAsked(qa)).resolves.toEqual(['1', '2', '2']);
});

it("asks for the messages' next page at their new end after a message opened a page and the finger came back", async () => {
  const messages = listNamed('the messages');
  await openedAndLeftAlone(page, messages, { pages: [1, 2, 3] });
  // Brings page 2 in below while the finger's place stays at the end of page 1. Messages are
  // numbered from 0, so with 10 to a page the row tapped next would be "消息 1-9".
  await flickedToItsEnd(page, messages);
  // The last message of page 1 stands where the list came to rest.
  await touchTap(
    page,
    listView(page, messages).getByText(`消息 1-${MESSAGES_PER_PAGE - 1}`, { exact: true }),
  );
  await page.getByTestId('layout_page').last().getByText('我的宝宝', { exact: true }).waitFor();
  await touchTap(page, page.getByTestId('btn_back').last());
  await page.getByText('我的宝宝', { exact: true }).waitFor({ state: 'detached' });
  await flickedToItsEnd(page, messages);
  await expect(pagesAsked(messages)).resolves.toEqual(['1', '2', '3']);
});

it.each(['the knowledge tab', 'the article search results', 'the game search results'])(
  'asks for one page of %s on a strong flick whose glide runs on past the page it brought',
  async (name) => {
    const list = listNamed(name);
    await openedAndLeftAlone(page, list);
    // The log as it stands after opening is the baseline, so the last check holds for lists that
    // open with more than one request.
    const opening = await pagesAsked(list);
    const view = listView(page, list);
    // Brought near its end by drags that stop there, so that only the flick may reach it.
    for (let left = (await settled(view)).left; left > NEAR_END_PX; left = (await settled(view)).left)
      await heldDragUp(page, view, Math.min(DRAG_PX, left - NEAR_END_PX / 2));
    await strongFlickUp(page, view);
    // The order counts: first the request, then the end of the glide, then a quiet spell. A second
    // request set off by the glide running on would show up in the log by then.
    await until(() => askedMoreThan(list, opening.length), `${name} to ask for its next page`);
    await settled(view);
    await page.waitForTimeout(QUIET_MS);
    await expect(pagesAsked(list)).resolves.toEqual([...opening, '2']);
  },
);

it('asks for the next page of the Q&A tab once the wheel has brought it to its end', async () => {
  const qa = listNamed('the Q&A tab');
  await openedAndLeftAlone(page, qa);
  // Wheel events go to whatever lies under the pointer, so it is placed over a visible part of the
  // list first.
  const at = await middleInSight(page, listView(page, qa));
  await page.mouse.move(at.x, at.y);
  // The log is read before each turn, so the wheel stops as soon as page 2 has been asked for and
  // does not go on to bring up page 3.
  for (let turn = 0; turn < MAX_WHEEL_TURNS && !(await askedMoreThan(qa, 1)); turn++) {
    await page.mouse.wheel(0, WHEEL_PX);
    await settled(listView(page, qa));
  }
  await fixture.waitForRequests(qa.path, qa.method, 2);
  await page.waitForTimeout(QUIET_MS);
  await expect(pagesAsked(qa)).resolves.toEqual(['1', '2']);
});

it('shows an empty day without "没有了" until a pull-up, which asks for nothing', async () => {
  const day = listNamed("the schedule's day list");
  // No page of rows is expected, yet the list still asks for page 1, as the last check of this
  // test shows.
  await openedAndLeftAlone(page, day, { pages: [] });
  await page.getByText('亲，暂无内容喔~~~').waitFor();
  await expect(page.getByText('没有了').count()).resolves.toBe(0);
  await touchDragUp(page, listView(page, day), PULL_PX / 2);
  await page.getByText('没有了').waitFor();
  await expect(pagesAsked(day)).resolves.toEqual(['1']);
});

it("says it is refreshing while a micro-video tag page's first page loads", async () => {
  await openRoute(page, RouteNames.videoList);
  const tags = await fixture.waitForRequests('/api/vedio/ExpertVideo', 'GET', 2);
  expect(tags.at(-1)?.query.page).toBe('1');
  // Set up after the opening requests have been logged and before the tap, so the request it
  // catches is the chosen tag's first page. While that is held, the refreshing text stays up long
  // enough to be checked.
  const firstPage = await holdRequests(page, '/api/vedio/ExpertVideo');
  await page.getByText('睡眠', { exact: true }).tap();
  await firstPage.held();
  const tagPage = page.getByTestId('refresh_frame').last();
  await tagPage.getByText('正在刷新数据中...', { exact: true }).waitFor();
  await expect(tagPage.getByText('下拉可以刷新', { exact: true }).count()).resolves.toBe(0);
  await firstPage.release();
  await tagPage.getByText('正在刷新数据中...', { exact: true }).waitFor({ state: 'detached' });
});
