/*
 * Drives the app from its start through the agreement and the advert to the hand-over to the `app`
 * route. A test scripts the advert's reply, renders the app, then moves the timers with `advance`
 * or lets pending work finish with `settle`. Scripting has to come before `renderMainApp`, because
 * a start after `storeSession` requests the advert at once. Outcomes are read from the root route
 * names, the requests the fixture recorded, the session and the analytics calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failTransport, fixture } from '../../../dev/jest_fixture';
import { RouteNames } from '../../route/route_names';
import { localAnalytics } from '../../sdk/analytics';
import {
  advance,
  renderMainApp,
  rootRouteNames,
  settle,
  startFreshForEachTest,
  storeSession,
} from '../../testing/main_app_harness';
import { appClosed } from '../../utils/device/app_closed';
import * as navigation from '../../utils/navigation/navigation';
import { session } from '../../utils/session/session';

// Jest lifts mocks above the imports, so the factory loads its replacement itself instead of using
// an imported name.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../utils/session/testing/memory_secure_store').memorySecureStore(),
);
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

/**
 * Must equal the path in `load_advert.ts`, which keeps its own constant; otherwise the scripted
 * replies would match no request.
 */
const ADVERT_PATH = '/week_watching/getIndexAdvInfo';

/** The advert the backend answers with; `info` keys absent from `info` stay absent. */
function scriptAdvert(info: Record<string, unknown> | undefined, extra: Record<string, unknown> = {}) {
  // `extra` is spread last so that it can override: `{ is_empty: 1 }` replaces the 0 before it.
  fixture.addFault({
    route: ADVERT_PATH,
    body: { code: 0, msg: 'success', data: { info, is_empty: 0, is_empty_exp: '', ...extra } },
  });
}

const ADVERT = { title: '亲子活动', picture_url: 'http://127.0.0.1:8787/h5/a.png', show_seconds: 3 };

/** How many times the application root was set up: once per hand-over. */
const rootSetUps = () => localAnalytics.calls.filter(([call]) => call === 'init').length;

/**
 * A string matches the whole text, so "不同意" does not also find "不同意并退出", and the lookup throws if
 * the label is not on screen.
 */
const press = (label: string) => fireEvent.press(screen.getByText(label));

startFreshForEachTest();

describe('the first run', () => {
  it('asks for the agreement before anything is requested', async () => {
    await renderMainApp();

    expect(screen.getByTestId('agreement_dialog')).toBeTruthy();
    expect(screen.getByText('Nurturo用户隐私政策')).toBeTruthy();
    expect(fixture.requests(ADVERT_PATH)).toHaveLength(0);
  });

  it.each([
    ['同意', ['同意']],
    ['不同意, then 同意并使用', ['不同意', '同意并使用']],
  ])('after %s stores the agreement and asks for the advert, signed', async (_case, labels) => {
    await renderMainApp();
    // `fireEvent` applies the state change before it returns, so the second dialog is already
    // there when the loop looks for its button.
    for (const label of labels) press(label);
    await settle();

    await expect(AsyncStorage.getItem('agreement')).resolves.toBe('true');
    const [sent] = fixture.requests(ADVERT_PATH, 'GET');
    expect(sent.signatureValid).toBe(true);
    expect(screen.queryByTestId('agreement_dialog')).toBeNull();
    expect(screen.queryByTestId('second_alert_dialog')).toBeNull();
  });

  it('leaves the app after 不同意 twice and stores nothing, so the next start asks again', async () => {
    await renderMainApp();
    press('不同意');
    expect(screen.getByTestId('second_alert_dialog')).toBeTruthy();
    press('不同意并退出');
    await settle();

    expect(appClosed.closed).toBe(true);
    expect(screen.getByText('已退出')).toBeTruthy();
    await expect(AsyncStorage.getItem('agreement')).resolves.toBeNull();
    expect(fixture.requests(ADVERT_PATH)).toHaveLength(0);
  });

  it.each([
    ['《用户协议》', RouteNames.agreementDetails],
    ['《隐私政策》', RouteNames.privacyDetails],
  ])('opens %s over the dialog, reported as %s, and comes back to the dialog', async (link, pageName) => {
    await renderMainApp();
    press(link);
    await settle();
    expect(rootRouteNames()).toEqual(['/', pageName]);
    expect(session.pageNames).toEqual([pageName]);

    await act(async () => navigation.pop());
    await settle();
    expect(rootRouteNames()).toEqual(['/']);
    expect(screen.getByTestId('agreement_dialog')).toBeTruthy();
  });

  it('shows no dialog on a later start', async () => {
    await storeSession();
    await renderMainApp();
    expect(screen.queryByTestId('agreement_dialog')).toBeNull();
    expect(fixture.requests(ADVERT_PATH)).toHaveLength(1);
  });
});

