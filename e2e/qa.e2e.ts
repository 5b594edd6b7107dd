/*
 * Covers the question-and-answer tab and what can be reached from it: sorting, filtering, paging,
 * a failed page, likes, sharing, the search, the experts and a push that opens a question. The
 * tests act on the screen, but much of the proof lies in the requests recorded by the fixture. For
 * the list, one helper waits until enough page requests were sent and another reads them back in
 * order, so that a whole sequence can be compared. Each action is followed by a wait for its
 * request or its rows, because the next step builds on them.
 */
import type { Page } from 'playwright-core';

import { IconFont } from '../src/utils/ui/iconfont';
import { fixture } from './support/fixture_control';
import { holdRequests } from './support/held_requests';
import { pushHandlersRegistered, tapNotification } from './support/push';
import { confirmPicker } from './support/popup';
import { listHeight, pageDrawnPast } from './support/scroll';
import { screenshot } from './support/screenshot';
import { expectErrorTip } from './support/sign_in';
import { chooseShareTarget, shareSheetAtRest } from './support/share_sheet';
import { eachJourneyFromHome, tab } from './support/signed_in_journey';
import { touchDragUp } from './support/touch';

const START = Date.parse('2026-03-02T09:00:00+08:00');
const PAGE_PATH = '/api/expert/expertIndex';
const QA_TAB = 2;

const journey = eachJourneyFromHome(START);
let page: Page;

beforeEach(() => {
  ({ page } = journey);
});

/**
 * Builds the filter as the app sends it, JSON and then percent-encoding: ['1', '3'] becomes the
 * encoded {"type":["1","3"]}. The comparison is on text, so the order of the tags counts.
 */
const condition = (types: string[]) => encodeURIComponent(JSON.stringify({ type: types }));

async function openQaTab(): Promise<void> {
  await tab(page, QA_TAB).click();
  // A first row means that page 1 was asked for and answered, so callers start with one page
  // request already in the log.
  await page.getByTestId('qa_item').first().waitFor();
}

/** What each page request of the tab asked for, oldest first. */
async function pageRequests(): Promise<{ page: string; sort_type: string; search_condition: string }[]> {
  const requests = await fixture.requests(PAGE_PATH, 'POST');
  return requests.map((request) => {
    // `page` is renamed so that it does not hide the browser page of the same name. The cast
    // checks nothing at run time: a page number sent as 1 instead of '1' would pass here and fail
    // in the comparison.
    const { page: number, sort_type, search_condition } = request.body as Record<string, string>;
    return { page: number, sort_type, search_condition };
  });
}

/** Waits until the tab has sent `count` page requests. */
const pageRequestsReach = (count: number) => fixture.waitForRequests(PAGE_PATH, 'POST', count);

/** Scrolls the tab's list to its end, where it asks for the next page, and gives back how tall it was then. */
async function pullUp(): Promise<number> {
  const list = page.getByTestId('qa_list');
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the list before
  // the scroll.
  await list.hover();
  // Measured before scrolling, so the caller can later tell that rows were drawn beyond this
  // height.
  const height = await listHeight(list);
  await page.mouse.wheel(0, 20000);
  return height;
}

/** Drags the tab's list up with a finger until it has asked for `count` pages, at most `drags` times. */
async function dragUntilPageRequests(count: number, drags = 12): Promise<void> {
  for (let drag = 0; drag < drags; drag++) {
    // The log is read before each drag, so dragging stops as soon as the count is reached and no
    // further page is provoked.
    if ((await pageRequests()).length >= count) return;
    await touchDragUp(page, page.getByTestId('qa_list'), 500);
  }
  // Catches the request caused by the last drag, which the loop no longer checks, and fails the
  // test if the count is never reached.
  await pageRequestsReach(count);
}

/**
 * Waits until the page asked for has answered: the footer shows no loading animation, and the
 * network tip, which covers the screen for a second after a failure, has gone.
 */
async function answerTold(): Promise<void> {
  // Several elements may carry the same id; `first()` keeps Playwright from rejecting that, and it
  // counts as detached only when none is left. The catch replaces the bare timeout with a message
  // that names what stayed on screen.
  const gone = (testID: string, what: string) =>
    page
      .getByTestId(testID)
      .first()
      .waitFor({ state: 'detached', timeout: 10_000 })
      .catch(() => {
        throw new Error(`${what} is still shown`);
      });
  await gone('refresh_footer_loading', 'the loading animation');
  await gone('network_tips', 'the network tip');
}

