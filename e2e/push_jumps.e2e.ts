/*
 * Checks how the app reacts to a tapped push notification and to a custom message that arrives
 * while it is open. Before each test the tab shell is opened, the push handlers are awaited and
 * the home reminder is closed. A tap's type decides between a web page, a tab switch and no page
 * at all, and a tap with a message id must also send a read report to the fixture. Messages go in
 * through a hook and are judged by the home page's live block or by a toast.
 */
import type { Page } from 'playwright-core';

import { SEED } from '../dev/seed_ids';
import { callHook } from './support/app';
import { fixture } from './support/fixture_control';
import {
  pushHandlersRegistered as handlersRegistered,
  type PushTarget,
  tapNotification as tap,
} from './support/push';
import { screenshot } from './support/screenshot';
import { E2E_FIXTURE_URL } from './support/servers';
import { eachSignedInJourney, openTabShell } from './support/signed_in_journey';

const START = Date.parse('2026-03-02T09:00:00+08:00');
const READ_REPORT = '/api/users_message/updateReadBySendNo';

const journey = eachSignedInJourney(START);
let page: Page;

beforeEach(async () => {
  ({ page } = journey);
  await openTabShell(page);
  // This constant is declared further down, which works because the hook's body runs only after
  // the whole module has been evaluated.
  await pushHandlersRegistered();
  // The home page's reminder of this start, out of the way of the pages the pushes open.
  await page.getByTestId('remind_close').click();
  await page.getByTestId('remind_widget').waitFor({ state: 'detached' });
});

/**
 * The environment variable is read on each call, so it has to be set only by the time a test runs.
 */
const fixturePage = (name: string) => `${process.env[E2E_FIXTURE_URL]}/h5/h5/${name}`;

const pushHandlersRegistered = () => handlersRegistered(page);
const tapNotification = (target: PushTarget) => tap(page, target);

/** A custom message arrives; in the browser it travels as JSON text under "content". */
const receiveMessage = (message: { msg_type: string; data: unknown }) =>
  callHook(page, 'pushMessage', { content: JSON.stringify(message) });

/** The web page on top, with the title in its app bar and the address loaded in its frame. */
async function expectWebPage(title: string, heading: string): Promise<void> {
  const screen = page.getByTestId('webview_screen').last();
  await screen.getByText(title, { exact: true }).waitFor();
  // The title comes from the push and the heading from the loaded document, so the right title
  // over a wrong page still fails.
  await screen.frameLocator('iframe').getByRole('heading', { name: heading }).waitFor();
}

const readReports = (count: number) => fixture.waitForRequests(READ_REPORT, 'POST', count);

/** The tab bar shows the tab at `index` as the selected one. */
const selectedTab = (index: number) =>
  page.locator(`[data-testid="tab_${index}"][aria-selected="true"]`).waitFor();

