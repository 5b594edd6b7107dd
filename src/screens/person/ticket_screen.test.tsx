/*
 * Checks the ticket screen through its registered route: the request it sends, how it draws full
 * and sparse tickets, and its recovery from a failed load. Tests without a fault rely on the
 * fixture's own ticket for event 102, whose title is the one they look for.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { failTransport, fixture } from '../../../dev/jest_fixture';
import { RouteNames } from '../../route/route_names';
import { session } from '../../utils/session/session';
import { startEachTestSignedIn } from '../activity/testing/activity_harness';
import { renderRoute } from './testing/route_table_harness';
import { settle } from './testing/sign_in_harness';
import { DEFAULT_PROMPT_INFO } from './ticket_prompts';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../utils/session/testing/memory_secure_store').memorySecureStore(),
);
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

startEachTestSignedIn();

const open = () => renderRoute(RouteNames.ticket, { eventId: '102' });
/**
 * Sets no times limit, unlike the refusal further down, and must be called before open, because
 * the screen loads when it is opened.
 */
const serve = (data: object) =>
  fixture.addFault({ route: '/event/eventTicketInfo', body: { code: 0, msg: '', data } });

it("asks for the member's ticket as a form and shows it with the scan button", async () => {
  await open();

  expect(fixture.requests('/event/eventTicketInfo')[0].body).toEqual({
    uid: String(session.uid),
    event_id: '102',
  });
  expect(screen.getByText('票券详情')).toBeTruthy();
  expect(screen.getByText('绘本共读：小熊的一天')).toBeTruthy();
  expect(screen.getByText('扫码签到')).toBeTruthy();
  expect(screen.getByTestId('ticket_sign_info')).toHaveStyle({ color: '#F44336' });
});

it('leaves out empty rows and shows the defaults for absent texts', async () => {
  // The empty order_name stands for a row to leave out; the QR address, picture and prompts are
  // missing altogether. With the flag at 1, the code block must show its default title but no
  // image.
  serve({ title: '亲子手工坊', order_name: '', is_signin: 0, sign_info: '未签到', show_qr_code: 1 });
  await open();

  expect(screen.getByText('凭二维码及相关证件入场')).toBeTruthy();
  expect(screen.queryByTestId('ticket_qr_code')).toBeNull();
  expect(screen.queryByTestId('ticket_picture')).toBeNull();
  expect(screen.getByText('温馨提示:')).toBeTruthy();
  expect(screen.getByText(DEFAULT_PROMPT_INFO)).toBeTruthy();
  expect(screen.getByTestId('ticket_sign_info')).toHaveStyle({ color: '#9E9E9E' });
});

it.each([0, undefined])('shows no code block when show_qr_code is %p', async (show) => {
  // An address is supplied so that only the flag can be the reason the block is missing.
  serve({ title: 't', show_qr_code: show, qr_code_url: 'https://pictures.example/qr.png' });
  await open();
  expect(screen.queryByTestId('ticket_qr_block')).toBeNull();
  expect(screen.getByText(DEFAULT_PROMPT_INFO)).toBeTruthy();
});

// The refusal applies once, so pressing retry reaches the fixture's normal answer and the ticket
// appears.
it.each([
  [
    'refused',
    () =>
      fixture.addFault({
        route: '/event/eventTicketInfo',
        body: { code: 1, msg: '暂无票券', data: null },
        times: 1,
      }),
  ],
  ['failed', () => failTransport('/event/eventTicketInfo')],
])('offers a retry when the load %s, instead of an endless spinner', async (_case, fault) => {
  fault();
  await open();
  fireEvent.press(screen.getByText('重新加载'));
  await settle();
  expect(screen.getByText('绘本共读：小熊的一天')).toBeTruthy();
});