/** The button with this label on the top page. */
const button = (label: string) => page.getByRole('button', { name: label, exact: true }).last();

describe('the Q&A tab', () => {
  it('shows the month\'s experts, the section "问答库" and the answered questions', async () => {
    await openQaTab();

    await page.getByText('本月专家', { exact: true }).waitFor();
    await page.getByTestId('qa_list_header').getByText('问答库', { exact: true }).waitFor();
    await expect(page.getByTestId('qa_list_header').getByTestId('profile').count()).resolves.toBe(4);
    await expect(page.getByTestId('qa_item').count()).resolves.toBeGreaterThanOrEqual(5);
    await screenshot(page, 'qa-tab');
  });

  it('sorts by likes and filters by two tags from page 1, then pages to "没有了"', async () => {
    await openQaTab();
    await page.getByTestId('qa_sort').click();
    await page.getByTestId('qa_sort_panel').getByText('点赞排序', { exact: true }).click();
    // Opening the tab sent request 1, so the sort's request is the second and the filter's the
    // third.
    await pageRequestsReach(2);

    await page.getByTestId('qa_filter').click();
    const panel = page.getByTestId('qa_filter_panel');
    await panel.getByText('发育', { exact: true }).click();
    await panel.getByText('喂养', { exact: true }).click();
    await screenshot(page, 'qa-filter');
    await panel.getByRole('button', { name: '确定' }).click();
    await pageRequestsReach(3);
    await page.getByTestId('qa_filter_badge').getByText('2', { exact: true }).waitFor();

    // Each change of sort or filter starts again at page 1 and keeps the other choice. The tags
    // were tapped as 3 and then 1 (the next test shows that '发育' is 3), yet they are expected as
    // 1, 3, so the order of tapping is not what is sent.
    const expected = [
      { page: '1', sort_type: '1', search_condition: condition(['0']) },
      { page: '1', sort_type: '2', search_condition: condition(['0']) },
      { page: '1', sort_type: '2', search_condition: condition(['1', '3']) },
      { page: '2', sort_type: '2', search_condition: condition(['1', '3']) },
      { page: '3', sort_type: '2', search_condition: condition(['1', '3']) },
    ];
    // Three requests are already logged, so the loop begins at 4: the first pull-up brings page 2
    // as request 4, the second page 3 as request 5.
    for (let count = 4; count <= 5; count++) {
      const height = await pullUp();
      await pageRequestsReach(count);
      // Without this wait the next scroll could stop at the old end, before the new rows have made
      // the list longer.
      await pageDrawnPast(page.getByTestId('qa_list'), height);
    }
    // Page 3 was the last, so this pull-up brings up the closing text and must not add a sixth
    // request.
    await pullUp();
    await page.getByText('没有了', { exact: true }).waitFor();
    await expect(pageRequests()).resolves.toEqual(expected);
    await screenshot(page, 'qa-no-more');
  });

  it('keeps page 1 unfiltered under a tag tapped without "确定" while it loads', async () => {
    // The hold has to be in place before the tab is tapped, or page 1 could be answered before the
    // filter is touched.
    const firstPage = await holdRequests(page, PAGE_PATH);
    await tab(page, QA_TAB).tap();
    await firstPage.held();
    await page.getByTestId('qa_filter').tap();
    await page.getByTestId('qa_filter_panel').getByText('发育', { exact: true }).tap();
    // No rows yet, which confirms that the tag was tapped while page 1 was still on its way.
    await expect(page.getByTestId('qa_item').count()).resolves.toBe(0);
    await firstPage.release();
    await page.getByTestId('qa_item').first().waitFor();
    await screenshot(page, 'qa-filter-unconfirmed');
    // The badge counts confirmed tags only, so a tag that was merely tapped leaves it out.
    await expect(page.getByTestId('qa_filter_badge').count()).resolves.toBe(0);

    // The next page 1 is the sort's, and it carries the tapped tag.
    await page.getByTestId('qa_shade').tap();
    await page.getByTestId('qa_sort').tap();
    await page.getByTestId('qa_sort_panel').getByText('点赞排序', { exact: true }).tap();
    await pageRequestsReach(2);
    await expect(pageRequests()).resolves.toEqual([
      { page: '1', sort_type: '1', search_condition: condition(['0']) },
      { page: '1', sort_type: '2', search_condition: condition(['3']) },
    ]);
  });

  it('asks a page that failed again on a pull-up at its end, and shows its rows once it comes', async () => {
    await openQaTab();
    // Added after the tab has opened, so page 1 still succeeds. With `times: 2` the next two
    // requests fail and the third gets through, which gives the pages 1, 2, 2, 2. The route is
    // written without the /api that the recorded paths carry.
    await fixture.addFault({ route: '/expert/expertIndex', status: 500, times: 2 });

    // Scrolled to its end, the list asks for page 2, which fails; at the end a pull-up asks again.
    await dragUntilPageRequests(2);
    // The tip covers the screen while it is shown, so the next drag waits until the failure has
    // been told and cleared.
    await answerTold();
    await touchDragUp(page, page.getByTestId('qa_list'), 300);
    await touchDragUp(page, page.getByTestId('qa_list'), 300);
    await pageRequestsReach(3);
    await answerTold();
    await screenshot(page, 'qa-failed-page');

    await touchDragUp(page, page.getByTestId('qa_list'), 300);
    await pageRequestsReach(4);
    // `nth` counts from zero, so this waits for the twentieth row.
    await page.getByTestId('qa_item').nth(19).waitFor({ timeout: 10_000 });
    await expect(pageRequests().then((sent) => sent.map((request) => request.page))).resolves.toEqual([
      '1',
      '2',
      '2',
      '2',
    ]);
    // Two pages make exactly twenty rows; rows added twice by the repeated requests would push the
    // count higher.
    await expect(page.getByTestId('qa_item').count()).resolves.toBe(20);
    await screenshot(page, 'qa-failed-page-again');
  });

  it('likes a question on its page, shown on its row on return, and shares it as a question', async () => {
    await openQaTab();
    // A locator is looked up anew at each use, so `row` still finds the first row after the return
    // from the question's page, when it must show the new count.
    const row = page.getByTestId('qa_item').first();
    // The title is taken from the row before it is opened, so the question's page is checked
    // against what the list really showed.
    const title = await row.getByTestId('qa_item_content').locator('div').first().innerText();
    await row.getByTestId('qa_item_content').click();
    await page.getByTestId('qa_detail_content').waitFor();
    await page.getByTestId('qa_detail_content').getByText(title, { exact: true }).waitFor();

    await page.getByTestId('qa_detail_content').getByTestId('like').click();
    await page.getByText('点赞成功', { exact: true }).waitFor();
    await page.getByTestId('qa_detail_share').click();
    await shareSheetAtRest(page);
    await screenshot(page, 'qa-detail-share');
    await chooseShareTarget(page);
    const [report] = await fixture.waitForRequests('/api/common/memberShareAddPoint', 'POST', 1);
    expect(report.body).toMatchObject({ target_type: '5', target_id: '401', share_records_id: 'qa-401' });

    await page.getByTestId('btn_back').last().click();
    await page.getByTestId('qa_detail_content').waitFor({ state: 'detached' });
    // The row's like shows the new count with the filled heart.
    await row.getByTestId('like').getByText('13', { exact: true }).waitFor();
    // The heart is a glyph of the icon font, so the filled one is found as text, by the character
    // of its code point.
    await row
      .getByTestId('like')
      .getByText(String.fromCodePoint(IconFont.liked.codePoint), { exact: true })
      .waitFor();
  });
});

