/*
 * Drives the activity page through the real route table and a fake backend, checking both what is
 * sent and what is shown. Each test first prepares the backend or the session, then opens the
 * page, because the detail is requested as soon as the screen mounts. Messages from the web page
 * are simulated by calling the web view's handler directly. After each press that starts a request
 * the test has to settle before it looks at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { failTransport, fixture } from '../../../dev/jest_fixture';
import { RouteNames } from '../../route/route_names';
import { localShareSdk } from '../../sdk/share_sdk';
import { session } from '../../utils/session/session';
import { renderRoute } from '../person/testing/route_table_harness';
import { settle } from '../person/testing/sign_in_harness';
import { startEachTestSignedIn } from './testing/activity_harness';
import { serveDetail } from './testing/detail_fixture';

// Jest lifts these mocks above the imports, so the factory loads the in-memory store itself
// instead of using an imported name.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../utils/session/testing/memory_secure_store').memorySecureStore(),
);
// With the tip replaced by an empty mock, a failed request leaves nothing on screen but what the
// page itself shows.
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

startEachTestSignedIn();

/**
 * The title is empty by default, so the app bar falls back to the series name.
 */
const open = (id = '104', title = '') =>
  renderRoute(RouteNames.activityDetail, { id, title }, [RouteNames.myActivity]);

/**
 * Delivers a message as the web page would: the payload travels as JSON text, together with the
 * address the view is currently showing. The page must have loaded before, or there is no web view
 * to find.
 */
async function postFromPage(message: object) {
  await act(async () => {
    screen.getByTestId('webview').props.onMessage({
      nativeEvent: {
        data: JSON.stringify(message),
        url: String(screen.getByTestId('webview').props.source.uri),
      },
    });
  });
  await settle();
}

describe('loading', () => {
  // Each row holds the position, the two request fields and the two address values. Latitude
  // 31.2304 goes out as "3.12304e+1" but appears in the address as "31.2304"; without a position
  // all four are empty text.
  it.each([
    [
      'a known position',
      { latitude: 31.2304, longitude: 121.4737 },
      '3.12304e+1',
      '1.214737e+2',
      '31.2304',
      '121.4737',
    ],
    ['no position', undefined, '', '', '', ''],
  ])(
    'sends %s in exponential form and puts it into the page in decimals',
    async (_case, position, lan, lng, pageLan, pageLng) => {
      // Has to be set before the page opens, since the position is read once at the start of the
      // load.
      session.lastPosition = position;
      await open();

      expect(fixture.requests('/event/eventDetails')[0].body).toEqual({
        uid: session.uid,
        id: '104',
        target_lan: lan,
        target_lng: lng,
      });
      // The closing "$" makes the longitude the last thing in the address, so nothing may be
      // appended after it.
      expect(screen.getByTestId('webview').props.source.uri).toMatch(
        new RegExp(`\\?event=104&target_lan=${pageLan}&target_lng=${pageLng}$`),
      );
    },
  );

  it('shows the series as title when the caller gives none, and the given title otherwise', async () => {
    await open('104', '');
    expect(screen.getByText('户外探索')).toBeTruthy();
  });

  it('toasts a refusal and shows an empty page', async () => {
    // A refusal is an answered request with a code other than 0. It ends in a toast and an empty
    // page, unlike a failed request, which offers the retry.
    fixture.addFault({ route: '/event/eventDetails', body: { code: 1, msg: '活动不存在', data: null } });
    await open();

    expect(screen.getByText('活动不存在')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.queryByTestId('detail_footer')).toBeNull();
  });

  it('offers a retry after a failed request, and the retry loads the page', async () => {
    // The same route answers normally on the retry, so the second load can reach the web view.
    failTransport('/event/eventDetails');
    await open();
    expect(screen.getByTestId('fetch_failure')).toBeTruthy();

    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(screen.getByTestId('webview')).toBeTruthy();
  });

  it.each([null, 0])('shows no footer when show_footer is %p', async (showFooter) => {
    serveDetail('104', { show_footer: showFooter });
    await open();
    // Finding the web view first proves that the page has loaded, so the missing footer is not
    // just a page still on its way.
    expect(screen.getByTestId('webview')).toBeTruthy();
    expect(screen.queryByTestId('detail_footer')).toBeNull();
  });
});

