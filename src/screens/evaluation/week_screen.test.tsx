/*
 * Tests the week screen from its route down to the web page, the picker, the self-test card and
 * the share calls. Replies are queued or made to fail before the screen opens, since opening it
 * sends the first request. Checks then read the picker label, the web view's address, the recorded
 * requests and the route on top of the stack. Spies stand in where a toast or the share menu would
 * be the only visible effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failTransport, fixture } from '../../../dev/jest_fixture';
import { weekModelJson } from '../../../dev/seed/weeks';
import { answerOnce } from '../../resource/testing/answer_once';
import { RouteNames } from '../../route/route_names';
import { Toast } from '../../utils/overlay/toast';
import * as shareMenu from '../../widgets/share/share_menu';
import { renderRoute } from '../person/testing/route_table_harness';
import { routeNames, settle, topParams } from '../person/testing/sign_in_harness';
import { startEachTestSignedIn } from '../video/testing/video_screen_session';
import { getCurrentAge } from './current_age';

jest.mock('expo-video', () => jest.requireActual('../../widgets/video/testing/fake_expo_video'));
// Replaces the network tip with an empty mock function, so it cannot take part in what a test
// sees.
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

startEachTestSignedIn();

const WEEK_INFO = 'GET /week_assess/WeekInfo';
/**
 * Tests alter or spread this data before passing it to `replyWith`, to change one field and keep
 * the rest plausible.
 */
const seeded = () => weekModelJson(new Map());
const replyWith = (data: object) => answerOnce(WEEK_INFO, { code: 0, msg: '', data });

const openWeek = (params?: Record<string, unknown>) => renderRoute(RouteNames.week, params);
/**
 * `getByTestId` throws when no web view is present, so tests that expect none query for it
 * instead.
 */
const pageAddress = () => screen.getByTestId('webview').props.source.uri as string;
const label = () => screen.getByTestId('week_picker_label');

/**
 * Takes a position in the grid, counted from 0: `pick(2)` selects the third week. The picker must
 * be closed before the call, because the label toggles it.
 */
async function pick(index: number) {
  fireEvent.press(label());
  await act(async () => fireEvent.press(screen.getAllByTestId('week_cell')[index]));
  await settle();
}

