/*
 * Puts a signed-in app through failing member replies and pushes whose address is a script. Both
 * tests wait on the fixture's request log to know the app has reacted, then move the page's clock
 * on a second so that late effects can show before they look further.
 */
import type { Page } from 'playwright-core';

import { callHook } from './support/app';
import { fixture } from './support/fixture_control';
import { screenshot } from './support/screenshot';
import { eachJourneyFromHome, tab } from './support/signed_in_journey';

const START = Date.parse('2026-03-02T09:00:00+08:00');
const MINE = 4;

const journey = eachJourneyFromHome(START);
let page: Page;

beforeEach(() => {
  ({ page } = journey);
});

it.each([
  ['a failing status', 'status-500', { route: '/member/getMemberInfo', status: 500 }],
  ['a reply that is no JSON', 'bad-reply', { route: '/member/getMemberInfo', body: '<html>502</html>' }],
])('refreshes the member on the Mine tab under %s without a page error', async (_case, name, fault) => {
  // The first visit of Mine loads nothing itself; every later one refreshes the member.
  await tab(page, MINE).click();
  await tab(page, 0).click();
  // Earlier loads count too, so the waits are relative: with 1 logged so far they ask for 2, then
  // 3.
  const before = (await fixture.requests('/api/member/getMemberInfo', 'GET')).length;
  await fixture.addFault(fault);
  await tab(page, MINE).click();

  await fixture.waitForRequests('/api/member/getMemberInfo', 'GET', before + 1);
  await page.clock.runFor(1000);
  // Leaving and coming back once more shows that one failed refresh doesn't stop the next.
  await tab(page, 0).click();
  await tab(page, MINE).click();
  await fixture.waitForRequests('/api/member/getMemberInfo', 'GET', before + 2);
  await page.clock.runFor(1000);
  await screenshot(page, `mine-member-load-failing-${name}`);
});

it.each([1, 4])('opens nothing for a push of type %s whose address is a script', async (type) => {
  // A tap sent before the app has added its push handlers could go unheard.
  await page.waitForFunction(() =>
    (window.__guidora?.pushCalls?.() as unknown[][] | undefined)?.some(
      ([call]) => call === 'addEventHandler',
    ),
  );
  const dialogs: string[] = [];
  // Once a listener is set, Playwright no longer dismisses dialogs itself, and an open one would
  // block the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const target = { type, message_id: `send-js-${type}`, jump_url: 'javascript:alert(1)', jump_title: '脚本' };

  await callHook(page, 'pushTap', { extInfo: JSON.stringify(target) });

  await fixture.waitForRequests('/api/users_message/updateReadBySendNo', 'POST', 1);
  await page.clock.runFor(1000);
  await expect(page.getByTestId('webview_screen').count()).resolves.toBe(0);
  expect(dialogs).toEqual([]);
  await tab(page, 0).waitFor();
});