describe('the Q&A search', () => {
  it('asks for a keyword on an empty submit, then searches a hot keyword', async () => {
    await openQaTab();
    await page.getByTestId('qa_search_entry').click();
    const field = page.getByTestId('qa_search_field');
    await field.waitFor();
    await field.press('Enter');
    await page.getByText('请输入关键字', { exact: true }).waitFor();

    await page.getByTestId('keyword_panel').getByText('睡眠', { exact: true }).first().click();
    await page.getByTestId('qa_search_results').getByTestId('qa_item').first().waitFor();
    await expect(field.inputValue()).resolves.toBe('睡眠');
    // The oldest search request must already be the keyword's; had the empty submit sent a search,
    // that one would come first and fail the comparison.
    const [search] = await fixture.waitForRequests('/api/Question_Answer/getQuestionAnswerList', 'POST', 1);
    expect(search.body).toMatchObject({ page: '1', keywords: '睡眠', list_rows: '10' });
    await screenshot(page, 'qa-search');
  });
});

describe('the experts', () => {
  /** The expert team from the tab's header, on its first field. */
  async function openTeam(): Promise<void> {
    await openQaTab();
    await page.getByTestId('qa_more_experts').click();
    await page.getByTestId('team_rows').waitFor();
  }

  it('lists the answering field as rows with "提问"; a grid cell opens the expert page', async () => {
    await openTeam();
    await page.getByTestId('team_row').first().getByText('提问', { exact: true }).waitFor();
    await screenshot(page, 'qa-team-rows');

    await page.getByRole('tab', { name: '儿童保健' }).click();
    await page.getByTestId('team_cell').first().waitFor();
    await screenshot(page, 'qa-team-grid');
    await page.getByTestId('team_cell').first().click();
    await page.getByTestId('personal_detail_content').waitFor();
    await page.getByText('过往问答', { exact: true }).waitFor();
    await screenshot(page, 'qa-expert');
  });

  it('asks a question from the expert page: the tips in order, "提问成功", "关闭" back on the page', async () => {
    await openTeam();
    await page.getByRole('tab', { name: '儿童保健' }).click();
    await page.getByTestId('team_cell').first().click();
    await page.getByTestId('personal_detail_content').waitFor();
    await button('提问').click();
    await page.getByText('我要提问', { exact: true }).waitFor();

    const tip = (text: string) => page.getByTestId('tip_banner').getByText(text, { exact: true });
    // Submits and sees one tip come and go. The second wait keeps a tip still on screen from
    // running into the next one. The calls below fill in what the previous tip asked for, which
    // shows the order of the checks: title, description, age.
    async function submitFor(text: string): Promise<void> {
      await button('提问').click();
      await tip(text).waitFor();
      await tip(text).waitFor({ state: 'detached' });
    }
    await submitFor('请输入标题');
    await page.getByPlaceholder('请输入问题标题').fill('宝宝夜里总醒');
    // The description is still empty here, and it gets the same tip as one that is too short.
    await submitFor('描述不得少于10个字');
    await page.getByPlaceholder(/请在此详细描述您的问题/).fill('一岁半，每晚醒来三四次，白天精神还好。');
    await submitFor('请选择年龄！');
    await page.getByText('请选择宝宝年龄', { exact: true }).click();
    await confirmPicker(page);
    // A reply that cannot be read shows the error tip and keeps the question for another try.
    await fixture.addFault({ route: '/Question_Answer/askQuestion', times: 1, body: '<html>502</html>' });
    await button('提问').tap();
    await expectErrorTip(page);
    await expect(page.getByPlaceholder('请输入问题标题').inputValue()).resolves.toBe('宝宝夜里总醒');
    await button('提问').tap();

    await page.getByText('提问成功', { exact: true }).waitFor();
    await screenshot(page, 'qa-asked');
    // The fault hits one submit only, so two are logged: the first got the unreadable reply, and
    // `asked[1]` is the one that went through.
    const asked = await fixture.waitForRequests('/api/Question_Answer/askQuestion', 'POST', 2);
    expect(asked[1].body).toMatchObject({ expert_id: '301', title: '宝宝夜里总醒', age_id: '70' });
    await page.getByText('关闭', { exact: true }).click();
    // Waiting for the form to leave the page separates a real return from the expert page merely
    // lying underneath it.
    await page.getByText('我要提问', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('personal_detail_content').waitFor();
  });
});

describe('a tapped push', () => {
  it('of message type 20 opens the question under "专家问答"', async () => {
    await pushHandlersRegistered(page);
    // `target_id` picks the question, so 402 must bring up the title checked below, without the
    // tab having been opened first.
    await tapNotification(page, { type: 20, message_id: '', target_id: 402, jump_url: '', jump_title: '' });

    await page.getByText('专家问答', { exact: true }).waitFor();
    await page.getByTestId('qa_detail_content').getByText('宝宝晚上总是醒来哭闹', { exact: true }).waitFor();
    await screenshot(page, 'qa-push-detail');
  });
});
