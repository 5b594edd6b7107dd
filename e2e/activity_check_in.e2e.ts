/*
 * Tests signing up for an activity and checking in by QR code, with a browser whose camera plays a
 * video file. A journey opens a ticket, writes the code to be scanned into that file and taps the
 * scan button; the popup or toast that follows tells how the code was taken. The request log then
 * shows what was sent, or that nothing was. The video file is shared by all the tests, so each one
 * writes its own code before scanning.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { VENUE_CODE } from '../dev/areas/event_routes';

import { openActivityTab, openRoute, webPage } from './support/activity_journey';
import { openApp } from './support/app';
import { launchBrowserWithCamera } from './support/browser';
import { writeQrVideo } from './support/fake_camera';
import { fixture } from './support/fixture_control';
import { bottomPopupAtRest } from './support/popup';
import { screenshot } from './support/screenshot';
import { button, expectToast, skipAdvert } from './support/sign_in';
import { eachSignedInJourney } from './support/signed_in_journey';

/**
 * A fixed moment with its own offset, so the journeys start at the same instant whatever the
 * machine's time zone.
 */
const START = Date.parse('2026-03-02T09:00:00+08:00');
/**
 * The process id in the name keeps test processes running side by side from overwriting each
 * other's film.
 */
const CAMERA = join(tmpdir(), `guidora-camera-${process.pid}.y4m`);
// The camera films whatever code the journey writes before it scans; it must exist at launch.
writeQrVideo(CAMERA, 'no code yet');

/**
 * The journey gets a function, so the browser is launched when the journey asks for it, with the
 * film as its camera.
 */
const journey = eachSignedInJourney(START, () => launchBrowserWithCamera(CAMERA));
let page: Page;

beforeEach(async () => {
  ({ page } = journey);
  await fixture.reset();
});

/** Opens the seeded ticket of the joined activity 108. */
async function openTicket() {
  await openApp(page);
  await skipAdvert(page);
  await page.getByRole('tab').first().waitFor();
  // Activity 108 is already joined in the seed, so its ticket can be opened without signing up
  // first.
  await openRoute(page, 'TicketScreen', { eventId: '108', pageName: null });
  await page.getByText('票券详情').waitFor();
}

/**
 * The film is rewritten before the tap, so that the scanner finds the new code when it opens.
 */
async function scanCode(text: string) {
  writeQrVideo(CAMERA, text);
  await page.getByText('扫码签到', { exact: true }).last().click();
}

it("signs a baby up from a new row, views the ticket and checks in with the venue's code", async () => {
  await journey.context.grantPermissions(['geolocation', 'camera']);
  await openActivityTab(page);
  await page.getByTestId('activity_item_104').click();
  await webPage(page).getByText('活动详情').waitFor();
  await screenshot(page, 'activity-detail');

  await button(page, '我要报名').click();
  await page.getByTestId('sign_up_sheet').waitFor();
  await bottomPopupAtRest(page);
  // Sent without a parent's name first: the sheet must refuse with a toast and stay open for the
  // name to be filled in.
  await button(page, '立即报名').click();
  await expectToast(page, '请填写家长姓名');
  await page.getByPlaceholder('请输入家长姓名').fill('李雷');
  await screenshot(page, 'activity-sign-up-sheet');
  await button(page, '立即报名').click();

  await page.getByText('报名成功').waitFor();
  await screenshot(page, 'activity-sign-up-success');
  const [joined] = await fixture.requests('/api/event/joinEvent', 'POST');
  expect(joined.body).toMatchObject({ eventId: '104', holdOrder: '2', childId: 20001 });
  // `memberInfo` travels as URI-encoded JSON text, so it is decoded and searched for the name
  // instead of being compared as an object.
  expect(decodeURIComponent(String((joined.body as Record<string, unknown>).memberInfo))).toContain(
    '"value":"李雷"',
  );

  await button(page, '查看票券').click();
  await page.getByText('票券详情').waitFor();
  await page.getByText('未签到').waitFor();
  await screenshot(page, 'activity-ticket');

  // A code that names one activity leads to the single check-in popup; the venue's code in the
  // next test leads to the one for several.
  await scanCode(JSON.stringify({ event_id: '104' }));
  await page.getByText('签到成功').waitFor();
  await page.getByText('公园自然探索').last().waitFor();
  await screenshot(page, 'activity-check-in');
  const [checkIn] = await fixture.requests('/api/event/signEvent', 'POST');
  // The request is the scanned object with the member's id added, and nothing more.
  expect(checkIn.body).toEqual({ event_id: '104', uid: 10001 });
  await page.getByText('ok', { exact: true }).click();
  await page.getByText('签到成功').waitFor({ state: 'detached' });
});

