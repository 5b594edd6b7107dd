/*
 * Drives the activity screens in a browser against the fixture backend: listing, filtering,
 * details, waiting list, schedule, rating and the daily special. Each journey acts through the
 * page, waits for what the screen then shows, and in several cases reads the fixture's request log
 * to check what was sent. The page and the log are shared state, renewed before each test: the
 * page is taken from the signed-in journey and the fixture is reset. Waits come before reads of
 * the log or of element counts, because those reads return at once without retrying.
 */
import type { Page } from 'playwright-core';

import { openActivityTab, openRoute, webPage } from './support/activity_journey';
import { openApp } from './support/app';
import { eventually } from './support/eventually';
import { fixture } from './support/fixture_control';
import { bottomPopupAtRest } from './support/popup';
import { screenshot } from './support/screenshot';
import { wheelUntilShown } from './support/scroll';
import { button, expectToast, skipAdvert } from './support/sign_in';
import { eachSignedInJourney } from './support/signed_in_journey';

// The fixture dates its activities from today, so the journeys run today too.
const START = Date.now();
const journey = eachSignedInJourney(START);
let page: Page;

beforeEach(async () => {
  // Taken again for each test, since the helpers below read this module variable and must act on
  // the journey's current page.
  ({ page } = journey);
  // Clears the request log, so that the first or last logged request belongs to the running test.
  await fixture.reset();
});

/**
 * The same activity can be drawn in more than one list at once, as a tab left behind stays drawn;
 * the last one is taken.
 */
const item = (id: string) => page.getByTestId(`activity_item_${id}`).last();
/**
 * The queries in the order they were sent, so `.at(-1)` is the newest.
 */
const listQueries = async () =>
  (await fixture.requests('/api/event/eventList', 'GET')).map((request) => request.query);

/** Scrolls the list on top towards its end, where the next page is asked for, until `text` shows. */
const scrollUntil = (text: string) => wheelUntilShown(page, { x: 187, y: 500 }, text);

async function openSignedIn() {
  await openApp(page);
  await skipAdvert(page);
  // The tabs show that the app is ready; `openRoute` is called only after that.
  await page.getByRole('tab').first().waitFor();
}

it('lists the series with its banner, labels, past divider and a last page', async () => {
  await openActivityTab(page);
  for (const label of ['推荐', '亲子阅读', '科学育儿', '户外探索'])
    await page.getByText(label, { exact: true }).waitFor();
  await page.getByTestId('activity_banner').waitFor();
  // The seeded activities cover the states of the button: 104 is open, 103 full, 108 joined and
  // 110 not yet open.
  await item('104').getByText('NEW').waitFor();
  await item('104').getByText('去报名', { exact: true }).waitFor();
  await item('103').getByText('已满员', { exact: true }).waitFor();
  await item('108').getByText('已报名', { exact: true }).waitFor();
  await item('110').getByText('未开始', { exact: true }).waitFor();
  await screenshot(page, 'activity-list');

  // The three texts are sought in the order in which they appear down the list, because the wheel
  // only moves towards its end.
  await scrollUntil('过往活动');
  await scrollUntil('绘本剧场');
  await scrollUntil('没有了');
  await screenshot(page, 'activity-list-end');
  const pages = (await listQueries()).filter((query) => query.series === '0').map((query) => query.page);
  // Reaching the end must have asked for each page exactly once: a repeated page 1, or a page 3
  // after the last one, would fail here.
  expect(pages).toEqual(['1', '2']);

  await page.getByTestId('series_tab_1').click();
  // The first series' rows stay drawn beside the new tab, so the request is what tells it loaded.
  await eventually(
    async () => {
      const last = (await listQueries()).at(-1);
      return { series: last?.series, page: last?.page };
    },
    { series: '1', page: '1' },
  );
  await item('107').waitFor();
});

it('filters the lists: the chosen count on its button, every list asked again with the choice', async () => {
  await openActivityTab(page);
  await item('104').waitFor();
  await page.getByTestId('filter_button').click();
  await page.getByText('活动类型').waitFor();
  // One district and one age range are chosen, which is the 2 that the badge must show below.
  await page.getByText('徐汇区', { exact: true }).click();
  await page.getByText('3-6岁', { exact: true }).click();
  await screenshot(page, 'activity-filter');
  await button(page, '确定').click();

  await page.getByTestId('filter_badge').getByText('2').waitFor();
  // `count()` does not wait; the wait for the badge above comes first so that the choice has been
  // applied by now.
  await expect(page.getByTestId('filter_panel').count()).resolves.toBe(0);
  await item('103').waitFor();
  await expect(item('104').count()).resolves.toBe(0);
  // The chosen labels travel as ids, 徐汇区 as 2 and 3-6岁 as 13, and a group without a choice as an
  // empty list. The comparison is on text, so the order of the keys counts too.
  const condition = '{"district":[2],"target_age":[13],"activity_type":[]}';
  // Encoded as a component, then once more by the query: the backend reads it encoded.
  expect((await listQueries()).at(-1)?.search_condition).toBe(encodeURIComponent(condition));
});