describe('a tapped push notification', () => {
  it.each([
    { type: 1, title: '育儿讲座回放' },
    { type: 4, title: '活动通知' },
  ])('of type $type opens the web page of its address with its title', async ({ type, title }) => {
    await tapNotification({ type, message_id: '', jump_url: fixturePage('second.html'), jump_title: title });

    await expectWebPage(title, '第二页');
    await screenshot(page, `push-jump-web-${type}`);
    await expect(fixture.requests(READ_REPORT, 'POST')).resolves.toEqual([]);
  });

  // `shows` is a function because this table is built while the file loads, when `page` is still
  // unset; the locator can be made only inside the test.
  it.each([
    { name: 'PersonScreen', index: 4, shows: () => page.getByTestId('person_screen') },
    {
      name: 'ActivityScreen',
      index: 1,
      shows: () => page.getByTestId('activity_screen').getByText('Guidora活动', { exact: true }),
    },
  ])('of type 5 switches the tab shell to the tab $name', async ({ name, index, shows }) => {
    // For type 5 `jump_url` holds a screen name instead of an address, so 'ActivityScreen' must
    // end on the tab at index 1.
    await tapNotification({ type: 5, jump_url: name, target_id: 0, jump_title: '' });

    await selectedTab(index);
    await shows().waitFor();
    await screenshot(page, `push-jump-tab-${name}`);
  });

  it('with a message id reports the message read, with the member', async () => {
    await tapNotification({
      type: 1,
      message_id: 'send-7001',
      jump_url: fixturePage('second.html'),
      jump_title: '已读回执',
    });

    await expectWebPage('已读回执', '第二页');
    const [report] = await readReports(1);
    expect(report.signatureValid).toBe(true);
    // The member id is compared as text, hence the String() around the seed's value.
    expect(report.body).toMatchObject({ message_id: 'send-7001', uid: String(SEED.memberUid) });
  });

  it('of type 7 is reported read and opens nothing', async () => {
    await tapNotification({ type: 7, message_id: 'send-7002', jump_url: '', target_id: 0, jump_title: '' });

    const [report] = await readReports(1);
    // The report is awaited before the screens are counted, which shows that the tap was handled;
    // a count of zero straight after the tap might only mean looking too early.
    expect(report.body).toMatchObject({ message_id: 'send-7002' });
    await expect(page.getByTestId('webview_screen').count()).resolves.toBe(0);
    await selectedTab(0);
  });

  it('jumps again when a second one is tapped', async () => {
    await tapNotification({ type: 1, jump_url: fixturePage('second.html'), jump_title: '第一条' });
    await expectWebPage('第一条', '第二页');

    await tapNotification({
      type: 4,
      message_id: 'send-7003',
      jump_url: fixturePage('channel.html'),
      jump_title: '第二条',
    });
    await page.getByTestId('webview_screen').last().getByText('第二条', { exact: true }).waitFor();
    // Two screens mean that the second web page was stacked on the first instead of replacing it.
    await expect(page.getByTestId('webview_screen').count()).resolves.toBe(2);
    // Only the second tap carries a message id, so two taps leave one report.
    await expect(readReports(1)).resolves.toHaveLength(1);
    await screenshot(page, 'push-jump-second-tap');
  });
});

describe('an incoming custom message', () => {
  const liveBlock = () => page.getByTestId('broadcast_section');
  // The kind is matched to the letter: 'broadcat' changes the live block, while a later test sends
  // 'broadcast' and expects no effect. `fields` is spread last, so a caller can override the
  // defaults.
  const broadcast = (id: number, title: string, fields: Record<string, unknown>) => ({
    msg_type: 'broadcat',
    data: { id, title, live_type: 1, view_nums: 0, ...fields },
  });

  // The block must show its loaded rows first, so that a message changes a filled list.
  beforeEach(() => liveBlock().getByText('宝宝辅食怎么做', { exact: true }).waitFor());

  it('of a broadcast changes the home page live block: a new live one joins, an ended one leaves', async () => {
    await receiveMessage(broadcast(509, '新开的直播', { live_status: 1, home_flag: 1 }));
    await receiveMessage(broadcast(502, '户外安全小课堂', { live_status: 2, home_flag: 1 }));

    await liveBlock().getByText('新开的直播', { exact: true }).waitFor();
    await liveBlock().getByText('户外安全小课堂', { exact: true }).waitFor({ state: 'detached' });
    // A broadcast that joins goes to the front of the block, not to its end.
    await expect(liveBlock().getByTestId('broadcast_card').first().textContent()).resolves.toBe('新开的直播');
    await screenshot(page, 'push-message-broadcast');
  });

  it('of a kind the app does not know changes nothing', async () => {
    await receiveMessage({
      ...broadcast(510, '拼写不同的消息', { live_status: 1, home_flag: 1 }),
      msg_type: 'broadcast',
    });
    // An absence cannot be waited for, so a known message follows the unknown one: once 511 is
    // shown, 510 has had its turn and its missing card means something.
    await receiveMessage(broadcast(511, '之后的消息', { live_status: 1, home_flag: 1 }));

    await liveBlock().getByText('之后的消息', { exact: true }).waitFor();
    await expect(liveBlock().getByText('拼写不同的消息').count()).resolves.toBe(0);
  });

  it('of points is toasted with its text', async () => {
    await receiveMessage({
      msg_type: 'point_massage',
      data: {
        uid: SEED.memberUid,
        description: '签到',
        point_type: 1,
        point_nums: 5,
        msg: '签到成功，积分+5',
      },
    });

    // The toast shows `msg` as it was sent; the text is not put together from `description` and
    // `point_nums`.
    await page.getByTestId('toast').getByText('签到成功，积分+5', { exact: true }).waitFor();
    await screenshot(page, 'push-message-points');
  });
});
