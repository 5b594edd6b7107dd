/*
 * Drives the scan control from the press to its visible result: a text or an error stands in for
 * what the scanner returns, and the tests check the requests sent, the messages shown and the
 * navigation asked for. The scanner, the camera permission, the navigation and the network tips
 * are mocked, while the sorting of codes and the building of bodies run for real. `scan` sets the
 * scanner's result, renders, presses and waits, so faults and permission changes must be set up
 * before it is called. `sentTexts` holds the raw bodies next to the parsed ones of `checkIns`,
 * because parsing loses how a number was written.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { failTransport, fixture } from '../../../dev/jest_fixture';
import { http } from '../../utils/http/http';
import { installInterceptor } from '../../utils/http/http_interceptor';
import { session } from '../../utils/session/session';
import { popupBackdropColor } from '../testing/popup_backdrop';
import { renderWithOverlay } from '../testing/render_with_overlay';
import { scanCode } from './code_scanner';
import { PERMISSION_NOT_GRANTED, ScannerError } from './scanner_error';
import { Scan } from './scan';

// Jest hoists these mocks above the imports, and they also apply to the modules that `Scan`
// imports on the first press. Spreading the actual module leaves its other exports working.
jest.mock('./code_scanner', () => ({ ...jest.requireActual('./code_scanner'), scanCode: jest.fn() }));
jest.mock('../../utils/location/location_permissions', () => ({
  ...jest.requireActual('../../utils/location/location_permissions'),
  checkCameraPermissions: jest.fn(),
}));
jest.mock('../../utils/navigation/navigation_helpers', () => ({ goto: jest.fn() }));
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));
/**
 * Fetches the same mock function the control ends up calling, so results set here reach it.
 */
const { checkCameraPermissions } = jest.requireMock<{ checkCameraPermissions: jest.Mock }>(
  '../../utils/location/location_permissions',
);
const { goto } = jest.requireMock<{ goto: jest.Mock }>('../../utils/navigation/navigation_helpers');

