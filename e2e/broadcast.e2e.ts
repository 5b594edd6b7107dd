import type { Locator, Page } from 'playwright-core';

import { SEED_QUESTIONNAIRE } from '../dev/areas/broadcast_routes';
import { broadcastModelJson } from '../dev/areas/event_json';
import { media, seedBroadcasts } from '../dev/areas/event_seed';
import { LIVE_STREAM_FILE, UPRIGHT_LIVE_STREAM_FILE } from '../dev/live_stream';
import { IconFont } from '../src/utils/ui/iconfont';
import { callHook } from './support/app';
import { readUntil } from './support/eventually';
import { fixture } from './support/fixture_control';
import { glyphCode, glyphsOnceDrawn } from './support/glyphs';
import { holdRequests } from './support/held_requests';
import { pauseClockAfterSetUp } from './support/phone_journey';
import { pushHandlersRegistered } from './support/push';
import { screenshot } from './support/screenshot';
import { expectToast } from './support/sign_in';
import { eachSignedInJourney, openHomePastReminder } from './support/signed_in_journey';
import { boxOf, touchDragBetween, touchTap } from './support/touch';

const START = Date.parse('2026-03-02T19:30:00+08:00');
const RECORD = '/api/broadcast-boot/api/v1/broadcast/broadcast';
const INFORMATION = 'GET /broadcast-boot/api/v1/broadcast/broadcast';
const MESSAGE = '/api/broadcast-boot/api/v1/broadcast/iM/message';
const RECEIPT = '/api/broadcast-boot/api/v1/broadcast/iM/receipt';
const ANSWERS = '/api/broadcast-boot/api/v1/broadcast/q/a';
const PLAY_ERROR = '/api/system/playerror';
/** The third two-second piece of the broadcast's file: held back, the picture stops 4 s in. */
const THIRD_SEGMENT = '/h5/media/broadcast/index_2.m2ts';
/** A piece of a live stream, wide or upright, as the player fetches it. */
const LIVE_PIECE = /^\/h5\/media\/live_stream(_upright)?\/index_\d+\.m2ts$/;
const LIMIT_MS = SEED_QUESTIONNAIRE.limit_time * 1000;
/** The no-answer report goes up a random 0 to 59 seconds past the limit. */
const LATEST_REPORT_MS = 59_000;

const journey = eachSignedInJourney(START);
let page: Page;

/** The broadcast cards of the home page, in the order of the seeded broadcasts 501, 502, 503. */
const CARD = { live: 0, playback: 1 } as const;

beforeEach(async () => {
  ({ page } = journey);
  await openHomePastReminder(page);
  await pushHandlersRegistered(page);
});

async function openBroadcast(card: number): Promise<void> {
  await page.getByTestId('broadcast_card').nth(card).click();
  await page.getByText('置顶消息:').waitFor();
}

/** The live broadcast streams `file` of the fixture's media. */
async function streamFrom(file: string): Promise<void> {
  const live = seedBroadcasts().find((broadcast) => broadcast.live_status === 1)!;
  const data = { ...broadcastModelJson(live), live_url: media(file) };
  await fixture.addFault({ route: INFORMATION, body: { code: 0, msg: 'success', data } });
}

/** The live broadcast streams an eight-second file instead of its endless live stream. */
const streamAFile = () => streamFrom('broadcast/index.m3u8');

/** A push message as the browser build's push fake receives it. */
const receive = (msgType: string, data: unknown) =>
  callHook(page, 'pushMessage', { content: JSON.stringify({ msg_type: msgType, data }) });

const input = () => page.getByTestId('message_input');

async function send(text: string): Promise<void> {
  await input().fill(text);
  await input().press('Enter');
}

/** Answers the three questions of the seeded questionnaire, up to its last, unsent. */
async function answerEachQuestion(): Promise<void> {
  await page.getByText('很有帮助', { exact: true }).click();
  await page.getByText('下一题').click();
  await page.getByText('早教', { exact: true }).click();
  await page.getByText('辅食', { exact: true }).click();
  await page.getByText('下一题').click();
  await page.getByTestId('question_text').fill('讲得很好');
}

/** Each questionnaire report sent so far: its group and whether it carried answers. */
const answerReports = async () =>
  (await fixture.requests(ANSWERS, 'POST'))
    .map((request) => request.body as { groupId: string; answers: unknown[] | null })
    .map(({ groupId, answers }) => ({ groupId, answered: answers !== null }));