it("opens a new activity: favourite, share and the organiser's phone and maps", async () => {
  await openActivityTab(page);
  await item('104').click();
  await webPage(page).getByText('活动详情').waitFor();
  await page.getByText('户外探索').last().waitFor();

  // The activity starts out as a favourite, so the first tap removes it and the second one adds it
  // again.
  await page.getByText('收藏', { exact: true }).click();
  await expectToast(page, '已取消收藏');
  await page.getByText('收藏', { exact: true }).click();
  await expectToast(page, '收藏成功');

  await page.getByTestId('detail_share').click();
  await page.getByText('朋友圈').waitFor();
  await screenshot(page, 'activity-share');
  // Closes the share sheet by its barrier. A click aims at an element's centre by default; the
  // corner is given to stay clear of the sheet drawn over the barrier.
  await page
    .getByTestId('popup_barrier')
    .last()
    .click({ position: { x: 10, y: 10 } });

  await webPage(page).getByText('联系主办方').click();
  await page.getByTestId('action_sheet').getByText('021-12345678').waitFor();
  // The sheet slides in, so the picture is taken only once it has come to rest.
  await bottomPopupAtRest(page);
  await screenshot(page, 'activity-phone');
  await button(page, '取消').click();

  // The map service's page, which the test browser cannot reach, stands in as a blank page.
  await journey.context.route('https://uri.amap.com/**', (route) => route.fulfill({ body: 'amap' }));
  await webPage(page).getByText('查看地图').click();
  await page.getByText('选择导航地图').waitFor();
  // The wait for the new tab is started together with the click; started afterwards, it could miss
  // a tab that had already opened.
  const [mapTab] = await Promise.all([
    journey.context.waitForEvent('page'),
    page.getByText('高德地图').click(),
  ]);
  await mapTab.waitForLoadState();
  // The destination is written longitude first, then latitude.
  expect(mapTab.url()).toContain('https://uri.amap.com/navigation?to=121.4688,31.2243,');
  await mapTab.close();
});

it('keeps or gives up a place on the waiting list', async () => {
  await openSignedIn();
  await openRoute(page, '/Activity/ActivityDetailScreen', { id: '107', title: '亲子阅读' });
  // Activity 107 is full, so signing up leads to the waiting-list question instead of a success
  // screen.
  await button(page, '我要报名').click();
  await page.getByPlaceholder('请输入家长姓名').fill('韩梅梅');
  await button(page, '立即报名').click();

  await page.getByText('活动名额已满，已为您登记候补，是否保留？').waitFor();
  await screenshot(page, 'activity-waiting-list');
  await button(page, '取消登记').click();
  await page.getByTestId('toast_star').getByText('已取消报名').waitFor();
  const [cancelled] = await fixture.requests('/api/event/eventCancel', 'POST');
  // An exact match: the member's id goes as a number, the activity's as a string, and nothing else
  // is sent.
  expect(cancelled.body).toEqual({ uid: 10001, event_id: '107' });
  // The sign-up button coming back shows that the place was given up on the screen as well.
  await button(page, '我要报名').waitFor();
});

it("shows the month with dots on the days that have activities, and a day's list", async () => {
  await openActivityTab(page);
  await page.getByTestId('activity_calendar').click();
  await page.getByText('活动排片').waitFor();
  const today = new Date(START);
  // The local date `offset` days from today as "YYYY-MM-DD". The Date constructor carries days
  // past the month's end over: January 30 with an offset of 3 is January 33, which becomes
  // "02-02".
  const day = (offset: number) => {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  };
  await page.getByTestId(`calendar_dot_${day(0)}`).waitFor();
  await item('101').waitFor();
  await screenshot(page, 'activity-schedule');

  // Three days on lies in this month or the next; either way its list follows.
  await page
    .getByTestId(`calendar_day_${day(3)}`)
    .first()
    .click();
  await item('108').waitFor();
  // The newest request is the one to check, as the schedule may already have asked for today's
  // list on opening.
  expect((await fixture.requests('/api/event/eventListByDate', 'POST')).at(-1)?.body).toMatchObject({
    event_date: day(3),
  });
});

it('asks for a rating first, then sends three stars', async () => {
  await openSignedIn();
  await openRoute(page, '/Activity/ActivityEvaluateScreen', {
    coverUrl: '',
    title: '绘本共读：小熊的一天',
    time: '10:00-11:30',
    address: '徐汇区育儿指导中心',
    eventId: '102',
    holdOrder: '-1',
  });
  await page.getByText('活动评价').waitFor();
  // Publishing without a star must only bring the toast. Had it sent a rating, that request would
  // be the first in the log and fail the comparison at the end.
  await button(page, '发布').click();
  await expectToast(page, '请选择评价类型');

  await page.getByTestId('evaluate_star_3').click();
  await page.getByTestId('evaluate_comment').fill('老师讲得很好');
  await screenshot(page, 'activity-evaluation');
  await button(page, '发布').click();
  // The screen closes once the rating went through, so the log is read only after it has gone.
  await page.getByText('活动评价').waitFor({ state: 'detached' });
  const [rating] = await fixture.requests('/api/event/commentEvent', 'POST');
  expect(rating.body).toEqual({
    uid: 10001,
    event_id: '102',
    appraise_stars: 3,
    appraise_content: '老师讲得很好',
    hold_order: '-1',
  });
});

it("shows the day's special activity and its rules", async () => {
  await openSignedIn();
  await openRoute(page, '/Special/DayActivityScreen', { targetId: 5, title: '每日特辑' });
  await webPage(page).getByText('找一找家里的圆形物品').waitFor();
  await screenshot(page, 'day-special');

  await page.getByTestId('day_activity_rules').click();
  await page.getByText('活动规则').last().waitFor();
  await webPage(page).getByText('每天完成一次即可获得积分').waitFor();
});
