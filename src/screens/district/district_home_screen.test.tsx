/*
 * Tests the district tab through the real route stack, with replies served by the request fixture,
 * and then the jump for each target type. The first group queues a reply where it needs special
 * content, opens the tab or pulls the list, and checks both the requests made and the list's
 * positions. The second group skips the tab and calls districtPageJump directly, reading the
 * outcome from the navigation state. A queued reply has to be in place before the action that
 * triggers its request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fixture } from '../../../dev/jest_fixture';
import { SEED } from '../../../dev/seed_ids';
import { SystemModel } from '../../models/system_model';
import { PageNames, RouteNames } from '../../route/route_names';
import { session } from '../../utils/session/session';
import { Swiper } from '../../widgets/swiper/swiper';
import { layOut, pullDown, reachEnd } from '../../widgets/refresh/testing/pull';
import { renderRootStack } from '../person/testing/route_table_harness';
import { routeNames, settle, topParams } from '../person/testing/sign_in_harness';
import { startEachTestSignedOut } from '../person/testing/sign_in_session';
import { DistrictHomeScreen } from './district_home_screen';
import { districtPageJump } from './district_page_jump';

// Jest lifts these mock calls above the imports, so each factory loads its replacement with
// requireActual instead of using an imported name.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../utils/session/testing/memory_secure_store').memorySecureStore(),
);
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));
jest.mock('../../widgets/refresh/pull_gesture', () =>
  jest.requireActual('../../widgets/refresh/pull_gesture.web'),
);

/** Screens not built yet that district targets open: each shows its name here. */
const STAND_INS = [RouteNames.activityDetail, RouteNames.gameDetail];

/**
 * The scroll flag of 1 is the value that makes the tab bar scrollable, and the area id returns as
 * '310000' in the requests checked below.
 */
const AREA = { area_home: 1, area_id: 310000, area_title: '上海育儿指导', area_name: '上海', scroll_flag: 1 };
const CHANNELS = [
  { channel_name: '区域动态', channel_id: 1 },
  { channel_name: '育儿指导站', channel_id: 2 },
  { channel_name: '政策解读', channel_id: 3 },
];
const DISTRICT = '/district/district';

// Jest runs beforeEach hooks in the order of their registration, so the uid and settings below are
// set after whatever hooks this call registers.
startEachTestSignedOut();
beforeEach(() => {
  session.uid = SEED.memberUid;
  session.systemModel = SystemModel.fromJson({ tab_info: [], area_info: AREA, area_channel: CHANNELS });
});

/**
 * Reads the settings while rendering, so they must be on the session before the stack is rendered;
 * the beforeEach above sees to that.
 */
function District() {
  const settings = session.systemModel!;
  return <DistrictHomeScreen channels={settings.area_channel ?? []} area={settings.area_info!} />;
}

/**
 * The list is laid out by hand because the test renderer measures nothing itself. Channel 1 comes
 * first in CHANNELS, so its list is the one on show.
 */
async function openDistrict() {
  await renderRootStack(STAND_INS, District);
  await layOut('district_list_1');
  await settle();
}

/**
 * Shortens each request to "channel:page", so '1:2' is the second page of channel 1, and repeated
 * requests stay visible in order.
 */
const asked = () =>
  fixture.requests(DISTRICT).map(({ body }) => {
    const { channel_id, page } = body as { channel_id: string; page: string };
    return `${channel_id}:${page}`;
  });
/**
 * Reads the list's data rather than its rendered rows, so the carousel and the placeholder count
 * as one position each.
 */
const positions = (channel: number) => screen.getByTestId(`district_list_${channel}`).props.data;

/**
 * Queues a reply for the next district request only; later ones get the fixture's usual answer
 * again. With the default last page of 1, a pull-up after it finds nothing more to load.
 */
function contentReply(rows: object[], banners: object[] = [], lastPage = 1) {
  fixture.addFault({
    route: DISTRICT,
    body: {
      code: 0,
      msg: '',
      data: {
        banner_list: banners,
        content_list: {
          total: rows.length,
          per_page: '10',
          current_page: 1,
          last_page: lastPage,
          data: rows,
        },
      },
    },
    times: 1,
  });
}

/**
 * The extra fields are spread last and so override the defaults.
 */
