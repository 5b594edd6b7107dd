/*
 * Pins down where each banner target type leads by recording the navigation actions and comparing
 * them in full. Types that leave the app are checked through spies on Linking and Toast instead,
 * so nothing is really opened. Most cases share one banner with target id 7, and the tab switch is
 * a mock that must stay untouched except for type 3.
 */
import { Linking } from 'react-native';

import { BannerList } from '../../models/banner_list';
import {
  type NavigationRecord,
  recordNavigation,
} from '../../utils/navigation/testing/navigation_helpers_test_support';
import { Toast } from '../../utils/overlay/toast';
import { bannerJump } from './banner_jump';

const URL = 'https://h5.example/banner';
const TITLE = '春季活动';
/**
 * Every banner carries an id, an address and a title, so a case also shows which of them its
 * target ignores.
 */
const banner = (target_type: number | undefined) =>
  BannerList.fromJson({ target_type, target_id: 7, banner_url: URL, banner_title: TITLE });
/**
 * A list of exactly one push, so a jump that navigated twice would fail.
 */
const push = (name: string, params?: unknown): NavigationRecord[] => [{ type: 'PUSH', name, params }];
/**
 * The arguments shared by the video pages; type 5 expects video type 3, while 8, 9 and 10 expect
 * 1.
 */
const video = (targetId: number, videoType: number) => ({
  targetId,
  videoType,
  flag: false,
  showShare: false,
});

let actions: NavigationRecord[];
const showTab = jest.fn();

// A fresh record for each test, so that actions do not add up across cases.
beforeEach(() => {
  actions = recordNavigation();
});

// Gives Toast and Linking their real methods back after the tests that spy on them.
afterEach(() => jest.restoreAllMocks());

describe('bannerJump', () => {
  // The id arrives as the string '7' for types 1 and 4 and as the number 7 elsewhere. Types
  // without an entry, undefined included, expect an empty list.
  it.each<[number | undefined, NavigationRecord[]]>([
    [1, push('/Activity/ActivityDetailScreen', { id: '7', title: '' })],
    [2, push('WebviewScreen', { url: URL, title: TITLE, pageName: '/Banner/WebviewScreen' })],
    [4, push('/QA/PersonalDetailScreen', { id: '7' })],
    [5, push('/video/childcare/detail', video(7, 3))],
    [6, push('/article/detail', { targetId: 7, title: '育儿知识', showFav: true, showShare: true })],
    [7, push('/Game/GameDetailScreen', { title: '一起玩', showFav: true, showShare: true, id: 7 })],
    [8, push('/video/seires/', video(7, 1))],
    [9, push('/video/seires/detail', video(7, 1))],
    [10, push('/video/selfcheck/detail', video(7, 1))],
    [12, push('/BroadcastDetailScreen', { targetId: 7, pageName: '/Broadcast/BroadcastDetailScreen' })],
    [13, push('/article/mypoint')],
    [14, push('/Special/DayActivityScreen', { targetId: 7, title: TITLE })],
    // The app-wide dispatcher's own numbers mean nothing here.
    ...[undefined, 0, 15, 17, 18, 29, 41].map((type): [number | undefined, NavigationRecord[]] => [type, []]),
  ])('target type %p opens %j', async (type, expected) => {
    await bannerJump(banner(type), showTab);

    expect(actions).toEqual(expected);
    expect(showTab).not.toHaveBeenCalled();
  });

  it('switches to the third tab whatever the address says for type 3', async () => {
    // The address and the id are filled in on purpose: neither may influence the jump, which goes
    // to position 2, counted from zero.
    await bannerJump(
      BannerList.fromJson({ target_type: 3, banner_url: 'PersonScreen', target_id: 1 }),
      showTab,
    );

    expect(showTab).toHaveBeenCalledWith(2);
    expect(actions).toEqual([]);
  });

  // The columns are the system's answer, the number of links opened and the toast expected.
  it.each([
    [true, 1, undefined],
    [false, 0, '打开失败,请先安装客户端！'],
  ])('hands an app link to the system when it can open it (%s)', async (canOpen, opened, toast) => {
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await bannerJump(BannerList.fromJson({ target_type: 11, banner_url: 'weixin://dl/moments' }), showTab);

    expect(Linking.canOpenURL).toHaveBeenCalledWith('weixin://dl/moments');
    expect(Linking.openURL).toHaveBeenCalledTimes(opened);
    // Comparing all calls also proves that no toast appears when the link did open.
    expect(shown.mock.calls).toEqual(toast ? [[toast]] : []);
    expect(actions).toEqual([]);
  });

  it.each(['javascript:alert(1)', 'file:///data/app.db', 'intent://scan#Intent;end', undefined])(
    'never hands %j to the system, nor opens it in the app',
    async (banner_url) => {
      const shown = jest.spyOn(Toast, 'show').mockImplementation(() => {});
      // The system would accept every link here, so a refusal can only come from the app's own
      // check of the address.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // The same address is tried both as an outside link and as a web page.
      await bannerJump(BannerList.fromJson({ target_type: 11, banner_url }), showTab);
      await bannerJump(BannerList.fromJson({ target_type: 2, banner_url }), showTab);

      expect(Linking.openURL).not.toHaveBeenCalled();
      // One message for two jumps: the text belongs to type 11, and type 2 does nothing visible.
      expect(shown.mock.calls).toEqual([['打开失败,请先安装客户端！']]);
      expect(actions).toEqual([]);
    },
  );
});