const viewTypes = async () =>
  (await fixture.requests(RECORD, 'POST')).map(
    (request) => (request.body as { view_type: number }).view_type,
  );

describe('a live broadcast', () => {
  it('sends, echoes and paces comments, receipts what it showed, and records the watching', async () => {
    // The heartbeat and the send pacing run only as far as the journey says.
    await pauseClockAfterSetUp(page, START);
    await openBroadcast(CARD.live);
    await page.getByTestId('k_player_video').waitFor();
    await screenshot(page, 'broadcast-live');

    await send('好');
    await page.getByText('内容不能少于2个字~').waitFor();
    await send('老师好，请问辅食几个月开始');
    await page.getByText('我:').waitFor();
    const [sent] = await fixture.waitForRequests(MESSAGE, 'POST', 1);
    expect(sent.body).toMatchObject({ broadcastId: 501, type: 'i', content: '老师好，请问辅食几个月开始' });
    await send('再问一个问题');
    await page.getByText('发送过于频繁，请稍候再试').waitFor();

    await receive('userMessage', {
      msg_id: 71001,
      broadcast_id: 501,
      content: '大家好',
      type: 'user',
      username: '豆豆妈妈',
    });
    await page.getByText('豆豆妈妈:').waitFor();
    await screenshot(page, 'broadcast-comments');

    await page.clock.runFor(30_000);
    await fixture.waitForRequests(RECORD, 'POST', 2);
    await expect(viewTypes()).resolves.toEqual([1, 3]);
    await page.clock.runFor(60_000);
    const [receipt] = await fixture.waitForRequests(RECEIPT, 'POST', 1);
    expect(receipt.body).toMatchObject({ broadcastId: 501, receipts: [{ messageId: 71001 }] });

    await page.getByTestId('btn_back').click();
    await page.getByTestId('broadcast_section').waitFor();
    await fixture.waitForRequests(RECORD, 'POST', 5);
    await expect(viewTypes()).resolves.toEqual([1, 3, 3, 3, 2]);
  });

  it('full screen keeps the dragged spot of the seek bar when the finger lifts, until the player reports the new position', async () => {
    await streamAFile();
    await openBroadcast(CARD.live);
    await page.getByTestId('k_player_video').getByTestId('live_full_screen').click();
    const bar = page.getByTestId('progress_bar');
    await bar.waitFor();
    // From here the player's readings, which come on a timer, wait for the clock (a moment on from
    // now, which goes on while this is sent).
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 250);
    await bar.waitFor();
    const box = await boxOf(bar);
    // A wide picture is turned a quarter on an upright phone: the bar then runs down the screen.
    const turned = box.height > box.width;
    const along = (share: number) =>
      turned
        ? { x: box.x + box.width / 2, y: box.y + box.height * share }
        : { x: box.x + box.width * share, y: box.y + box.height / 2 };
    const playedShare = async () => {
      const played = page.getByTestId('progress_played');
      if ((await played.count()) === 0) return 0;
      const drawn = await boxOf(played);
      return turned ? drawn.height / box.height : drawn.width / box.width;
    };
    expect(await playedShare()).toBeLessThan(0.5);

    await touchDragBetween(page, along(0.1), along(0.7));
    await page.getByTestId('seek_tooltip').waitFor({ state: 'detached' });
    expect(await playedShare()).toBeCloseTo(0.7, 1);
    await screenshot(page, 'broadcast-seek-released');

    await page.clock.runFor(1000);
    const [position, duration] = await page
      .locator('[data-testid^="live_content"] video')
      .evaluate((video: HTMLVideoElement) => [video.currentTime, video.duration]);
    expect(position / duration).toBeGreaterThanOrEqual(0.69);
    expect(await playedShare()).toBeGreaterThanOrEqual(0.65);
  });

  it('shades the full-screen comments with one gradient, and every picture of the settings loads', async () => {
    const missing: string[] = [];
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url());
    });
    await openBroadcast(CARD.live);
    await page.getByTestId('live_full_screen').click();
    const shade = page.getByTestId('live_comment_shade');
    await shade.waitFor();
    await screenshot(page, 'broadcast-full-screen-comments');
    // From the darkest at the left edge to clear at the right, not in steps.
    await expect(shade.evaluate((element) => getComputedStyle(element).backgroundImage)).resolves.toBe(
      'linear-gradient(90deg, rgba(0, 0, 0, 0.6), rgba(0, 0, 0, 0.3), rgba(0, 0, 0, 0))',
    );
    expect(missing).toEqual([]);
  });

  it('in playback shows its prompt and the muted bar', async () => {
    await openBroadcast(CARD.playback);
    await page.getByTestId('prompt_playback').waitFor();
    await page.getByTestId('forbidden_bar').click();
    await page.getByText('禁言中').last().waitFor();
    await screenshot(page, 'broadcast-playback');
  });
});