it("checks in every waiting activity with the venue's code, which names no activity", async () => {
  await journey.context.grantPermissions(['geolocation', 'camera']);
  await openTicket();
  await scanCode(JSON.stringify(VENUE_CODE));
  await page.getByTestId('check_in_multi').waitFor();
  await screenshot(page, 'activity-check-in-venue');
  const [checkIn] = await fixture.requests('/api/event/signEvent', 'POST');
  expect(checkIn.body).toEqual({ ...VENUE_CODE, uid: 10001 });
  // The button of this popup reads "Ok", that of the single check-in "ok"; an exact match tells
  // upper from lower case.
  await page.getByText('Ok', { exact: true }).tap();
  await page.getByTestId('check_in_multi').waitFor({ state: 'detached' });
});

it("sends a venue's code with the numbers it prints as they are printed", async () => {
  await journey.context.grantPermissions(['geolocation', 'camera']);
  await openTicket();
  // Numbers that a parse and re-encode would change: the ticket lies beyond 2^53 and would come
  // out as 12345678901234567000, 1.50 as 1.5 and 2e3 as 2000.
  const printed = `{"venue_id":"${VENUE_CODE.venue_id}","ticket":12345678901234567890,"fee":1.50,"batch":2e3}`;
  // Listening starts before the scan, as the request could otherwise be over before anyone waits
  // for it.
  const sent = page.waitForRequest((request) => request.url().includes('/api/event/signEvent'));
  await scanCode(printed);
  await page.getByTestId('check_in_multi').waitFor();
  // Compared as the raw text that left the browser, because the fixture logs a decoded body, in
  // which the printed form is already lost.
  expect((await sent).postData()).toBe(
    `{"venue_id":"${VENUE_CODE.venue_id}","ticket":12345678901234567890,"fee":1.50,"batch":2e3,"uid":10001}`,
  );
  await expect(fixture.requests('/api/event/signEvent', 'POST')).resolves.toHaveLength(1);
  await page.getByTestId('popup_barrier').last().waitFor();
  // The barrier behind this popup is there but fully transparent, so the ticket is not darkened.
  await expect(
    page
      .getByTestId('popup_barrier')
      .last()
      .evaluate((barrier) => getComputedStyle(barrier).backgroundColor),
  ).resolves.toBe('rgba(0, 0, 0, 0)');
  await screenshot(page, 'activity-check-in-venue-printed-numbers');
});

it('calls a code that is no check-in code a wrong one', async () => {
  await journey.context.grantPermissions(['geolocation', 'camera']);
  await openTicket();
  await scanCode('这不是签到码');
  await expectToast(page, '请扫描正确的签到二维码');
  // The toast above has shown that the code was judged, so an empty log now means it was not sent.
  await expect(fixture.requests('/api/event/signEvent', 'POST')).resolves.toHaveLength(0);
});

it('asks for the camera permission when it was refused, and scans nothing', async () => {
  // The camera is left out of the granted permissions, which makes the browser refuse it.
  await journey.context.grantPermissions(['geolocation']);
  await openTicket();
  // A valid check-in code, so a missing request can only be due to the camera and not to the code.
  await scanCode(JSON.stringify({ event_id: '108' }));
  await page.getByText('请打开相机权限').waitFor();
  await screenshot(page, 'activity-camera-refused');
  await button(page, '取消').click();
  await expect(page.getByTestId('code_scanner').count()).resolves.toBe(0);

  // The browser has no settings page to open: "设置" says where the camera is allowed.
  await page.getByText('扫码签到', { exact: true }).last().tap();
  await page.getByText('请打开相机权限').waitFor();
  await button(page, '设置').tap();
  await expectToast(page, '请在浏览器的网站设置中允许使用相机');
  await expect(page.getByText('请打开相机权限').count()).resolves.toBe(0);
  await expect(fixture.requests('/api/event/signEvent', 'POST')).resolves.toHaveLength(0);
});
