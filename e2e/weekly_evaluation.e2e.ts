/*
 * Walks through the week screen, its self-test, the evaluation and the micro-videos, checking the
 * requests the fixture recorded as well as what is on screen. The helpers build on one another:
 * open the week from home, pick the assessment week, start the evaluation, each waiting for a text
 * of the new screen before returning it. These screens share the test id `layout_page`, so the one
 * on top is found as the last match, and those waits tell one screen from the next.
 */
import type { Locator, Page } from 'playwright-core';

import { callHook } from './support/app';
import { eventually } from './support/eventually';
import { fixture } from './support/fixture_control';
import { screenshot } from './support/screenshot';
import { chooseShareTarget } from './support/share_sheet';
import { expectToast } from './support/sign_in';
import { eachJourneyFromHome } from './support/signed_in_journey';
import { boxOf } from './support/touch';

/**
 * The explicit offset fixes one instant, 01:00 UTC, whatever time zone the test machine runs in.
 */
const START = Date.parse('2026-03-02T09:00:00+08:00');
const ASSESS_PATH = '/api/week_assess/AssessInfo';
const VIDEO_PATH = '/api/vedio/ExpertVideo';

const journey = eachJourneyFromHome(START);
let page: Page;

beforeEach(() => {
  // Taken from `journey` before each test rather than once at load. Hooks run in the order they
  // are registered, so any that `eachJourneyFromHome` registered have already run.
  ({ page } = journey);
});

/** The screen on top: the stack keeps the screens below it in the page. */
const top = (testId: string) => page.getByTestId(testId).last();

/** The address of the in-screen page of the screen on top. */
const frameAddress = (screen: Locator) => screen.locator('iframe').first().getAttribute('src');

async function openWeekFromHome(): Promise<Locator> {
  await page.getByTestId('week_card').click();
  // A locator is resolved anew at each use, so `last()` follows the stack: once another
  // `layout_page` opens above, this same `screen` points at that one. Callers should take a new
  // locator after moving on.
  const screen = top('layout_page');
  await screen.getByText('Weeklumo', { exact: true }).waitFor();
  await screen.getByTestId('week_picker_label').getByText('本周').waitFor();
  return screen;
}

/** Picks the week at `index` in the picker. */
async function pick(screen: Locator, index: number): Promise<void> {
  // The cells are counted from zero, so index 1 is the second week, which the picker then labels
  // "第2周".
  await screen.getByTestId('week_picker_label').click();
  await screen.getByTestId('week_cell').nth(index).click();
}

/** The week screen on the seeded assessment week 2, its self-test not taken yet. */
async function openAssessmentWeek(): Promise<Locator> {
  const screen = await openWeekFromHome();
  await pick(screen, 1);
  await screen.getByText(' 开始自检', { exact: true }).waitFor();
  return screen;
}

async function startEvaluation(week: Locator): Promise<Locator> {
  await week.getByText(' 开始自检', { exact: true }).click();
  const evaluation = top('layout_page');
  // Until the evaluation opens, the last `layout_page` is still the week screen; this title shows
  // that the locator has moved on to the new one.
  await evaluation.getByText('季度自检', { exact: true }).waitFor();
  return evaluation;
}

describe('the week screen', () => {
  it('opens from the home week card on "本周" with the first week\'s page in its frame', async () => {
    const screen = await openWeekFromHome();
    // A frame without an address yet counts as no match. The `$` matters too: without it `week=12`
    // would pass for week 1.
    await eventually(
      async () => /\/h5\/week\/week\.html\?week=1$/.test((await frameAddress(screen)) ?? ''),
      true,
    );
    await screen.frameLocator('iframe').getByText('第1周成长指南').waitFor();
    await screenshot(page, 'week-first-week');
  });

  it('shows " 开始自检" for the dotted week of the picker', async () => {
    const screen = await openWeekFromHome();
    await screen.getByTestId('week_picker_label').click();
    const cells = screen.getByTestId('week_cell');
    await expect(cells.nth(1).getByTestId('assess_dot').count()).resolves.toBe(1);
    // The undotted week is checked as well, or a picker that dots each week would pass.
    await expect(cells.nth(0).getByTestId('assess_dot').count()).resolves.toBe(0);
    await screenshot(page, 'week-picker');
    await cells.nth(1).click();
    await screen.getByText(' 开始自检', { exact: true }).waitFor();
    await screen.getByTestId('week_picker_label').getByText('第2周').waitFor();
    await screenshot(page, 'week-self-test');
  });

  it('opens the month page with its share button from the month chip', async () => {
    const screen = await openWeekFromHome();
    await screen.getByTestId('month_chip').click();
    const month = top('webview_screen');
    await month.getByText('第1月', { exact: true }).waitFor();
    await month.getByTestId('webview_share').waitFor();
    await month.frameLocator('iframe').getByText('第1月成长指南').waitFor();
    await screenshot(page, 'week-month-page');
  });

  it('shares the week, reported as type 1 for the week', async () => {
    const screen = await openWeekFromHome();
    // The outcome has to be set before the share starts, as the report awaited below follows from
    // it.
    await callHook(page, 'setShareOutcome', 'success');
    await screen.getByTestId('week_share').click();
    await chooseShareTarget(page);
    const [report] = await fixture.waitForRequests('/api/common/memberShareAddPoint', 'POST', 1);
    expect(report.body).toMatchObject({ target_type: '1', target_id: '1', share_records_id: 'week-1' });
  });

  it('opens on the assessment week from a wake-up link of target type 31', async () => {
    await callHook(page, 'wakeupLink', {
      bindData: JSON.stringify({ target_type: '31', target_id: '', jump_url: '', jump_title: '周报' }),
    });
    const screen = top('layout_page');
    // No cell is picked in this test: the link alone has to bring the screen to week 2.
    await screen.getByTestId('week_picker_label').getByText('第2周').waitFor();
    await screen.getByText(' 开始自检', { exact: true }).waitFor();
  });
});

