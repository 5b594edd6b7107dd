/*
 * Runs the message centre inside the Mine harness with a seeded member's id in the session, and
 * checks it by what is drawn and which route ends on top. A test that needs particular messages
 * queues one list reply through the fixture before opening the screen. The dispatcher and the
 * badge setter are spied on, so their arguments can be compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fixture } from '../../../../dev/jest_fixture';
import { SEED } from '../../../../dev/seed_ids';
import type { Dataset } from '../../../models/message_list_model';
import { RouteNames } from '../../../route/route_names';
import * as badges from '../../../sdk/push_badges';
import * as helpers from '../../../utils/navigation/navigation_helpers';
import { session } from '../../../utils/session/session';
import { renderMine, routeNames, settle } from '../testing/mine_harness';
import { startEachTestSignedOut } from '../testing/sign_in_session';

jest.mock('../../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

startEachTestSignedOut();
// Jest runs hooks in the order they are registered, so the member id is set after any hook the
// call above adds.
beforeEach(() => {
  session.uid = SEED.memberUid;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The base message is unread, and `change` is spread last so that it wins, even where it sets a
 * field to undefined.
 */
const message = (change: Partial<Dataset>) => ({
  message_title: '标题',
  message_content: '内容',
  is_read: 2,
  target_id: 5,
  jump_url: 'https://example.org/page',
  jump_title: '页面',
  ...change,
});

function page(dataset: object[], last_page = 1) {
  fixture.addFault({
    route: '/users/myMessageList',
    body: {
      code: 0,
      msg: '',
      data: { pageInfo: { total: 1, per_page: '10', current_page: 1, last_page }, dataset },
    },
  });
}

const open = () => renderMine({ name: RouteNames.messageCentre }, { standIns: [RouteNames.messageDetail] });

it('clears the badges for each page read', async () => {
  const setBadges = jest.spyOn(badges, 'setPushBadges');
  await open();
  expect(setBadges).toHaveBeenCalledWith(0);
});

// An undefined route means the message centre stays on top, and an undefined gotoType means the
// dispatcher must not be called.
it.each([
  ['1 opens its web page', 1, RouteNames.messageDetail, undefined],
  ['2 only marks it read', 2, undefined, undefined],
  ['3 goes to the dispatcher as 1', 3, undefined, 1],
  ['absent opens nothing', undefined, undefined, undefined],
])('a tapped message of target type %s', async (_case, targetType, route, gotoType) => {
  const goto = jest.spyOn(helpers, 'goto').mockImplementation(() => {});
  page([message({ target_type: targetType })]);
  await open();
  expect(screen.getByTestId('message_unread')).toBeTruthy();
  fireEvent.press(screen.getByText('标题'));
  await settle();
  expect(screen.queryByTestId('message_unread')).toBeNull();
  expect(routeNames().at(-1)).toBe(route ?? RouteNames.messageCentre);
  if (gotoType === undefined) expect(goto).not.toHaveBeenCalled();
  else expect(goto).toHaveBeenCalledWith(gotoType, 'https://example.org/page', 5, '页面');
});

it('shows the empty view with "刷新" for no messages', async () => {
  page([]);
  await open();
  expect(screen.getByText('刷新')).toBeTruthy();
});