/** The live picture in `box`: its video element, the box and how the picture is drawn in it. */
const picture = (box: Locator) =>
  box.evaluate((element: HTMLElement) => {
    const video = element.querySelector('video')!;
    let played = 0;
    for (let range = 0; range < video.played.length; range++)
      played += video.played.end(range) - video.played.start(range);
    return {
      time: video.currentTime,
      ended: video.ended,
      played,
      drawn: { width: video.offsetWidth, height: video.offsetHeight, fit: getComputedStyle(video).objectFit },
      box: { width: element.offsetWidth, height: element.offsetHeight },
    };
  });

/** Waits until the picture in `box` moves on by half a second. */
async function plays(box: Locator, what: string): Promise<void> {
  const { time } = await picture(box);
  await readUntil(
    () => picture(box),
    (now) => now.time > time + 0.5,
    `${what}: the picture playing`,
  );
}

/** The picture fills `box` and keeps its shape inside it. */
async function expectFitted(box: Locator): Promise<void> {
  const { drawn, box: size } = await picture(box);
  expect(drawn).toEqual({ ...size, fit: 'contain' });
}

describe('the live picture', () => {
  const inline = () => page.getByTestId('k_player_video');
  const loadingView = () => inline().getByTestId('live_prepare_item');

  it('plays as soon as its stream is ready, fitted to its box inline and in full screen', async () => {
    await openBroadcast(CARD.live);
    await plays(inline(), 'inline');
    await expect(loadingView().count()).resolves.toBe(0);
    await expectFitted(inline());
    await screenshot(page, 'broadcast-live-picture');

    await page.getByTestId('live_full_screen').click();
    const turned = page.getByTestId('live_content_turned');
    await turned.waitFor();
    await plays(turned, 'full screen');
    await expectFitted(turned);
    await screenshot(page, 'broadcast-live-full-screen');
  });

  it('shows the loading view while its stream has stopped, until a reload plays it again', async () => {
    await streamAFile();
    await fixture.addFault({ route: THIRD_SEGMENT, delayMs: 60_000, times: 1 });
    await openBroadcast(CARD.live);
    await plays(inline(), 'before the stop');
    await loadingView().waitFor({ timeout: 15_000 });
    await screenshot(page, 'broadcast-live-stopped');

    await page.clock.runFor(10_000);
    await loadingView().waitFor({ state: 'detached', timeout: 10_000 });
    await plays(inline(), 'after the reload');
    await expect(loadingView().count()).resolves.toBe(0);
    await expect(fixture.requests(PLAY_ERROR)).resolves.toHaveLength(1);
  });

  it('reports as watched the seconds it played', async () => {
    await streamAFile();
    await openBroadcast(CARD.live);
    const end = await readUntil(
      () => picture(inline()),
      (now) => now.ended,
      'the stream played to its end',
      20_000,
    );
    await page.clock.runFor(30_000);
    const [, heartbeat] = await fixture.waitForRequests(RECORD, 'POST', 2);
    const { view_type: viewType, view_time: viewTime } = heartbeat.body as {
      view_type: number;
      view_time: number;
    };
    expect(viewType).toBe(3);
    expect(Math.abs(viewTime - end.played)).toBeLessThanOrEqual(1);
  });
});

