/*
 * Opens the growth points screen in the Mine harness with a made-up member, and checks the total,
 * the two tabs, the rules button and the task buttons. The total and the rules address come from
 * that member, while tasks and records come from fixture replies. A test that needs a refused or
 * special task reply queues it before opening the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fixture } from '../../../../dev/jest_fixture';
import { SEED } from '../../../../dev/seed_ids';
import type { UserModel } from '../../../models/user_model';
import { RouteNames } from '../../../route/route_names';
import { session } from '../../../utils/session/session';
import { layOut, renderMine, routeNames, settle } from '../testing/mine_harness';
import { startEachTestSignedOut } from '../testing/sign_in_session';

jest.mock('../../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

startEachTestSignedOut();
beforeEach(() => {
  session.uid = SEED.memberUid;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Just the two fields the screen reads are filled, hence the cast; `change` can blank either of
 * them.
 */
const member = (change: Partial<UserModel>) =>
  ({ my_point: 35, pointrule_url: 'https://h5.example/rule', ...change }) as UserModel;
const openPoints = (change: Partial<UserModel> = {}) =>
  renderMine({ name: RouteNames.myPoint }, { member: member(change), standIns: [RouteNames.pointRule] });

it('shows the total and today’s tasks, and keeps both tabs without asking again', async () => {
  await openPoints();
  // The screen turns the number into text before drawing it, so the strict comparison is with '35'
  // and not 35.
  expect(screen.getByTestId('point_total').props.children).toBe('35');
  expect(screen.getByText('今日已累计:')).toBeTruthy();
  fireEvent.press(screen.getByText('积分明细'));
  await layOut();
  fireEvent.press(screen.getByText('积分规则'));
  fireEvent.press(screen.getByText('积分明细'));
  await settle();
  // One request for each tab after switching back and forth shows that a page once opened stays
  // mounted; mounting it again would fetch again.
  expect(fixture.requests('/point/getUserTodayPointTask')).toHaveLength(1);
  expect(fixture.requests('/member/myPoint')).toHaveLength(1);
  expect(screen.getAllByText(/^\+\d+$/).length).toBeGreaterThan(0);
});

// With an empty address the button does nothing, so the points screen is still on top.
it.each([
  ['an address', 'https://h5.example/rule', RouteNames.pointRule],
  ['none', '', RouteNames.myPoint],
])('"说明" with %s', async (_case, pointrule_url, top) => {
  await openPoints({ pointrule_url });
  fireEvent.press(screen.getByText('说明'));
  await settle();
  expect(routeNames().at(-1)).toBe(top);
});

it('shows 0 points without a total, and nothing but the area when the tasks fail', async () => {
  // Code 1 is a refusal, which the rules tab turns into an empty view, while the total above it
  // still appears.
  fixture.addFault({ route: '/point/getUserTodayPointTask', body: { code: 1, msg: '出错' } });
  await openPoints({ my_point: undefined });
  expect(screen.getByTestId('point_total').props.children).toBe('0');
  expect(screen.queryByText('今日已累计:')).toBeNull();
});

// Page type 1 has a jump target that would close this screen. Staying on it after the press
// therefore shows that the button is disabled, not that a target is lacking.
it('gives a done task an inert button', async () => {
  fixture.addFault({
    route: '/point/getUserTodayPointTask',
    body: {
      code: 0,
      msg: '',
      data: {
        today_point_nums: 5,
        point_task_list: [{ description: '分享', task_action: '已完成', task_status: 1, page_type: 1 }],
      },
    },
  });
  await openPoints();
  expect(screen.getByText('5积分')).toBeTruthy();
  fireEvent.press(screen.getByText('已完成'));
  await settle();
  expect(routeNames().at(-1)).toBe(RouteNames.myPoint);
});