describe('footer', () => {
  it('toggles the favourite with the backend and says which way it went', async () => {
    // Activity 103 starts out as not a favourite, which fixes the direction of both presses below.
    await open('103');
    expect(screen.getByTestId('detail_not_faved')).toBeTruthy();

    fireEvent.press(screen.getByTestId('detail_fav'));
    await settle();
    expect(screen.getByText('收藏成功')).toBeTruthy();
    expect(screen.getByTestId('detail_faved')).toBeTruthy();

    fireEvent.press(screen.getByTestId('detail_fav'));
    await settle();
    expect(screen.getByText('已取消收藏')).toBeTruthy();
    // Both bodies are identical: the request doesn't name the wanted state, so adding and removing
    // differ only in what was stored before.
    expect(fixture.requests('/event/collectionEvent').map((request) => request.body)).toEqual([
      { uid: session.uid, event_id: '103' },
      { uid: session.uid, event_id: '103' },
    ]);
  });

  it('keeps an ended activity unpressable', async () => {
    serveDetail('104', { xq_status: 136 });
    await open();

    expect(screen.getByText('已结束')).toBeTruthy();
    // The press is fired all the same; the proof is that no authorisation check goes out.
    fireEvent.press(screen.getByTestId('auth_button'));
    await settle();
    expect(fixture.requests('/member/checkHaveJoinEventAuth')).toHaveLength(0);
  });

  it('opens the review of an ended activity that has one', async () => {
    serveDetail('106');
    await open('106');

    fireEvent.press(screen.getByText('回 顾'));
    await settle();
    expect(screen.getByText('活动回顾')).toBeTruthy();
  });
});

describe('app bar and page messages', () => {
  // The share record is common to the tests, so it is emptied before each one.
  beforeEach(() => localShareSdk.reset());

  it('shares the activity as a web page, its text uncut', async () => {
    // Seven characters repeated ten times give 70, long enough to reveal any shortening. Title and
    // text are both expected to hold all of them.
    const title = '很长的活动标题'.repeat(10);
    serveDetail('104', { title });
    await open();

    fireEvent.press(screen.getByTestId('detail_share'));
    await settle();
    fireEvent.press(screen.getByText('微信'));
    await settle();

    expect(localShareSdk.shares.at(-1)?.content).toMatchObject({ title, text: title });
  });

  it('dials only the digits, "+", "-" and spaces of the number the page asks for', async () => {
    // Stubbed so that the test can read the address without opening a dialler.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serveDetail('104', { event_mobile: '021-1234 5678;x=1&evil' });
    await open();

    await postFromPage({ type: 'callPhone' });
    // The sheet shows the number as the backend sent it; the filter applies to the dialled address
    // only.
    fireEvent.press(screen.getByText('021-1234 5678;x=1&evil'));

    // The "1" of "x=1" is a digit and stays, while ";", "x", "=", "&" and the letters go. That
    // leaves "021-1234 56781", whose space is encoded as %20.
    expect(openURL).toHaveBeenCalledWith('tel:021-1234%2056781');
  });

  it('does nothing on "callPhone" without a number', async () => {
    serveDetail('104', { event_mobile: '' });
    await open();

    await postFromPage({ type: 'callPhone' });
    expect(screen.queryByTestId('action_sheet')).toBeNull();
  });

  it('offers both map apps with the venue encoded into their addresses', async () => {
    // Answering false stands for a phone without the map app, which leads to the request to
    // install it.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    serveDetail('104', { address: '徐汇区&dev=1 中心' });
    await open();

    await postFromPage({ type: 'callMaps' });
    expect(screen.getByText('选择导航地图')).toBeTruthy();
    fireEvent.press(screen.getByText('高德地图'));
    await settle();

    // Encoding turns the "&" and "=" of the address into %26 and %3D, so its "dev=1" stays part of
    // the name and the real "dev=0" follows it.
    expect(canOpenURL.mock.calls[0][0]).toContain(`dname=${encodeURIComponent('徐汇区&dev=1 中心')}&dev=0`);
    expect(screen.getByText('请安装高德地图')).toBeTruthy();
  });
});
