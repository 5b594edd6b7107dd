/*
 * Checks the update popup from the backend's answer to what the member sees. Each test first
 * queues one answer to the version check, then `startAndCheck` opens the app, waits for the
 * request to reach the fixture and moves the page's clock past the popup's delay. The answer has
 * to be queued before the app opens, because the check goes out at start-up and the queued answer
 * serves a single request.
 */
import type { Page } from 'playwright-core';

import appJson from '../app.json';
import { callHook } from './support/app';
import { fixture } from './support/fixture_control';
import { screenshot } from './support/screenshot';
import { eachSignedInJourney, openTabShell } from './support/signed_in_journey';

const START = Date.parse('2026-03-02T09:00:00+08:00');
/**
 * The request log is asked with the `/api` prefix, while the route in `answerVersionCheck` is
 * written without it; a changed path has to be changed in both.
 */
const VERSION_CHECK = '/api/app_version/versioncheck';
const PACKAGE_URL = 'https://downloads.example/guidora/guidora-9.1.0.apk';
const NOTES = '1. 新增育儿课程\n2. 修复已知问题';
/** The popup waits a second after the answer; a little more lets it draw. */
const POPUP_DELAY_MS = 1000;

const journey = eachSignedInJourney(START);
let page: Page;

beforeEach(() => {
  ({ page } = journey);
});

/** The version check of this start answers `version`, with the other fields as given. */
const answerVersionCheck = (version: string, fields: Record<string, unknown> = {}) =>
  fixture.addFault({
    route: 'GET /app_version/versioncheck',
    times: 1,
    body: {
      code: 0,
      msg: 'success',
      data: {
        id: 3,
        AppVersionUp: version,
        resourceDescription: NOTES,
        resource_url: PACKAGE_URL,
        ...fields,
      },
    },
  });

/**
 * These are functions because `page` has no value until the hook above has run, and is set again
 * before each test.
 */
const heading = () => page.getByText('发现版本!', { exact: true });
const upgrade = () => page.getByRole('button', { name: '立即升级' });
const closeButton = () => page.getByTestId('update_close');

/** Opens the app and lets the popup's second pass once the check has its answer. */
async function startAndCheck(): Promise<void> {
  await openTabShell(page);
  await fixture.waitForRequests(VERSION_CHECK, 'GET', 1);
  // Moves the page's clock by 1000 + 200 = 1200 ms; run before the request was seen, that time
  // could pass with no popup due yet.
  await page.clock.runFor(POPUP_DELAY_MS + 200);
}

describe('the update check at start-up', () => {
  it('offers a newer version with its notes, and the close button takes the popup away', async () => {
    await answerVersionCheck('9.1', { is_force: 0 });
    await startAndCheck();

    await heading().waitFor();
    await page.getByText('v9.1.0', { exact: true }).waitFor();
    await page.getByText(NOTES, { exact: true }).waitFor();
    await upgrade().waitFor();
    await screenshot(page, 'update-check-offer');
    // The browser asks as neither phone platform.
    const [check] = await fixture.requests(VERSION_CHECK, 'GET');
    expect(check.query).toMatchObject({ type: '0' });
    expect(check.signatureValid).toBe(true);

    await closeButton().click();
    await heading().waitFor({ state: 'detached' });
  });

  // Both versions derive from `app.json`, so the cases still match the installed version after it
  // is raised.
  it.each([
    { case: 'the installed one', version: appJson.expo.version },
    { case: 'a pre-release of the installed one', version: `${appJson.expo.version}-beta` },
  ])('offers nothing when the backend has $case', async ({ version }) => {
    await answerVersionCheck(version);
    await startAndCheck();

    // `count()` reads at once without waiting, so a further second, 2200 ms in all, gives a late
    // popup time to appear first.
    await page.clock.runFor(POPUP_DELAY_MS);
    await expect(heading().count()).resolves.toBe(0);
  });

  it.each([
    { case: 'is_force 1', fields: { is_force: 1 } },
    { case: 'no is_force', fields: {} },
  ])('with $case has no close button and stays through the back key', async ({ fields }) => {
    // With `{}` the answer carries no `is_force` at all, and the popup must then behave as it does
    // for 1.
    await answerVersionCheck('9.1', fields);
    await startAndCheck();
    await heading().waitFor();

    await expect(closeButton().count()).resolves.toBe(0);
    await callHook(page, 'androidBack');
    await page.clock.runFor(500);
    await expect(heading().isVisible()).resolves.toBe(true);
  });

  it('opens the address in a new browser tab on upgrade instead of downloading', async () => {
    // Routed on the context because the upgrade opens a second page, which a route on `page` would
    // not cover.
    await journey.context.route(PACKAGE_URL, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Guidora 9.1.0</h1>' }),
    );
    await answerVersionCheck('9.1', { is_force: 1 });
    await startAndCheck();

    // Listening starts before the click, or the new tab could open before anyone waits for it.
    const opened = journey.context.waitForEvent('page');
    await upgrade().click();
    const store = await opened;
    await store.waitForURL(PACKAGE_URL);
    await heading().waitFor({ state: 'detached' });
    // Nothing downloads in the browser: no progress dialog follows.
    await expect(page.getByText('准备下载，请稍后…').count()).resolves.toBe(0);
  });
});