describe('full screen and back', () => {
  const inline = () => page.getByTestId('k_player_video');
  const turned = () => page.getByTestId('live_content_turned');
  /** The full-screen view of the picture, turned or not. */
  const fullScreen = () => page.locator('[data-testid^="live_content"]');

  /** The pieces of the live stream fetched so far, in order. */
  const piecesFetched = async () =>
    (await fixture.log()).map((request) => request.path).filter((path) => LIVE_PIECE.test(path));

  /** From the inline picture playing into full screen, with its bar shown and held there. */
  async function enterFullScreen(): Promise<{ before: number }> {
    await openBroadcast(CARD.live);
    await plays(inline(), 'inline');
    const { time: before } = await picture(inline());
    await touchTap(page, inline().getByTestId('live_full_screen'));
    await fullScreen().waitFor();
    await page.getByTestId('leave_full_screen').waitFor();
    // The bar hides on a timer: from here the page's timers wait, while the stream plays on.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 250);
    return { before };
  }

  /** Back on the broadcast page: the inline picture plays on, as one picture that never went back. */
  async function expectPlayingOn(): Promise<void> {
    await fullScreen().waitFor({ state: 'detached' });
    await page.clock.resume();
    const back = await picture(inline());
    expect(back.time).toBeGreaterThan(0);
    await plays(inline(), 'back from full screen');
    await readUntil(
      () => inline().getByTestId('live_play').getAttribute('aria-label'),
      (label) => label === '暂停',
      'the inline button to show pause',
    );
    // One element played it throughout: no piece of the stream was fetched twice.
    const pieces = await piecesFetched();
    expect(new Set(pieces).size).toBe(pieces.length);
  }

  /** The one icon that `button` draws, as "U+F2E0". */
  const glyphOf = async (button: Locator) => (await glyphsOnceDrawn(page, 1, button)).drawn;

  it('keeps one picture going into full screen, and by the leave button back', async () => {
    const { before } = await enterFullScreen();
    await expect(glyphOf(page.getByTestId('leave_full_screen'))).resolves.toEqual([
      glyphCode(IconFont.exitFullScreen),
    ]);
    // The same picture, not a second one loading the stream again from further back.
    expect((await picture(turned())).time).toBeGreaterThanOrEqual(before);
    await plays(turned(), 'in full screen');
    await expectFitted(turned());
    await screenshot(page, 'broadcast-full-screen-round-trip');

    await touchTap(page, page.getByTestId('leave_full_screen'));
    await expectPlayingOn();
    await expectFitted(inline());
    // The way in shows another glyph than the way out.
    await expect(glyphOf(inline().getByTestId('live_full_screen'))).resolves.toEqual([
      glyphCode(IconFont.enterFullScreen),
    ]);
  });

  /**
   * The picture as the screen shows it: whether its view is turned a quarter, and the box that the
   * picture, fitted whole, fills across and down the screen.
   */
  const drawnOnScreen = () =>
    fullScreen().evaluate((layer: HTMLElement) => {
      const video = layer.querySelector('video')!;
      const { videoWidth, videoHeight, offsetWidth, offsetHeight } = video;
      // A turned view runs its own width down the screen.
      const turned =
        offsetWidth !== offsetHeight && Math.round(video.getBoundingClientRect().width) === offsetHeight;
      const scale = Math.min(offsetWidth / videoWidth, offsetHeight / videoHeight);
      const [own, ownDown] = [videoWidth * scale, videoHeight * scale];
      return {
        turned,
        across: Math.round(turned ? ownDown : own),
        down: Math.round(turned ? own : ownDown),
      };
    });

  it.each([
    ['a wide stream turned a quarter', LIVE_STREAM_FILE, true],
    ['an upright stream upright', UPRIGHT_LIVE_STREAM_FILE, false],
  ])('draws %s across the whole screen, and comes back playing', async (_case, file, turnedView) => {
    await streamFrom(file);
    await enterFullScreen();
    await plays(fullScreen(), 'in full screen');
    // Either way the picture spans the phone's width, 16:9 standing up on it.
    await expect(drawnOnScreen()).resolves.toEqual({ turned: turnedView, across: 375, down: 667 });
    await expectFitted(fullScreen());
    await screenshot(page, `broadcast-full-screen-${turnedView ? 'wide' : 'upright'}`);

    await touchTap(page, page.getByTestId('leave_full_screen'));
    await expectPlayingOn();
    await expectFitted(inline());
  });

  it('stands an upright stream up once its picture shows its shape, after full screen opened on it', async () => {
    await streamFrom(UPRIGHT_LIVE_STREAM_FILE);
    const playlist = await holdRequests(page, `/h5/media/${UPRIGHT_LIVE_STREAM_FILE}`);
    await openBroadcast(CARD.live);
    await playlist.held();
    await touchTap(page, inline().getByTestId('live_full_screen'));
    // A picture of no shape yet is taken as a wide one.
    await turned().waitFor();

    await playlist.release();
    const upright = page.getByTestId('live_content');
    await upright.waitFor();
    await plays(upright, 'upright in full screen');
    await expect(drawnOnScreen()).resolves.toEqual({ turned: false, across: 375, down: 667 });
    await screenshot(page, 'broadcast-full-screen-stood-up');
  });

  it('by "说点什么吧" comes back playing, with the comment field focused for the keyboard', async () => {
    await enterFullScreen();
    await touchTap(page, page.getByTestId('speak_some'));
    await expectPlayingOn();
    await readUntil(
      () => page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      (focused) => focused === 'message_input',
      'the comment field to have the focus',
    );
    await screenshot(page, 'broadcast-speak-from-full-screen');
  });

  it('lays the comments over half the turned view less 120 units', async () => {
    await enterFullScreen();
    const panel = page.getByTestId('broadcast_comment_page_501');
    const layerWidth = await turned().evaluate((layer: HTMLElement) => layer.offsetWidth);
    // The turned view is as wide as the phone is high.
    expect(layerWidth).toBe(812);
    await expect(panel.evaluate((element: HTMLElement) => element.offsetWidth)).resolves.toBe(
      812 / 2 - (120 * 375) / 750,
    );
  });
});