describe('opening the week screen', () => {
  it('shows this week first: "本周" and the first week\'s page, asked for the member', async () => {
    await openWeek();
    expect(label()).toHaveTextContent('本周');
    // The pattern ends in `$`, so week 1 cannot be confused with an address ending in 10 or 12.
    expect(pageAddress()).toMatch(/week\.html\?week=1$/);
    expect(screen.getByTestId('month_chip')).toHaveTextContent('第1月');
    expect(fixture.requests('/week_assess/WeekInfo')[0].query.uid).toBe('10001');
    // The age is not read from the screen; loading the reply stores it through `setCurrentAge`.
    expect(getCurrentAge()).toBe('3个月12天');
  });

  // Target -1 takes the week named by the reply, here 2, while a positive target takes precedence
  // over it.
  it.each([
    ['the current assessment week', { targetWeek: -1 }, '第2周'],
    ['the target week', { targetWeek: 4 }, '第4周'],
  ])('opened for the assessment, selects %s with its self-test card', async (_case, args, shown) => {
    await openWeek({ jumpToAssess: true, showResult: 0, keepResult: 0, ...args });
    expect(label()).toHaveTextContent(shown);
    expect(screen.getByText(' 开始自检')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('keeps the first week while the reply names no current assessment week', async () => {
    // With 0 as the current assessment week the jump is not made, even though week 4 is asked for
    // and exists.
    replyWith({ ...seeded(), current_assess_week: 0 });
    await openWeek({ jumpToAssess: true, targetWeek: 4, showResult: 0, keepResult: 0 });
    expect(label()).toHaveTextContent('本周');
    expect(pageAddress()).toMatch(/week\.html\?week=1$/);
  });

  it('toasts a refusal and shows nothing; a transport failure offers a retry', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // A refusal is still a reply, so the request succeeds and the screen toasts its `msg`; the
    // failed transport further down rejects instead and brings up the retry button.
    answerOnce(WEEK_INFO, { code: 1, msg: '没有宝宝信息' });
    await openWeek();
    expect(toast).toHaveBeenCalledWith('没有宝宝信息');
    expect(screen.queryByTestId('week_picker_label')).toBeNull();

    screen.unmount();
    failTransport('/week_assess/WeekInfo');
    await openWeek();
    // The failure applies to the first request only; the retry gets the fixture's normal reply.
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    await settle();
    expect(label()).toHaveTextContent('本周');
  });

  // Without weeks there is no selected row, so the whole body is empty. Without the assessment row
  // the week still counts as an assessment week, so the card's place stays empty and the web page
  // does not step in.
  it.each([
    ['no weeks at all', { week_info: [] }],
    ['an assessment week without its assessment row', { assess_week: [] }],
  ])('shows an empty body or card for %s, without a crash', async (_case, change) => {
    replyWith({ ...seeded(), ...change });
    await openWeek({ jumpToAssess: true, targetWeek: -1, showResult: 0, keepResult: 0 });
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.queryByText(' 开始自检')).toBeNull();
  });
});

describe('the week picker', () => {
  it('dots only the weeks marked exactly "true"', async () => {
    const data = seeded();
    // The fourth week is an assessment week in the seed; the capital letter alone takes its dot
    // away.
    data.week_info[3].assess_week = 'True';
    replyWith(data);
    await openWeek();
    fireEvent.press(label());
    const cells = screen.getAllByTestId('week_cell');
    // Searches inside each cell, so the result tells which weeks have a dot and not just how many.
    const dotted = cells.map(
      (cell) =>
        cell.findAll((node: { props: { testID?: string } }) => node.props.testID === 'assess_dot').length > 0,
    );
    expect(dotted).toEqual([false, true, false, false]);
  });

  it('loads an ordinary week into the same page under the loading overlay, until the page has loaded', async () => {
    await openWeek();
    await pick(2);
    expect(label()).toHaveTextContent('第3周');
    expect(pageAddress()).toMatch(/week\.html\?week=3$/);
    expect(screen.queryByTestId('week_picker')).toBeNull();
    // The overlay raised by the jump must outlast the jump itself; here only the page's load event
    // takes it down.
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The fake web view loads nothing by itself, so the test fires the event with the address now
    // shown.
    act(() => screen.getByTestId('webview').props.onLoad({ nativeEvent: { url: pageAddress() } }));
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('puts the self-test card in place of the page for an assessment week, with no overlay left', async () => {
    await openWeek();
    await pick(1);
    // The card replaces the web page, so no load event would come to hide the overlay.
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText(' 开始自检')).toBeTruthy();
    // Going back mounts a new web page, which must start on the selected week's address.
    await pick(0);
    expect(pageAddress()).toMatch(/week\.html\?week=1$/);
  });

  it('closes on a tap on the veil', async () => {
    await openWeek();
    fireEvent.press(label());
    fireEvent.press(screen.getByTestId('week_picker_veil'));
    expect(screen.queryByTestId('week_picker')).toBeNull();
  });
});

describe('the app bar and the month chip', () => {
  it('shares the selected week as type 1; before the data it only toasts', async () => {
    // The empty implementation records the call and opens no menu.
    const showShareMenu = jest.spyOn(shareMenu, 'showShareMenu').mockImplementation(() => {});
    const toast = jest.spyOn(Toast, 'show');
    failTransport('/week_assess/WeekInfo');
    await openWeek();
    fireEvent.press(screen.getByTestId('week_share'));
    // One toast in all: the share button's. The transport failure shows the failure view and adds
    // none.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(showShareMenu).not.toHaveBeenCalled();

    const data = seeded();
    // 51 characters, one more than the share text may hold; the expected text below has 50.
    data.week_info[0].week_introduce = '长'.repeat(51);
    replyWith(data);
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    await settle();
    fireEvent.press(screen.getByTestId('week_share'));
    // The title names the week by its number although the picker label for it reads "本周".
    expect(showShareMenu).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '第1周成长指南',
        text: '长'.repeat(50),
        url: data.week_info[0].week_share_url,
      }),
      1,
      1,
      'week-1',
    );
  });

  it('opens the introduction and the month page, the month with its share', async () => {
    await openWeek();
    await act(async () => fireEvent.press(screen.getByTestId('week_introduce')));
    await settle();
    expect(routeNames().at(-1)).toBe(RouteNames.weekIntroduce);
    expect(topParams()).toMatchObject({ url: expect.stringMatching(/introduce\.html$/), title: '简介' });
    expect(screen.getByText('简介')).toBeTruthy();
    // Returns to the week screen first, since the month chip belongs to it; the last back button
    // is the one on top.
    await act(async () => fireEvent.press(screen.getAllByTestId('btn_back').at(-1)!));
    await settle();

    await act(async () => fireEvent.press(screen.getByTestId('month_chip')));
    await settle();
    expect(routeNames().at(-1)).toBe(RouteNames.weekMonth);
    // The share data travels in the route's parameters, and their presence makes the share button
    // appear on the month page.
    expect(topParams()).toMatchObject({
      title: '第1月',
      share: { title: '第1月成长指南', shareType: 2, targetId: 1, shareid: 'month-1' },
    });
    expect(screen.getByTestId('webview_share')).toBeTruthy();
  });
});