describe('the advert', () => {
  // With a stored session the start skips the agreement, so these tests begin at the advert.
  beforeEach(() => storeSession());

  it('counts 3, 2, 1 and hands over 3 seconds after it is shown', async () => {
    scriptAdvert(ADVERT);
    await renderMainApp();
    expect(screen.getByText('跳转 3s')).toBeTruthy();

    // The ticks at 1000 and 2000 ms lower the count to 2 and 1. The third finds 1 and finishes
    // instead, so the hand-over comes at 3000 ms and 0 is never drawn.
    await advance(1000);
    expect(screen.getByText('跳转 2s')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('跳转 1s')).toBeTruthy();
    expect(rootRouteNames()).toEqual(['/']);

    await advance(1000);
    expect(rootRouteNames()).toEqual(['app']);
    expect(screen.getByTestId('welcome_screen')).toBeTruthy();
  });

  it.each([
    ['0', 0],
    ['1', 1],
    ['none', undefined],
  ])('with show_seconds %s is shown for 1 second', async (_case, seconds) => {
    // All three cases end at 1000 ms: 0 and 1 both fail `remaining > 1` on the first tick, and an
    // absent value takes the one-second timeout. Stopping at 999 ms and then adding 1 pins that
    // moment exactly.
    scriptAdvert({ ...ADVERT, show_seconds: seconds });
    await renderMainApp();
    await advance(999);
    expect(rootRouteNames()).toEqual(['/']);
    await advance(1);
    expect(rootRouteNames()).toEqual(['app']);
  });

  it('hands over at once on a tap of the pill, and never a second time', async () => {
    scriptAdvert(ADVERT);
    await renderMainApp();
    fireEvent.press(screen.getByTestId('countdown_button'));
    await settle();
    expect(rootRouteNames()).toEqual(['app']);

    // Longer than the whole three-second count, so an interval still running after the tap would
    // show up as a second set-up.
    await advance(5000);
    expect(rootSetUps()).toBe(1);
  });

  it('queues the jump of a tapped in-app target and hands over once, whichever timer runs', async () => {
    scriptAdvert({ ...ADVERT, show_seconds: undefined, target_type: 1, target_id: 25 });
    await renderMainApp();
    fireEvent.press(screen.getByTestId('advert_picture'));
    await advance(3000);

    // `advertJump` turns the numbers 1 and 25 of the reply into strings.
    expect(session.pushedJump).toMatchObject({ target_type: '1', target_id: '25', jump_title: '亲子活动' });
    expect(session.pushedJumpPending).toBe(true);
    expect(rootRouteNames()).toEqual(['app']);
    expect(rootSetUps()).toBe(1);
  });

  it('stops every countdown while the advert page is open and hands over once the parent is back', async () => {
    // Holds the resolver of the mocked push: its promise stays pending, like a page that is still
    // open, until the test calls `closePage`.
    let closePage: () => void = () => {};
    const open = jest
      .spyOn(navigation, 'pushAndWait')
      .mockImplementation(
        () => new Promise((resolve) => (closePage = () => resolve({ opened: true, result: undefined }))),
      );
    scriptAdvert({
      ...ADVERT,
      show_seconds: undefined,
      target_type: 2,
      target_url: 'http://127.0.0.1:8787/h5/ad.html',
    });
    await renderMainApp();
    fireEvent.press(screen.getByTestId('advert_picture'));
    // Five times the pill's one-second timer, so still being on "/" afterwards shows that the tap
    // stopped it.
    await advance(5000);

    expect(open).toHaveBeenCalledWith(RouteNames.webview, {
      url: 'http://127.0.0.1:8787/h5/ad.html',
      title: '亲子活动',
      pageName: null,
    });
    expect(rootRouteNames()).toEqual(['/']);

    closePage();
    // Leaves time for a leftover timer to fire, which the count of set-ups would reveal.
    await advance(5000);
    expect(rootRouteNames()).toEqual(['app']);
    expect(rootSetUps()).toBe(1);
  });

  it('ignores taps on an advert without a target, and the count still ends it', async () => {
    scriptAdvert({ ...ADVERT, target_type: 0 });
    await renderMainApp();
    fireEvent.press(screen.getByTestId('advert_picture'));
    await settle();
    expect(rootRouteNames()).toEqual(['/']);
    expect(session.pushedJumpPending).toBe(false);

    // The full three seconds of `ADVERT`, since the ignored tap did not stop the timer.
    await advance(3000);
    expect(rootRouteNames()).toEqual(['app']);
  });

  it.each([
    ['an empty advert', () => scriptAdvert(undefined, { is_empty: 1 })],
    [
      'a refusal',
      () => fixture.addFault({ route: ADVERT_PATH, body: { code: 1, msg: '无广告', data: null } }),
    ],
    ['an unreadable advert', () => scriptAdvert({ ...ADVERT, show_seconds: '3' })],
    ['a failing backend', () => fixture.addFault({ route: ADVERT_PATH, status: 500 })],
    ['no answer', () => failTransport(ADVERT_PATH, 'timeout')],
  ])('after %s hands over without drawing an advert', async (_case, script) => {
    // The table holds functions because its rows are built while the tests are being collected;
    // calling them here adds the fault within the test that needs it.
    script();
    await renderMainApp();

    // `advertToShow` gives undefined both for a result that is no `SuccessState` and for
    // `is_empty` 1, so `AdvertArea` draws nothing and its effect calls `go`.
    expect(screen.queryByTestId('advert')).toBeNull();
    expect(rootRouteNames()).toEqual(['app']);
    expect(rootSetUps()).toBe(1);
  });
});