const row = (content_type: number, content_id: number, extra: object = {}) => ({
  content_type,
  content_id,
  content_title: `内容${content_id}`,
  item_type: 3,
  resource: [],
  ...extra,
});
/**
 * The target id is derived from the banner's own: banner(1) points to article 701.
 */
const banner = (id: number) => ({ id, target_type: 6, target_id: 700 + id, banner_pic_url: `b${id}.png` });

describe('the district tab', () => {
  it("shows the area's title and its channels, and loads the first channel once through its refresh", async () => {
    await openDistrict();

    expect(screen.getByText('上海育儿指导')).toBeTruthy();
    CHANNELS.forEach(({ channel_name }, index) =>
      expect(
        within(screen.getByTestId(`district_tab_${index}`)).getAllByText(channel_name).length,
      ).toBeGreaterThan(0),
    );
    // Exactly one request shows both that the initial refresh ran once and that the two channels
    // not on show loaded nothing. Numbers arrive as strings in the body.
    expect(fixture.requests(DISTRICT).map((request) => request.body)).toEqual([
      { uid: String(SEED.memberUid), area_id: '310000', page: '1', channel_id: '1' },
    ]);
    // Seven positions are the carousel, which holds two banners, and six rows.
    expect(positions(1)).toHaveLength(7);
    expect(screen.UNSAFE_getByType(Swiper).props).toMatchObject({ itemCount: 2, autoplay: true });
  });

  it('asks with the area the settings hold at the moment of the request', async () => {
    await openDistrict();
    // Only the session changes here and nothing is rendered anew, so the new id can reach the
    // request only if it is read when the page is asked for.
    session.systemModel = SystemModel.fromJson({ tab_info: [], area_info: { ...AREA, area_id: 320000 } });
    await pullDown('district_list_1');
    await settle();
    expect((fixture.requests(DISTRICT).at(-1)?.body as { area_id: string }).area_id).toBe('320000');
  });

  it('opens the target of the row tapped, under the banners', async () => {
    contentReply([row(3, 1), row(3, 2), row(4, 301), row(3, 4), row(3, 5)], [banner(1), banner(2)]);
    await openDistrict();
    // Five rows and a single position for both banners.
    expect(positions(1)).toHaveLength(6);

    // The carousel has no district_row id, so index 2 counts rows alone and hits row(4, 301); type
    // 4 opens the expert with the id as a string.
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('district_row')[2]);
    });
    await settle();
    expect(routeNames().at(-1)).toBe(RouteNames.expertDetail);
    expect(topParams()).toEqual({ id: '301' });
  });

  it('stands one banner still; banners without rows show only the carousel; neither shows the placeholder', async () => {
    contentReply([], [banner(1)]);
    await openDistrict();
    expect(positions(1)).toEqual([{ kind: 'banners', banners: [banner(1)] }]);
    expect(screen.UNSAFE_getByType(Swiper).props).toMatchObject({ itemCount: 1, autoplay: false });

    // Queued before the press, since showing the tab loads its channel at once. Tab ids count from
    // 0 while lists carry the channel id, so tab 2 belongs to list 3.
    contentReply([]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('district_tab_2'));
    });
    await layOut('district_list_3');
    await settle();
    expect(positions(3)).toEqual([{ kind: 'empty' }]);
    expect(screen.getByText('亲，暂无内容喔~~~')).toBeTruthy();
  });

  it('ends a pull-up on the last page without a request; a pull-down replaces rows and banners', async () => {
    await openDistrict();
    // The first page was also the last, so the pull-up ends with the no-more text and the request
    // list stays at one entry.
    await reachEnd('district_list_1');
    expect(asked()).toEqual(['1:1']);
    expect(screen.getByText('没有了')).toBeTruthy();

    contentReply([row(3, 9)]);
    await pullDown('district_list_1');
    await settle();
    expect(asked()).toEqual(['1:1', '1:1']);
    // The reply carries one row and an empty banner list, so both the earlier rows and the
    // carousel are gone.
    expect(positions(1)).toHaveLength(1);
    expect(screen.queryByTestId('district_banners')).toBeNull();
  });

  it('appends a later page, drops the carousel when that page has no banners, and asks again for a failed page', async () => {
    // A last page of 3 leaves pages to load, which the pull-ups below depend on.
    contentReply([row(3, 1)], [banner(1)], 3);
    await openDistrict();
    // A code other than 0 makes page 2 fail; the two positions already shown, carousel and row,
    // must survive it.
    fixture.addFault({ route: DISTRICT, body: { code: 1, msg: '系统繁忙' }, times: 1 });
    await reachEnd('district_list_1');
    await settle();
    expect(positions(1)).toHaveLength(2);

    // This reply has no banner list at all, which clears the carousel just as an empty one does.
    fixture.addFault({
      route: DISTRICT,
      body: { code: 0, msg: '', data: { content_list: { last_page: 3, data: [row(3, 2)] } } },
      times: 1,
    });
    await reachEnd('district_list_1');
    await settle();
    // Page 2 appears twice: the failure did not move the paging on to page 3.
    expect(asked()).toEqual(['1:1', '1:2', '1:2']);
    expect(positions(1).map((position: { kind: string }) => position.kind)).toEqual(['row', 'row']);
  });
});