describe('a questionnaire pushed during the broadcast', () => {
  // The questionnaire's limit and its no-answer report run only as far as each journey says.
  beforeEach(() => pauseClockAfterSetUp(page, START));

  it('goes through its three kinds of question and sends the answers', async () => {
    await openBroadcast(CARD.live);
    await receive('questionnaire', SEED_QUESTIONNAIRE);
    await page.getByText('1/3').waitFor();
    await page.getByText('下一题').click();
    await expectToast(page, '答案不得为空哦~');
    await answerEachQuestion();
    await screenshot(page, 'broadcast-question');
    await page.getByText('提交', { exact: true }).click();
    await page.getByText('提交成功').waitFor();
    const [answered] = await fixture.waitForRequests(ANSWERS, 'POST', 1);
    expect(answered.body).toMatchObject({
      broadcastId: 501,
      groupId: 'qg-9001',
      answers: [
        { questionId: 'q-1', type: '0', answer: 'o-1' },
        { questionId: 'q-2', type: '1', answer: 'o-3,o-5' },
        { questionId: 'q-3', type: '2', answer: '讲得很好' },
      ],
    });
    await page.getByText('确认').click();
  });

  /** The live broadcast with the seeded questionnaire pushed and closed unanswered: its button shows. */
  async function closedUnanswered(): Promise<Locator> {
    await openBroadcast(CARD.live);
    await receive('questionnaire', SEED_QUESTIONNAIRE);
    await page.getByText('1/3').waitFor();
    await page.getByTestId('question_close').click();
    const button = page.getByTestId('questionnaire_button');
    await button.waitFor();
    return button;
  }

  it('closed unanswered, reports no answer once it expired, within a minute', async () => {
    const button = await closedUnanswered();

    await page.clock.runFor(LIMIT_MS - 1);
    await expect(button.isVisible()).resolves.toBe(true);
    await expect(fixture.requests(ANSWERS, 'POST')).resolves.toEqual([]);
    await page.clock.runFor(1);
    await button.waitFor({ state: 'detached' });
    await page.clock.runFor(LATEST_REPORT_MS);
    const reports = await fixture.waitForRequests(ANSWERS, 'POST', 1);
    expect(reports.map((report) => report.body)).toEqual([
      expect.objectContaining({ groupId: 'qg-9001', answers: null }),
    ]);
  });

  it('reports an expired one under its own group after a later one was answered', async () => {
    const button = await closedUnanswered();
    await page.clock.runFor(LIMIT_MS + 10_000);
    await button.waitFor({ state: 'detached' });

    await receive('questionnaire', { ...SEED_QUESTIONNAIRE, question_group_id: 'qg-9002' });
    await page.getByText('1/3').waitFor();
    await answerEachQuestion();
    await page.getByText('提交', { exact: true }).click();
    await page.getByText('提交成功').waitFor();
    // Past the latest time of the first one's report and of a report the answered one must not send.
    await page.clock.runFor(LIMIT_MS + LATEST_REPORT_MS);
    await fixture.waitForRequests(ANSWERS, 'POST', 2);
    await expect(answerReports()).resolves.toEqual(
      expect.arrayContaining([
        { groupId: 'qg-9001', answered: false },
        { groupId: 'qg-9002', answered: true },
      ]),
    );
    await expect(answerReports()).resolves.toHaveLength(2);
  });
});