installInterceptor();
// Restores the granted permission before each test, since one test below sets it to denied. The
// uid is the one the expected bodies contain.
beforeEach(() => {
  session.uid = 10001;
  checkCameraPermissions.mockResolvedValue({ camera: 'granted' });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * A scan awaits the permission, the imports, the scanner and a request in turn, so several rounds
 * are run; `act` lets React apply the updates of each.
 */
const settle = async () => {
  for (let round = 0; round < 4; round++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

async function scan(text: string | Error) {
  if (text instanceof Error) jest.mocked(scanCode).mockRejectedValue(text);
  else jest.mocked(scanCode).mockResolvedValue(text);
  renderWithOverlay(
    <Scan>
      <Text>扫码签到</Text>
    </Scan>,
  );
  fireEvent.press(screen.getByText('扫码签到'));
  await settle();
}

const checkIns = () => fixture.requests('/event/signEvent').map((request) => request.body);

/** The bodies as they went on the wire, numbers unread. */
const sentTexts: unknown[] = [];
let watch: number;
beforeAll(() => {
  // The interceptor must return the response, or the caller would receive undefined.
  watch = http.interceptors.response.use((response) => {
    if (response.config.url?.endsWith('/event/signEvent')) sentTexts.push(response.config.data);
    return response;
  });
});
afterAll(() => http.interceptors.response.eject(watch));
beforeEach(() => {
  // Emptied in place, as the watcher keeps pushing into this same array.
  sentTexts.length = 0;
});

describe('check-in codes', () => {
  it.each([
    [
      "every key of the code, its own uid replaced by the member's",
      { event_id: '102', hold_order: 2, uid: 99, sign_code: 'a1', checked: true, seat: null },
      { event_id: '102', hold_order: 2, uid: 10001, sign_code: 'a1', checked: true, seat: null },
    ],
    ['a code that names no activity', { venue_id: 'v-1' }, { venue_id: 'v-1', uid: 10001 }],
  ])('sends %s', async (_case, code, body) => {
    await scan(JSON.stringify(code));
    // Comparing the whole list also proves that exactly one request went out.
    expect(checkIns()).toEqual([body]);
    expect(screen.queryByText('请扫描正确的签到二维码')).toBeNull();
  });

  it.each([
    ['a long integer', '{"ticket":12345678901234567890}', '{"ticket":12345678901234567890,"uid":10001}'],
    [
      'decimals, exponents and negative numbers',
      '{"a":1.50,"b":1e3,"c":-0.0,"d":-2E-7,"e":0}',
      '{"a":1.50,"b":1e3,"c":-0.0,"d":-2E-7,"e":0,"uid":10001}',
    ],
    [
      'texts holding digits, and escapes',
      '{ "sign_code" : "007", "n": "1.50", "q": "\\"引\\"\\u0041" }',
      '{"sign_code":"007","n":"1.50","q":"\\"引\\"A","uid":10001}',
    ],
    ['integer-like keys, in the order written', '{"b":1,"10":2,"2":3}', '{"b":1,"10":2,"2":3,"uid":10001}'],
    [
      'its own uid and a key written twice, each in its first place',
      '{"uid":99,"seat":1,"hold":true,"seat":2.0}',
      '{"uid":10001,"seat":2.0,"hold":true}',
    ],
  ])('sends a code with %s as it is written', async (_case, code, sent) => {
    // Passed as raw text: `JSON.stringify` would turn 1.50 into 1.5 and could not hold the
    // 20-digit integer exactly.
    await scan(code);
    expect(sentTexts).toEqual([sent]);
  });

  // The last case is a flat object and fails on length alone, as its note already fills the 4096
  // characters allowed. The others parse as JSON and are refused for their shape.
  it.each([
    ['JSON null', 'null'],
    ['a JSON number', '12'],
    ['a JSON text', '"102"'],
    ['a JSON list', '[{"event_id":"102"}]'],
    ['a nested object', JSON.stringify({ event_id: '102', sign_code: { $gt: '' } })],
    ['a nested list', JSON.stringify({ event_id: ['102', '103'] })],
    ['an oversized text', JSON.stringify({ event_id: '102', note: 'x'.repeat(4096) })],
  ])('calls a code with %s a wrong code and sends nothing', async (_case, text) => {
    await scan(text);
    expect(checkIns()).toHaveLength(0);
    expect(screen.getByText('请扫描正确的签到二维码')).toBeTruthy();
  });

  // The button's text differs by case: a missing name key expects the same "ok" as a real name, an
  // empty name expects "Ok".
  it.each([
    [
      'a name',
      { sign_event_name: '公园自然探索', sign_event_address: '浦东', sign_event_time: '10:00' },
      'ok',
      ['公园自然探索', '浦东', '10:00'],
    ],
    ['no name key', { sign_event_address: '浦东' }, 'ok', ['浦东']],
    ['an empty name', { sign_event_name: '' }, 'Ok', []],
  ])('shows the result for %s', async (_case, data, button, lines) => {
    fixture.addFault({ route: '/event/signEvent', body: { code: 0, msg: '签到成功', data } });
    await scan('{"event_id":"102"}');
    expect(screen.getByText('签到成功')).toBeTruthy();
    expect(popupBackdropColor()).toBe('transparent');
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    // Gives the popup time to close before its absence is checked.
    await settle();
    expect(screen.queryByText('签到成功')).toBeNull();
  });

  // Faults are wrapped in functions so that each is registered when its own case runs, not when
  // the table is built. A refusal shows the server's message, a failed transport the fixed text.
  it.each([
    [
      'refused',
      () => fixture.addFault({ route: '/event/signEvent', body: { code: 1, msg: '您已签到', data: null } }),
      '您已签到',
    ],
    ['failed', () => failTransport('/event/signEvent'), '签到失败'],
  ])('toasts a check-in that %s', async (_case, fault, toast) => {
    fault();
    await scan('{"event_id":"102"}');
    expect(screen.getByText(toast)).toBeTruthy();
  });

  it('sends one check-in while the first is still being answered', async () => {
    fixture.addFault({ route: '/event/signEvent', delayMs: 50 });
    jest.mocked(scanCode).mockResolvedValue('{"event_id":"102"}');
    renderWithOverlay(
      <Scan>
        <Text>扫码签到</Text>
      </Scan>,
    );
    // Both presses come before any await of the first scan resolves, so the second one finds the
    // control busy.
    fireEvent.press(screen.getByText('扫码签到'));
    fireEvent.press(screen.getByText('扫码签到'));
    // Waits longer than the 50 ms delay, so the reply arrives within the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await settle();
    expect(scanCode).toHaveBeenCalledTimes(1);
  });
});

describe('links and wrong codes', () => {
  it('asks where a shared link leads, sending only its "p", and opens that', async () => {
    fixture.addFault({
      route: '/share_statistics/getJumpInfo',
      body: { code: 0, msg: '', data: { jump_type: 1, jump_url: '', target_id: 104, jump_title: '公园' } },
    });
    // %2B decodes to a plus sign; a bare plus in the query would be read as a space.
    await scan('https://h5.example/share?from=app&p=Ab%2B1&x=2');
    expect(fixture.requests('/share_statistics/getJumpInfo')[0].body).toEqual({ p: 'Ab+1' });
    expect(goto).toHaveBeenCalledWith(1, '', 104, '公园');
  });

  it.each([
    [
      'refused',
      () =>
        fixture.addFault({
          route: '/share_statistics/getJumpInfo',
          body: { code: 1, msg: '链接已失效', data: null },
        }),
      '链接已失效',
    ],
    ['failed', () => failTransport('/share_statistics/getJumpInfo'), '扫码失败'],
  ])('toasts a link lookup that %s', async (_case, fault, toast) => {
    fault();
    await scan('https://h5.example/share?p=abc');
    expect(screen.getByText(toast)).toBeTruthy();
    expect(goto).not.toHaveBeenCalled();
  });

  // None of these parses as JSON, not even the empty text, and none has a `p` in its query.
  it.each(['', 'hello', 'https://h5.example/share?q=1'])('calls %p a wrong code', async (text) => {
    await scan(text);
    expect(screen.getByText('请扫描正确的签到二维码')).toBeTruthy();
  });

  it('shows nothing for a link that cannot be read', async () => {
    // The last escape is cut short, so `decodeURIComponent` throws; the error passes through
    // `scanProcess` to the control, which just logs it.
    await scan('https://h5.example/share?p=%E0%A4%A');
    expect(screen.queryByText('请扫描正确的签到二维码')).toBeNull();
    expect(fixture.requests('/share_statistics/getJumpInfo')).toHaveLength(0);
  });
});

describe('the camera', () => {
  it('offers the settings when the camera permission is denied, and scans nothing', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    // Replaces the granted default; the control stops at the dialog, so the text given to `scan`
    // is not used.
    checkCameraPermissions.mockResolvedValue({ camera: 'denied' });
    await scan('{"event_id":"102"}');

    expect(screen.getByText('请打开相机权限')).toBeTruthy();
    expect(scanCode).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('设置'));
    expect(openSettings).toHaveBeenCalled();
  });

  it('toasts a scanner refused the camera', async () => {
    // `scanner_error` is not mocked, so the control's `instanceof` check sees the real class.
    await scan(new ScannerError(PERMISSION_NOT_GRANTED, 'camera refused'));
    expect(screen.getByText('没有相机权限')).toBeTruthy();
  });
});