describe('the self-test card', () => {
  it('shows each self-check video with a play badge pointing forward, not back', async () => {
    const week = await openAssessmentWeek();
    const badge = week.getByTestId('week_video_item').first().locator('img[src*="play"]');
    // The code given to `evaluate` runs in the browser and takes only serialisable arguments, so
    // the picture crosses as base64 text and is decoded there.
    const picture = (await badge.screenshot()).toString('base64');
    // The badge's white triangle, column by column: a play mark is tall at its left and comes to a point at its right.
    const whiteColumns = await page.evaluate(async (png) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      const columns: number[] = [];
      for (let x = 0; x < image.width; x++) {
        let white = 0;
        for (let y = 0; y < image.height; y++) {
          // Pixels lie row by row, four bytes each (red, green, blue, alpha). In a picture 10
          // wide, x = 3 and y = 2 start at (2 * 10 + 3) * 4 = 92.
          const at = (y * image.width + x) * 4;
          // All three colours must be bright, which leaves out the badge's coloured parts and the
          // darker blends along the triangle's edge.
          if (data[at] > 230 && data[at + 1] > 230 && data[at + 2] > 230) white++;
        }
        columns.push(white);
      }
      return columns;
    }, picture);
    const drawn = whiteColumns.flatMap((white, x) => (white > 0 ? [x] : []));
    const [first, last] = [drawn[0], drawn[drawn.length - 1]];
    // Comparing a quarter in from each end avoids the blurred edges. For a triangle 20 tall
    // between columns 10 and 30, the quarter is 5: column 15 holds about 15 white pixels and
    // column 25 about 5, and 15 > 10 passes. Mirrored, it would be 5 > 30 and fail. With no white
    // at all the indexes are not numbers, and the check fails too.
    const quarter = Math.round((last - first) / 4);
    expect(whiteColumns[first + quarter]).toBeGreaterThan(2 * whiteColumns[last - quarter]);
  });
});

describe('the evaluation', () => {
  it('shows the baby\'s name and the age; "下一题" without a choice toasts "请选择"', async () => {
    const evaluation = await startEvaluation(await openAssessmentWeek());
    await evaluation.getByText('小米', { exact: true }).waitFor();
    await evaluation.getByText('年龄：3个月12天', { exact: true }).waitFor();
    await screenshot(page, 'evaluation-first-question');
    await evaluation.getByText('下一题', { exact: true }).click();
    await expectToast(page, '请选择');
  });

  it('sends 是, 否, 是 as the exact answer list and lands on the result with "重新自检"', async () => {
    const evaluation = await startEvaluation(await openAssessmentWeek());
    // The choices read the same for each question, so `position` is the question's index from
    // zero: the nth "是" or "否" belongs to the nth question.
    const answer = async (choice: string, position: number) => {
      await evaluation.getByText(choice, { exact: true }).nth(position).click();
      await evaluation.getByTestId('evaluation_next').click();
    };
    await answer('是', 0);
    await answer('否', 1);
    // After two answers the button must have changed its text for the last question. Its test id
    // stays the same, so `answer` can still press it.
    await evaluation.getByText('查看自检结果', { exact: true }).waitFor();
    await answer('是', 2);

    const [sent] = await fixture.waitForRequests(ASSESS_PATH, 'POST', 1);
    // Compared as encoded text, not as parsed JSON, so the order of the questions and the answers
    // being strings, "true" and not true, are checked as well.
    expect((sent.body as { answerinfo: string }).answerinfo).toBe(
      encodeURIComponent('[{"21":"true"},{"22":"false"},{"23":"true"}]'),
    );
    const week = top('layout_page');
    await week.getByText('重新自检', { exact: true }).waitFor();
    await week.getByText('部分项目还需要练习，看看下面的视频吧。').waitFor();
    // Covered screens stay in the page, so a count of zero means the evaluation was removed from
    // the stack, not just hidden under the result.
    await expect(page.getByText('季度自检', { exact: true }).count()).resolves.toBe(0);
    await screenshot(page, 'evaluation-result');
  });

  it('back without answering reloads the self-test card', async () => {
    const evaluation = await startEvaluation(await openAssessmentWeek());
    // Opening the week has already fetched the assessment, so the count is taken before going
    // back; only one request more than that proves a reload.
    const before = (await fixture.requests(ASSESS_PATH, 'GET')).length;
    await evaluation.getByTestId('btn_back').click();
    await fixture.waitForRequests(ASSESS_PATH, 'GET', before + 1);
    await top('layout_page').getByText(' 开始自检', { exact: true }).waitFor();
  });
});