describe('a district target', () => {
  // No screen of its own is passed, since the jumps are called directly. The stack then holds one
  // route, the baseline for the types that open nothing.
  beforeEach(async () => {
    await renderRootStack(STAND_INS);
  });

  // Every jump uses id 9 and the same channel name, so the expected parameters below differ only
  // by type.
  async function jump(type: number, url = 'https://h5.example/page') {
    await act(async () => districtPageJump(type, 9, url, '区域动态'));
    await settle();
  }

  // What the video routes receive; only the video type varies, 3 for the childcare video and 1 for
  // the other three.
  const video = (videoType: number) => ({
    targetId: 9,
    videoType,
    flag: false,
    showShare: false,
    title: '区域动态',
  });

  // Each entry is type, route and exact parameters. The id is a string for types 1 and 4 and a
  // number for the rest, and toEqual would notice a mix-up.
  it.each<[number, string, object]>([
    [1, RouteNames.activityDetail, { id: '9', title: '区域动态' }],
    [4, RouteNames.expertDetail, { id: '9' }],
    [5, RouteNames.childcareVideo, video(3)],
    [7, RouteNames.gameDetail, { title: '区域动态', showFav: true, showShare: true, id: 9 }],
    [8, RouteNames.seriesVideo, video(1)],
    [9, RouteNames.seriesVideoDetail, video(1)],
    [10, RouteNames.selfCheckVideo, video(1)],
    [12, RouteNames.broadcastDetail, { targetId: 9, pageName: PageNames.broadcastDetail }],
  ])('of type %s opens %s titled with the channel', async (type, route, params) => {
    await jump(type);
    expect(routeNames().at(-1)).toBe(route);
    expect(topParams()).toEqual(params);
  });

  it('of type 2 opens the web page under its page name', async () => {
    await jump(2);
    expect(routeNames().at(-1)).toBe(RouteNames.webview);
    // The page name is handed to openRoute apart from the arguments, yet it ends up among the
    // route's parameters.
    expect(topParams()).toEqual({
      url: 'https://h5.example/page',
      title: '区域动态',
      pageName: '/Banner/WebviewScreen',
    });
    expect(screen.getByText('区域动态')).toBeTruthy();
  });

  it('of type 6 opens the article titled with the channel', async () => {
    await jump(6);
    expect(routeNames().at(-1)).toBe(RouteNames.articleDetail);
    expect(screen.getByText('区域动态')).toBeTruthy();
    expect(fixture.requests('/childcare_article/articleInfo')).toHaveLength(1);
  });

  // One route left means that nothing was pushed on top of the first.
  it.each([3, 13, 14, 99])('of type %s opens nothing', async (type) => {
    await jump(type);
    expect(routeNames()).toHaveLength(1);
  });

  it('of type 11 opens the link outside, or says it cannot', async () => {
    // The first link is reported as one that can be opened, the second as one that cannot.
    const canOpen = jest
      .spyOn(Linking, 'canOpenURL')
      .mockResolvedValueOnce(true)
      .mockResolvedValueOnce(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    await jump(11, 'https://policy.example/p');
    expect(openURL).toHaveBeenCalledWith('https://policy.example/p');

    // The second link is still checked, hence two canOpenURL calls, but openURL stays at one; the
    // message appears and no route is pushed.
    await jump(11, 'weixin://unknown');
    expect(canOpen).toHaveBeenCalledTimes(2);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(screen.getByText('打开失败,请先安装客户端！')).toBeTruthy();
    expect(routeNames()).toHaveLength(1);
  });
});
