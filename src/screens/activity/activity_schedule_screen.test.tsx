/*
 * Tests the schedule screen through its route, with canned replies for the month markers and the
 * day list. Each test opens the screen, acts on it, and then checks the visible text or the
 * request bodies recorded by the fixture. The date is fixed so that "today" and the month title
 * can be written out as constants.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fixture } from '../../../dev/jest_fixture';
import { RouteNames } from '../../route/route_names';
import { session } from '../../utils/session/session';
import { renderRoute } from '../person/testing/route_table_harness';
import { settle } from '../person/testing/sign_in_harness';
import { startEachTestSignedIn } from './testing/activity_harness';
import { endReached } from '../../widgets/refresh/testing/pull';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../utils/session/testing/memory_secure_store').memorySecureStore(),
);
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

startEachTestSignedIn();

// Only the clock's date is fixed: 12 May 2026; timers run as usual.
const REAL = [
  'setImmediate',
  'clearImmediate',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
] as const;
// Months count from 0 in Date, so 4 is May. Timers and microtasks stay real because the requests
// and settle() have to run to their end.
beforeEach(() => {
  jest.useFakeTimers({
    now: new Date(2026, 4, 12, 10),
    doNotFake: [...REAL, 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
afterEach(() => jest.useRealTimers());

const open = () => renderRoute(RouteNames.activitySchedule, { title: '活动排片' });
const monthBodies = () => fixture.requests('/event/eventCalendar').map((request) => request.body);
const dayBodies = () =>
  fixture.requests('/event/eventListByDate').map((request) => request.body as Record<string, string>);

/**
 * Each pair is a day number and its have_event value; the day goes out as a string, which the
 * screen turns back into a number.
 */
function serveMonth(days: [number, number][]) {
  fixture.addFault({
    route: '/event/eventCalendar',
    body: { code: 0, msg: '', data: days.map(([day, have_event]) => ({ day: String(day), have_event })) },
  });
}

function serveDay(rows: object[], lastPage: number) {
  fixture.addFault({
    route: '/event/eventListByDate',
    body: {
      code: 0,
      msg: '',
      data: { total: rows.length, per_page: '10', current_page: 1, last_page: lastPage, data: rows },
    },
  });
}

const row = (id: string) => ({ id, title: `活动${id}`, xq_status: 113, review_info: {}, broadcast: {} });

// Day 13 has have_event 0, so it is in the reply but must get no dot. The day list's body holds
// strings throughout, unlike the month's, whose uid is compared unconverted.
it("asks for this month's markers, dots the days with events, then lists today's activities", async () => {
  serveMonth([
    [3, 1],
    [12, 1],
    [13, 0],
  ]);
  serveDay([row('1')], 1);
  await open();

  expect(screen.getByText('2026年05月')).toBeTruthy();
  expect(monthBodies()).toEqual([{ uid: session.uid, date: '2026-05' }]);
  expect(dayBodies()[0]).toEqual({
    uid: String(session.uid),
    event_date: '2026-05-12',
    page: '1',
    list_rows: '10',
    target_lan: '',
    target_lng: '',
  });
  expect(screen.getAllByTestId('calendar_dot_2026-05-03')).toHaveLength(1);
  expect(screen.getAllByTestId('calendar_dot_2026-05-12')).toHaveLength(1);
  expect(screen.queryByTestId('calendar_dot_2026-05-13')).toBeNull();
  expect(screen.getByText('活动1')).toBeTruthy();
});

it('keeps the day number on the next month and fetches both its markers and its list', async () => {
  await open();
  fireEvent.press(screen.getByTestId('next_month'));
  await settle();

  expect(screen.getByText('2026年06月')).toBeTruthy();
  expect(monthBodies().at(-1)).toEqual({ uid: session.uid, date: '2026-06' });
  expect(dayBodies().at(-1)?.event_date).toBe('2026-06-12');
});

// The second tap lands on the day already selected and must still send exactly one more request.
it('reloads from page 1 for a tapped day, the selected one included', async () => {
  await open();
  fireEvent.press(screen.getByTestId('calendar_day_2026-05-20'));
  await settle();
  expect(dayBodies().at(-1)).toMatchObject({ event_date: '2026-05-20', page: '1' });

  const asked = dayBodies().length;
  fireEvent.press(screen.getByTestId('calendar_day_2026-05-20'));
  await settle();
  expect(dayBodies()).toHaveLength(asked + 1);
});

it('shows the empty placeholder for a day without activities, whose "刷新" asks again', async () => {
  serveDay([], 1);
  await open();
  const asked = dayBodies().length;
  fireEvent.press(screen.getByText('刷新'));
  await settle();
  expect(dayBodies()).toHaveLength(asked + 1);
});

// After page 1, last_page 0 fails the screen's check 0 >= 1, so no pull-up handler is set and no
// end text appears. With 1 the check 1 >= 1 passes, and pulling up shows the end text. Neither
// case sends a request.
it.each([
  [0, false],
  [1, true],
])(
  'with last_page %p offers pull-up loading: %p, and never asks past the last page',
  async (lastPage, offered) => {
    serveDay([row('1')], lastPage);
    await open();
    const asked = dayBodies().length;
    await act(async () => endReached('day_list'));
    await settle();

    expect(dayBodies()).toHaveLength(asked);
    expect(screen.queryByText('没有了') !== null).toBe(offered);
  },
);

// The day list is requested only after the month's markers have arrived, so a refused month leaves
// it unasked.
it('toasts a refused month and lists nothing for it', async () => {
  fixture.addFault({ route: '/event/eventCalendar', body: { code: 1, msg: '日历加载失败', data: null } });
  await open();
  expect(screen.getByText('日历加载失败')).toBeTruthy();
  expect(dayBodies()).toHaveLength(0);
});
