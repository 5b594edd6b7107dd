/*
 * Drives the share sheet from opening to outcome. A case opens the sheet, presses a label, then
 * compares three records: the points requests the fixture caught, the shares the local SDK
 * received and the calls made to the caller's callback. Timers are fake, so a toast appears only
 * once the clock is moved on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { fixture } from '../../../dev/jest_fixture';
import { localShareSdk, ShareContentType, SharePlatform, type ShareResponseState } from '../../sdk/share_sdk';
import { session } from '../../utils/session/session';
import { renderWithOverlay } from '../testing/render_with_overlay';
import { showShareMenu } from './share_menu';

jest.useFakeTimers();

const REPORT = '/common/memberShareAddPoint';
const content = {
  contentType: ShareContentType.webpage,
  title: '育儿小知识',
  text: '宝宝的第一步',
  images: ['https://img.example/cover.png'],
  imageUrl: 'https://img.example/cover.png',
  url: 'https://h5.example/article/9',
  titleUrl: 'https://h5.example/article/9',
};

function open(shareCallback?: (result: string) => void) {
  // Nothing but the overlay host is needed on screen; the sheet is put into it by the call that
  // follows.
  renderWithOverlay(<></>);
  act(() => showShareMenu(content, 6, 9, 'rec-1', { shareCallback }));
}

/**
 * The async act lets the share's promise settle first, so a failure toast is already queued for
 * the next frame when the clock moves.
 */
async function choose(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
  act(() => jest.advanceTimersByTime(20)); // the frame after which the toasts show
}

beforeEach(() => {
  session.uid = 10001;
  localShareSdk.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {}); // the report traces its reply
});

describe('showShareMenu', () => {
  it('closes on "取 消" without a report or a callback', async () => {
    const callback = jest.fn();
    open(callback);
    await choose('取 消');
    expect(screen.queryByText('喜欢就要分享')).toBeNull();
    expect(fixture.requests(REPORT)).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
    expect(localShareSdk.shares).toHaveLength(0);
  });

  it('closes on the back key and on a tap beside it, without a report', () => {
    // Spied on before opening, so that the handler the popup registers can be picked out of the
    // first call and run by hand.
    const backKey = jest.spyOn(BackHandler, 'addEventListener');
    open();
    const [[, onBack]] = backKey.mock.calls;
    act(() => {
      onBack({} as never);
    });
    expect(screen.queryByText('喜欢就要分享')).toBeNull();

    // The back key closed the first sheet, so a second one is opened in the same host for the tap.
    act(() => showShareMenu(content, 6, 9, 'rec-1'));
    fireEvent.press(screen.getByTestId('popup_barrier'));
    expect(screen.queryByText('喜欢就要分享')).toBeNull();
    expect(fixture.requests(REPORT)).toHaveLength(0);
  });

  it('reports "朋友圈" as channel 2 and calls back "action" before sharing, then "success" quietly', async () => {
    // Notes how many shares the SDK had seen when "action" arrived; the expected [0] proves the
    // callback runs first.
    const sharesAtAction: number[] = [];
    const callback = jest.fn((result: string) => {
      if (result === 'action') sharesAtAction.push(localShareSdk.shares.length);
    });
    open(callback);
    await choose('朋友圈');

    // The numbers passed in, such as type 6 and target 9, arrive as strings in the body.
    expect(fixture.requests(REPORT, 'POST')[0].body).toEqual({
      uid: '10001',
      target_type: '6',
      target_id: '9',
      share_records_id: 'rec-1',
      channels: '2',
    });
    expect(callback.mock.calls).toEqual([['action'], ['success']]);
    expect(sharesAtAction).toEqual([0]);
    expect(localShareSdk.shares).toEqual([{ platform: SharePlatform.wechatTimeline, content }]);
    expect(screen.queryByText('喜欢就要分享')).toBeNull();
    // A success has no entry among the outcome toasts, so nothing is shown.
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it.each<[ShareResponseState, string]>([
    ['cancel', '分享已取消'],
    ['fail', '分享失败'],
    ['other', '分享失败'],
  ])(
    'after a share answered %s calls back with it and shows %s, the report sent all the same',
    async (state, toast) => {
      localShareSdk.setOutcome(state);
      const callback = jest.fn();
      open(callback);
      await choose('微信');
      expect(callback.mock.calls).toEqual([['action'], [state]]);
      expect(screen.getByText(toast)).toBeTruthy();
      // The report leaves before the outcome is known, so a cancelled share sends one as well.
      expect(fixture.requests(REPORT)).toHaveLength(1);
    },
  );

  // The channels do not follow the sheet's order: Weibo stands first yet is 3.
  it.each([
    ['新浪微博', SharePlatform.sinaWeibo, '3'],
    ['微信', SharePlatform.wechatSession, '1'],
    ['朋友圈', SharePlatform.wechatTimeline, '2'],
    ['QQ', SharePlatform.qq, '4'],
  ])('%s shares to %s and reports channel %s', async (label, platform, channel) => {
    open();
    await choose(label);
    expect(localShareSdk.shares[0].platform).toBe(platform);
    expect(fixture.requests(REPORT)[0].body).toMatchObject({ channels: channel });
  });

  it('shares as usual without a callback', async () => {
    localShareSdk.setOutcome('cancel');
    open();
    await choose('QQ');
    expect(screen.getByText('分享已取消')).toBeTruthy();
  });
});