describe('the micro-videos', () => {
  async function openMicroVideos(): Promise<Locator> {
    const week = await openWeekFromHome();
    await week.frameLocator('iframe').getByText('微视频', { exact: true }).click();
    // From here `week` would resolve to the micro-video screen as well, since both are the last
    // `layout_page`.
    const screen = top('layout_page');
    await screen.getByText('Guidora微视频', { exact: true }).waitFor();
    return screen;
  }

  it('open from a page\'s "videoList" with the recommended video playing, one play report, the tags, and "成长测评"', async () => {
    const screen = await openMicroVideos();
    await screen.getByText('为您推荐', { exact: true }).waitFor();
    // Playback starts some time after the element appears, so its state is polled instead of read
    // once.
    await eventually(
      () =>
        screen
          .locator('video')
          .first()
          .evaluate((video: HTMLVideoElement) => !video.paused),
      true,
    );
    for (const tag of ['辅食', '睡眠', '亲子游戏', '语言发展'])
      await screen.getByText(tag, { exact: true }).waitFor();
    await screen.getByText('辅食泥的做法', { exact: true }).waitFor();
    await screenshot(page, 'micro-videos');

    await screen.getByText('亲子游戏', { exact: true }).click();
    await screen.getByText('第一周：抬头练习', { exact: true }).waitFor();
    const plays = await fixture.waitForRequests(VIDEO_PATH, 'POST', 1);
    // The whole list is compared after another tag was opened, so an extra report in it fails the
    // test.
    expect(plays.map((post) => post.body)).toEqual([{ uid: 10001, vedio_index: 804, play: 1 }]);

    await screen.getByText('成长测评', { exact: true }).click();
    const evaluationWeek = top('layout_page');
    await evaluationWeek.getByTestId('week_picker_label').getByText('第2周').waitFor();
    await evaluationWeek.getByText(' 开始自检', { exact: true }).waitFor();
  });

  it('lay their tags out one eighth of the screen apart, each label centred in its box', async () => {
    const screen = await openMicroVideos();
    await screen.getByText('语言发展', { exact: true }).waitFor();
    const tabs = await Promise.all(
      [0, 1, 2, 3].map((index) => boxOf(screen.getByTestId(`video_tab_${index}`))),
    );
    // In eighths of a pixel, as the layout places them: one eighth of the screen is 375 of them.
    const eighths = (pixels: number) => Math.round(pixels * 8);
    // 375 eighths are 46.875 pixels, and eight such widths fill a screen 375 pixels wide. Rounding
    // to whole eighths absorbs floating-point noise.
    expect(tabs.map((tab) => eighths(tab.width))).toEqual([375, 375, 375, 375]);
    // `slice(1)` shifts the indexes by one, so `tabs[index]` is the left neighbour of `tab`.
    expect(tabs.slice(1).map((tab, index) => eighths(tab.x - tabs[index].x))).toEqual([375, 375, 375]);
    const label = await boxOf(screen.getByText('辅食', { exact: true }));
    // With 0 digits, `toBeCloseTo` accepts a difference below half a pixel.
    expect(label.x + label.width / 2).toBeCloseTo(tabs[0].x + tabs[0].width / 2, 0);
    await screenshot(page, 'micro-videos-tags');
  });

  it('keep each tag whole on one line inside its eighth, the four-character ones too', async () => {
    const screen = await openMicroVideos();
    await screen.getByText('语言发展', { exact: true }).waitFor();
    // The two-character tag gives the height of a single line; a longer tag that wrapped would be
    // about twice as tall.
    const oneLine = (await boxOf(screen.getByText('辅食', { exact: true }))).height;
    for (const [index, tag] of ['辅食', '睡眠', '亲子游戏', '语言发展'].entries()) {
      const label = screen.getByText(tag, { exact: true });
      const [text, tab] = await Promise.all([boxOf(label), boxOf(screen.getByTestId(`video_tab_${index}`))]);
      expect(text.height).toBeCloseTo(oneLine, 0);
      expect(text.x).toBeGreaterThanOrEqual(tab.x - 0.5);
      expect(text.x + text.width).toBeLessThanOrEqual(tab.x + tab.width + 0.5);
      // Not cut short either.
      await expect(label.evaluate((element) => element.scrollWidth <= element.clientWidth)).resolves.toBe(
        true,
      );
    }
  });
});
