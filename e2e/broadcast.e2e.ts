import type { Page } from 'playwright-core';

import { SEED_QUESTIONNAIRE } from '../dev/areas/broadcast_routes';
import { callHook } from './support/app';
import { fixture } from './support/fixture_control';
import { pushHandlersRegistered } from './support/push';
import { screenshot } from './support/screenshot';
import { eachSignedInJourney, openHomePastReminder } from './support/signed_in_journey';

const START = Date.parse('2026-03-02T19:30:00+08:00');
const RECORD = '/api/broadcast-boot/api/v1/broadcast/broadcast';
const MESSAGE = '/api/broadcast-boot/api/v1/broadcast/iM/message';
const RECEIPT = '/api/broadcast-boot/api/v1/broadcast/iM/receipt';
const ANSWERS = '/api/broadcast-boot/api/v1/broadcast/q/a';

const journey = eachSignedInJourney(START);
let page: Page;

/** The broadcast cards of the home page, in the order of the seeded broadcasts 501, 502, 503. */
const CARD = { live: 0, playback: 1 } as const;

beforeEach(async () => {
  ({ page } = journey);
  await openHomePastReminder(page);
  await pushHandlersRegistered(page);
});

/**
 * The browser's own note when the live picture's video element loads its stream again while its
 * play request is pending; the player plays on, so it is no failure of the page.
 */
const interruptedPlay = (error: Error) =>
  error.name === 'AbortError' && error.message.includes('interrupted by a new load request');

afterEach(() => expect(journey.pageErrors.filter((error) => !interruptedPlay(error))).toEqual([]));

async function openBroadcast(card: number): Promise<void> {
  await page.getByTestId('broadcast_card').nth(card).click();
  await page.getByText('置顶消息:').waitFor();
}

/** A push message as the browser build's push fake receives it. */
const receive = (msgType: string, data: unknown) =>
  callHook(page, 'pushMessage', { content: JSON.stringify({ msg_type: msgType, data }) });

const input = () => page.getByTestId('message_input');

async function send(text: string): Promise<void> {
  await input().fill(text);
  await input().press('Enter');
}

const viewTypes = async () =>
  (await fixture.requests(RECORD, 'POST')).map(
    (request) => (request.body as { view_type: number }).view_type,
  );

describe('a live broadcast', () => {
  it('sends, echoes and paces comments, receipts what it showed, and records the watching', async () => {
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

describe('a questionnaire pushed during the broadcast', () => {
  it('goes through its three kinds of question and sends the answers', async () => {
    await openBroadcast(CARD.live);
    await receive('questionnaire', SEED_QUESTIONNAIRE);
    await page.getByText('1/3').waitFor();
    await page.getByText('下一题').click();
    await page.getByText('答案不得为空哦~').waitFor();
    await page.getByText('很有帮助', { exact: true }).click();
    await page.getByText('下一题').click();
    await page.getByText('早教', { exact: true }).click();
    await page.getByText('辅食', { exact: true }).click();
    await page.getByText('下一题').click();
    await page.getByTestId('question_text').fill('讲得很好');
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

  it('closed unanswered, reports no answer after it expired', async () => {
    await openBroadcast(CARD.live);
    await receive('questionnaire', SEED_QUESTIONNAIRE);
    await page.getByText('1/3').waitFor();
    await page.getByTestId('question_close').click();
    await page.getByTestId('questionnaire_button').waitFor();
    await page.clock.runFor(61_000);
    await page.getByTestId('questionnaire_button').waitFor({ state: 'detached' });
    await expect(fixture.requests(ANSWERS, 'POST')).resolves.toEqual([]);
    await page.clock.runFor(60_000);
    const [report] = await fixture.waitForRequests(ANSWERS, 'POST', 1);
    expect(report.body).toMatchObject({ groupId: 'qg-9001', answers: null });
  });
});
