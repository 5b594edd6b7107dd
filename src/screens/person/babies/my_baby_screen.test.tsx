/*
 * Checks the baby list page and the rule that picks the default baby. The rule is called directly
 * with small lists; the rest opens the page through its route, presses a card, mark, badge or
 * button, and reads the requests sent or the route on top with its parameters. The seeded list
 * holds babies 20001, marked as default, and 20002, unless a test replaces the reply.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixture } from '../../../../dev/jest_fixture';
import { SEED } from '../../../../dev/seed_ids';
import { RouteNames } from '../../../route/route_names';
import { session } from '../../../utils/session/session';
import { renderMine, routeNames, settle, topParams } from '../testing/mine_harness';
import { startEachTestSignedOut } from '../testing/sign_in_session';
import { defaultChildId } from './my_baby_screen';

jest.mock('../../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

startEachTestSignedOut();
beforeEach(() => {
  session.uid = SEED.memberUid;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

const openList = () => renderMine({ name: RouteNames.childList }, { standIns: [RouteNames.thirdAuth] });
/**
 * The checked state may sit in either prop, so the ARIA one is read first and the older one is the
 * fallback.
 */
const isMarked = (id: number) => {
  const { props } = screen.getByTestId(`child_default_${id}`);
  return props['aria-checked'] ?? props.accessibilityState?.checked;
};

describe('the default mark', () => {
  // Ids are the index plus 1, so the marks [1, 1] belong to babies 1 and 2 and the later one, 2,
  // wins. With no mark the previous value, here undefined, comes back.
  it.each([
    ['none marked', [0, 0], undefined],
    ['two marked', [1, 1], 2],
    ['one marked', [0, 1], 2],
  ])('with %s', (_case, marks, expected) => {
    const data = marks.map((is_default, index) => ({ id: index + 1, is_default }));
    expect(defaultChildId({ data }, undefined)).toBe(expected);
  });

  it('moves with the reply of a new default, and the default baby sends nothing', async () => {
    await openList();
    expect(isMarked(20001)).toBe(true);
    // This baby is already the default, so the press must end before any request.
    fireEvent.press(screen.getByTestId('child_default_20001'));
    expect(fixture.requests('/member/setDefaultChild')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('child_default_20002'));
    await settle();
    expect(fixture.requests('/member/setDefaultChild')).toHaveLength(1);
    await waitFor(() => expect(isMarked(20002)).toBe(true));
    expect(isMarked(20001)).toBe(false);
  });
});

describe('opening', () => {
  // Undefined keeps the seeded list; the other case replaces it with a single baby, which must not
  // be deletable.
  it.each([
    ['two babies', undefined, true],
    ['one baby', [{ id: 20001, child_name: '小米', is_default: 1 }], false],
  ])('a card among %s opens the profile with its delete flag', async (_case, data, canDelete) => {
    if (data) fixture.addFault({ route: '/member/childInfo', body: { code: 0, msg: '', data } });
    await openList();
    fireEvent.press(screen.getByTestId('child_20001'));
    await settle();
    expect(routeNames().at(-1)).toBe(RouteNames.babyInfo);
    expect(topParams()).toMatchObject({ targetId: 20001, canDelete });
  });

  it('"新增宝宝" opens an empty profile, also for an empty list', async () => {
    // addFault also serves ordinary replies: code 0 with an empty list is a success, so the page
    // must show its button and not the empty view.
    fixture.addFault({ route: '/member/childInfo', body: { code: 0, msg: '', data: [] } });
    await openList();
    expect(screen.queryByText('亲，暂无内容喔~~~')).toBeNull();
    fireEvent.press(screen.getByText('新增宝宝'));
    await settle();
    expect(topParams()).toMatchObject({ targetId: -1, canDelete: false });
  });

  it('the badge of a baby not authenticated opens the authentication', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('child_badge_20002'));
    await settle();
    expect(routeNames().at(-1)).toBe(RouteNames.thirdAuth);
  });

  it('shows the empty view with "刷新" when the list fails', async () => {
    // Limited to one reply, so the request made by "刷新" gets the seeded list.
    fixture.addFault({ route: '/member/childInfo', body: { code: 1, msg: '出错' }, times: 1 });
    await openList();
    fireEvent.press(screen.getByText('刷新'));
    await settle();
    expect(screen.getByText('小米')).toBeTruthy();
  });
});
