/*
 * Opens the rating screen through the route table and checks the stars, the request body and the
 * way the screen closes. Opening also yields a result promise, which settles with the value the
 * screen pops.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fixture } from '../../../dev/jest_fixture';
import type { ActivityEvaluateArguments } from '../../route/route_arguments';
import { RouteNames } from '../../route/route_names';
import { session } from '../../utils/session/session';
import { renderRoute } from '../person/testing/route_table_harness';
import { settle } from '../person/testing/sign_in_harness';
import { startEachTestSignedIn } from './testing/activity_harness';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../utils/session/testing/memory_secure_store').memorySecureStore(),
);
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

startEachTestSignedIn();

/**
 * The time, the address and the order value are plain text here; the last is expected in the
 * request unchanged.
 */
const ARGS: ActivityEvaluateArguments = {
  coverUrl: 'https://pictures.example/cover.png',
  title: '绘本共读：小熊的一天',
  time: '2026-01-05 10:00-11:30',
  address: '徐汇区育儿指导中心',
  eventId: '102',
  holdOrder: '-1',
};

const open = () => renderRoute(RouteNames.activityEvaluate, ARGS);
const sent = () => fixture.requests('/event/commentEvent').map((request) => request.body);
/**
 * Reads the lit stars from their accessibility state, as numbers from 1 to 5, so the tests don't
 * depend on icons or colours.
 */
const lit = () =>
  [1, 2, 3, 4, 5].filter((n) => screen.getByTestId(`evaluate_star_${n}`).props.accessibilityState.selected);

it('shows the activity and the five labels, "一般" in the middle', async () => {
  await open();
  for (const text of [ARGS.title, ARGS.time, ARGS.address, '极差', '较差', '一般', '不错', '很棒']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

it('asks for a rating before sending anything', async () => {
  await open();
  fireEvent.press(screen.getByText('发布'));
  await settle();
  expect(screen.getByText('请选择评价类型')).toBeTruthy();
  expect(sent()).toHaveLength(0);
});

it('lights the stars up to the one tapped, sends the rating and the comment, and closes with true', async () => {
  const { result } = await open();
  fireEvent.press(screen.getByTestId('evaluate_star_3'));
  expect(lit()).toEqual([1, 2, 3]);
  // A lower star has to put out the ones above it, not just add to the choice.
  fireEvent.press(screen.getByTestId('evaluate_star_1'));
  expect(lit()).toEqual([1]);
  fireEvent.press(screen.getByTestId('evaluate_star_3'));
  // This is the fourth label, yet three stars stay lit: a tap on a label doesn't choose a rating.
  fireEvent.press(screen.getByText('不错'));
  expect(lit()).toEqual([1, 2, 3]);

  fireEvent.changeText(screen.getByTestId('evaluate_comment'), '孩子很喜欢');
  fireEvent.press(screen.getByText('发布'));
  await settle();

  expect(sent()).toEqual([
    {
      uid: session.uid,
      event_id: '102',
      appraise_stars: 3,
      appraise_content: '孩子很喜欢',
      hold_order: '-1',
    },
  ]);
  // True tells the opener that the rating was accepted.
  await expect(result).resolves.toBe(true);
});

it('sends an empty comment as empty, once for two quick taps, and stays on a refusal', async () => {
  // The refusal lets one test cover both the double tap and the screen staying open.
  fixture.addFault({ route: '/event/commentEvent', body: { code: 1, msg: '您已评价过该活动', data: null } });
  await open();
  fireEvent.press(screen.getByTestId('evaluate_star_5'));
  // Both presses happen before any reply can arrive, so the second meets a request still under way
  // and must be dropped.
  await act(async () => {
    fireEvent.press(screen.getByText('发布'));
    fireEvent.press(screen.getByText('发布'));
  });
  await settle();

  expect(sent()).toEqual([
    { uid: session.uid, event_id: '102', appraise_stars: 5, appraise_content: '', hold_order: '-1' },
  ]);
  expect(screen.getByText('您已评价过该活动')).toBeTruthy();
  // The screen's own title is still there, so the refusal didn't close it.
  expect(screen.getByText('活动评价')).toBeTruthy();
});
