/*
 * Starts the app with a stored session and checks what it shows and asks of the backend: tabs from
 * the settings, default tabs when the settings are lost, and leaving by the back key. Each test
 * opens the app itself, so a fault can be planted before the first request goes out, and presses
 * `countdown_button` to reach the tabs. Absences are read only after a tab has appeared, since
 * `count` doesn't wait.
 */
import type { Page } from 'playwright-core';

import { SEED } from '../dev/seed_ids';
import { callHook, openApp } from './support/app';
import { fixture } from './support/fixture_control';
import { pauseClockAfterSetUp } from './support/phone_journey';
import { eachSignedInJourney } from './support/signed_in_journey';
import { screenshot } from './support/screenshot';
import { expectErrorTip } from './support/sign_in';

const START = Date.parse('2026-03-02T09:00:00+08:00');
// What an earlier run stored: the agreement, the member and an unexpired login token.
const journey = eachSignedInJourney(START);
let page: Page;

beforeEach(() => {
  ({ page } = journey);
});

const tab = (index: number) => page.getByTestId(`tab_${index}`);

describe('a start with a stored session', () => {
  it('skips the agreement and lands on the tab shell with the tabs and badges of the settings', async () => {
    await openApp(page);
    await page.getByTestId('countdown_button').click();

    // The settings add the area's tab at index 3, which moves 我的 from 3 to 4, so waiting for tab 4
    // waits for the settings' tabs.
    await tab(4).waitFor();
    for (const [index, label] of ['首页', '活动', '问答', SEED.areaName, '我的'].entries()) {
      await tab(index).getByText(label, { exact: true }).waitFor();
    }
    // The activity tab's alert entry: the text "新" while its count is above 0.
    await tab(1).getByText('新', { exact: true }).first().waitFor();
    await expect(tab(0).getByTestId('message_badge').count()).resolves.toBe(0);
    await screenshot(page, 'signed-in-tab-shell');

    await expect(page.getByTestId('agreement_dialog').count()).resolves.toBe(0);
    const [settings] = await fixture.requests('/api/system/runpara', 'GET');
    // Query values are text, hence `String`; `toMatchObject` lets other parameters stand beside
    // `uid`.
    expect(settings.query).toMatchObject({ uid: String(SEED.memberUid) });
    expect(settings.signatureValid).toBe(true);
    await expect(fixture.requests('/api/system/UserJwtInfo', 'POST')).resolves.toHaveLength(1);
    expect(journey.pageErrors).toEqual([]);
  });

  it.each([
    ['a failing status', 'status-500', { status: 500 }],
    ['a reply that is no JSON', 'bad-reply', { body: '<html>502</html>' }],
    ['an empty reply', 'empty-reply', { body: '' }],
    ['a bare null', 'null-reply', { body: 'null' }],
  ])('tells of settings lost to %s and shows the default tabs', async (_case, name, fault) => {
    await fixture.addFault({ route: '/system/runpara', ...fault });
    await openApp(page);
    await expectErrorTip(page, '网络不给力~');
    await page.getByTestId('countdown_button').click();

    await tab(3).waitFor();
    for (const [index, label] of ['首页', '活动', '问答', '我的'].entries()) {
      await tab(index).getByText(label, { exact: true }).waitFor();
    }
    await expect(tab(4).count()).resolves.toBe(0);
    // One request in all: the lost settings are not asked for again on the way to the tabs.
    await expect(fixture.requests('/api/system/runpara', 'GET')).resolves.toHaveLength(1);
    await screenshot(page, `signed-in-settings-lost-${name}`);
  });

  it('leaves the app on a second back press within 2 seconds', async () => {
    await openApp(page);
    await page.getByTestId('countdown_button').click();
    await tab(0).waitFor();
    // The home page's reminder popup takes the back key while it is open.
    await page.getByTestId('remind_close').click();
    await page.getByTestId('remind_widget').waitFor({ state: 'detached' });
    // From here page time moves only through `runFor`, so a slow machine can't use up the 2
    // seconds between the presses.
    await pauseClockAfterSetUp(page, START);

    await callHook(page, 'androidBack');
    await page.getByText('再按一次返回键退出APP').waitFor();
    // 1500 ms of the 2000 ms allowed leaves the second press 500 ms inside the limit.
    await page.clock.runFor(1500);
    await callHook(page, 'androidBack');
    await page.getByText('已退出').waitFor();
  });
});
