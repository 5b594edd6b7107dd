/*
 * Checks the day's special screen through its route, with a signed-in member and a fixture
 * backend. The cases cover the request, the address and headers given to the web view, the rules
 * page behind the help control, and recovery after a failed load. Faults replace the special's
 * reply where a case needs another address, a delay or a failure.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fixtureJwt } from '../../../dev/areas/system';
import { failTransport, fixture } from '../../../dev/jest_fixture';
import { SEED } from '../../../dev/seed_ids';
import { config } from '../../config';
import { RouteNames } from '../../route/route_names';
import { navigationRef } from '../../utils/navigation/navigation_ref';
import { session } from '../../utils/session/session';
import { renderRoute } from '../person/testing/route_table_harness';
import { settle } from '../person/testing/sign_in_harness';
import { startEachTestSignedIn } from '../activity/testing/activity_harness';

// The replacement is loaded inside the factory because jest hoists jest.mock above the imports,
// where an imported name would not be ready yet.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../utils/session/testing/memory_secure_store').memorySecureStore(),
);
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

startEachTestSignedIn();
// A token the backend takes for the member's own.
const TOKEN = fixtureJwt(SEED.memberUid, Math.floor(Date.now() / 1000) + 3600);
// The screen reads the token once when it mounts, so it has to be in the session before open
// renders anything.
beforeEach(() => {
  session.authorization = TOKEN;
});

/**
 * targetId is 42 throughout, and the requests must carry it as special_id. Leaving out the title
 * tests the default one.
 */
const open = (title?: string) => renderRoute(RouteNames.dayActivity, { targetId: 42, title });
const special = (jumpUrl: string) =>
  fixture.addFault({
    route: '/system/dayactivity',
    body: {
      code: 0,
      msg: '',
      data: { id: 42, jump_url: jumpUrl, rule_url: `${config.backendUrl}/h5/rules.html` },
    },
  });

it('asks for the special of its id as a form and shows its page with the login token', async () => {
  await open('亲子特辑');

  // Form fields arrive as text, so the numeric uid and the id 42 are expected as strings.
  expect(fixture.requests('/system/dayactivity')[0].body).toEqual({
    uid: String(session.uid),
    special_id: '42',
  });
  expect(screen.getByText('亲子特辑')).toBeTruthy();
  const { source } = screen.getByTestId('webview').props;
  expect(source.uri).toBe(`${config.backendUrl}/h5/special/day_activity.html`);
  expect(source.headers).toEqual({ authorization: TOKEN });
});

it('keeps the login token from a page outside the trusted hosts', async () => {
  special('https://elsewhere.example/special.html');
  await open();
  // The screen passes the same headers for any address, so the empty object shows that the web
  // view itself withholds them for this host.
  expect(screen.getByTestId('webview').props.source.headers).toEqual({});
});

it('reads "每日活动" without a title, and opens the rules page', async () => {
  special(`${config.backendUrl}/h5/special/day_activity.html`);
  await open();
  expect(screen.getByText('每日活动')).toBeTruthy();

  fireEvent.press(screen.getByTestId('day_activity_rules'));
  await settle();
  // toMatchObject ignores further parameters; only the address, the title and the page name matter
  // here.
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
    url: `${config.backendUrl}/h5/rules.html`,
    title: '活动规则',
    pageName: '/Point/MyExchange',
  });
});

it('opens the rules with an empty address before the special has loaded', async () => {
  // The delay of a second keeps the special pending while the help control is pressed, so the
  // rules address is not known yet.
  fixture.addFault({ route: '/system/dayactivity', delayMs: 1000 });
  await open();
  fireEvent.press(screen.getByTestId('day_activity_rules'));
  await settle();
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ url: '', title: '活动规则' });
});

it('shows the empty view on a failure, whose refresh asks again with the same id', async () => {
  // The first load fails in transport, which brings up the empty view with its refresh control.
  failTransport('/system/dayactivity');
  await open();
  expect(screen.getByText('亲，暂无内容喔~~~')).toBeTruthy();

  fireEvent.press(screen.getByText('刷新'));
  await settle();
  // The failed request never reached the backend; the refresh did, with the same id.
  expect(fixture.requests('/system/dayactivity').map((request) => request.body)).toEqual([
    { uid: String(session.uid), special_id: '42' },
  ]);
  // The refresh must lead all the way to the page, not just send a request.
  expect(screen.getByTestId('webview')).toBeTruthy();
});
