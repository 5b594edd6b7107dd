/*
 * Runs the child-care video screen's two tabs, series and single videos, through the real route
 * against a fixture backend. A list loads only once its frame has been laid out, which the test
 * renderer does not do by itself, so each test opens a tab through a helper that sends the layout
 * event. Checks then read the drawn text, the data held by the list, the backend's request log and
 * the current route. Faults set before the tab is opened hit the first page, those set afterwards
 * a later one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { failTransport, fixture } from '../../../dev/jest_fixture';
import { RouteNames } from '../../route/route_names';
import { navigationRef } from '../../utils/navigation/navigation_ref';
import { Toast } from '../../utils/overlay/toast';
import { renderRoute } from '../person/testing/route_table_harness';
import { routeNames, settle } from '../person/testing/sign_in_harness';
import { startEachTestSignedIn } from '../video/testing/video_screen_session';
import { endReached } from '../../widgets/refresh/testing/pull';

// Stands in for the native video module, which is not available under jest.
jest.mock('expo-video', () => jest.requireActual('../../widgets/video/testing/fake_expo_video'));
// The browser's pull, whose frame takes layout events in tests as any view does.
jest.mock('../../widgets/refresh/pull_gesture', () =>
  jest.requireActual('../../widgets/refresh/pull_gesture.web'),
);

startEachTestSignedIn();

const SINGLE = 'childcare_video_list';
const SERIES = 'series_video_list';

/** The list's first layout, which starts its first load. */
async function layOut(list: string) {
  // The pull-to-refresh frame around the list.
  let frame = screen.getByTestId(list).parent;
  // The frame is found by the name of its layout handler, so renaming that function breaks this
  // search: the loop would run out of parents and leave nothing to send the event to.
  while (frame && frame.props.onLayout?.name !== 'onFirstLayout') frame = frame.parent;
  // Any view takes its size from this event; 375 by 600 stands for a phone-sized area.
  fireEvent(frame!, 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
  await settle();
}

/** The videos the single list holds (it draws only the first ones at once). */
function videosHeld(): number {
  // The list component itself is needed for its full data. Both tabs may hold a list, so the test
  // id picks the right one.
  const list = screen.UNSAFE_getAllByType(FlatList).find((found) => found.props.testID === SINGLE)!;
  // The banner and the empty view are rows as well and must not be counted.
  return (list.props.data as { kind: string }[]).filter((row) => row.kind === 'video').length;
}

async function pullUp(list: string) {
  endReached(list);
  await settle();
}

/**
 * Tab 0 holds the series and tab 1 the single videos; the list passed in must belong to the tab
 * pressed.
 */
async function openTab(index: number, list: string) {
  await renderRoute(RouteNames.childcareVideoList);
  fireEvent.press(screen.getByTestId(`video_tab_${index}`));
  await layOut(list);
}

/**
 * A function, so the route is read after the navigation and not when the tests are defined.
 */
const topRoute = () => navigationRef.getCurrentRoute();
describe('the series tab', () => {
  it('lists the series with their episode counts under the banner; a row plays its series', async () => {
    await openTab(0, SERIES);
    expect(screen.getByText('科学育儿')).toBeTruthy();
    expect(screen.getByText('共3集')).toBeTruthy();
    expect(screen.getByText('共1集')).toBeTruthy();
    expect(screen.getByTestId('video_banner')).toBeTruthy();

    fireEvent.press(screen.getAllByTestId('series_item')[0]);
    await settle();
    expect(topRoute()?.name).toBe(RouteNames.seriesVideo);
    // Only the parameters listed are compared; others on the route do not matter.
    expect(topRoute()?.params).toMatchObject({ targetId: 901, videoType: 1, flag: false, showShare: false });
  });

  it('asks for nothing more past the last page', async () => {
    await openTab(0, SERIES);
    await pullUp(SERIES);
    // The one request is the first load: the pull-up must end in the "no more" text without asking
    // the backend.
    expect(fixture.requests('/vedio/seriesvideo', 'POST')).toHaveLength(1);
    expect(screen.getByText('没有了')).toBeTruthy();
  });

  it('opens the series a banner of type 8 names', async () => {
    await openTab(0, SERIES);
    fireEvent.press(screen.getByTestId('video_banner'));
    await settle();
    expect(topRoute()?.name).toBe(RouteNames.seriesVideo);
    expect(topRoute()?.params).toMatchObject({ targetId: 902 });
  });

  it('shows a failed page with a reload that asks for page 1 again', async () => {
    // The fault is used up by the first load, so the reload button gets a normal page.
    fixture.addFault({ route: 'POST /vedio/seriesvideo', body: { code: 1, msg: '系列加载失败' }, times: 1 });
    await openTab(0, SERIES);
    expect(screen.getByText('系列加载失败')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(screen.getByText('科学育儿')).toBeTruthy();
  });
});

describe('the single videos tab', () => {
  it('shows the banner and page 1, loads page 2 on a pull-up, then has no more', async () => {
    await openTab(1, SINGLE);
    expect(screen.getByTestId('video_banner')).toBeTruthy();
    // Page 1 brings 10 videos and page 2 two more, which gives the 12 below.
    expect(videosHeld()).toBe(10);

    await pullUp(SINGLE);
    expect(videosHeld()).toBe(12);
    await pullUp(SINGLE);
    expect(screen.getByText('没有了')).toBeTruthy();
    // The second pull-up left no trace here: at page 2 of 2 the screen marks the end without
    // sending a request.
    expect(fixture.requests('/vedio/ExpertVideo', 'GET').map((request) => request.query.page)).toEqual([
      '1',
      '2',
    ]);
    expect(fixture.requests('/vedio/ExpertVideo', 'GET')[0].query).toMatchObject({
      video_type: '3',
      list_rows: '10',
    });
  });

  // Each case gives its name, how page 2 is made to fail, the toasts expected and the pages the
  // backend logs. A refused page 2 is logged and then asked for again, giving 1, 2, 2; one lost in
  // transport leaves only 1, 2.
  it.each([
    // A page lost in transport never reaches the backend's log.
    [
      'refused',
      () =>
        fixture.addFault({ route: 'GET /vedio/ExpertVideo', body: { code: 1, msg: '稍后再试' }, times: 1 }),
      ['稍后再试'],
      ['1', '2', '2'],
    ],
    ['lost in transport', () => failTransport('/vedio/ExpertVideo'), [], ['1', '2']],
  ])(
    'asks for a page %s again on the next pull-up instead of skipping it',
    async (_, fail, toasts, pages) => {
      // Watched from before the tab opens, so a stray toast during the first load would fail the
      // test as well.
      const toast = jest.spyOn(Toast, 'show');
      await openTab(1, SINGLE);
      // Page 1 is already in, so the failure falls on the pull-up for page 2.
      fail();
      await pullUp(SINGLE);
      expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
      // The failed page must neither add rows nor clear those shown.
      expect(videosHeld()).toBe(10);

      await pullUp(SINGLE);
      expect(fixture.requests('/vedio/ExpertVideo', 'GET').map((request) => request.query.page)).toEqual(
        pages,
      );
      // Had the page counter not been taken back, this pull-up would have found no page left and
      // the count would stay at 10.
      expect(videosHeld()).toBe(12);
    },
  );

  it('opens a row as a child-care video', async () => {
    await openTab(1, SINGLE);
    fireEvent.press(screen.getAllByTestId('video_item')[0]);
    await settle();
    expect(routeNames().at(-1)).toBe(RouteNames.childcareVideo);
    expect(screen.getByTestId('child_care_video_detail')).toBeTruthy();
  });

  // Each case pairs a banner's target type with the route it opens: type 2 takes the web page and
  // its title, type 5 the video named by the target id.
  it.each([
    [2, 'WebviewScreen', { pageName: '/ChileCareLi/WebviewScreen', title: '育儿微视频' }],
    [5, RouteNames.childcareVideo, { targetId: 804, videoType: 3 }],
  ])('opens a banner of type %p on %p', async (targetType, route, params) => {
    // The reply holds a banner and no videos, so the banner is the only row.
    fixture.addFault({
      route: 'GET /vedio/ExpertVideo',
      times: 1,
      body: {
        code: 0,
        msg: '',
        data: {
          hottags: [],
          vedio_list: { total: 0, per_page: '10', current_page: 1, last_page: 1, data: [] },
          video_banner: {
            target_type: targetType,
            target_id: 804,
            banner_title: '育儿微视频',
            banner_url: 'http://127.0.0.1/h5/x.html',
          },
        },
      },
    });
    await openTab(1, SINGLE);
    // The reload view must stay away here, because a banner alone is content enough.
    expect(screen.queryByText('刷新')).toBeNull();
    fireEvent.press(screen.getByTestId('video_banner'));
    await settle();
    expect(topRoute()?.name).toBe(route);
    expect(topRoute()?.params).toMatchObject(params);
  });

  it('offers a reload when there is nothing to show', async () => {
    // Neither videos nor a banner, the one combination that draws the reload view.
    const empty = {
      hottags: [],
      vedio_list: { total: 0, per_page: '10', current_page: 1, last_page: 1, data: [] },
    };
    fixture.addFault({ route: 'GET /vedio/ExpertVideo', times: 1, body: { code: 0, msg: '', data: empty } });
    await openTab(1, SINGLE);
    // The button asks the controller for a refresh, which loads page 1 again; the fault is spent
    // by then, so the usual 10 videos come.
    fireEvent.press(screen.getByText('刷新'));
    await settle();
    expect(videosHeld()).toBe(10);
  });
});
