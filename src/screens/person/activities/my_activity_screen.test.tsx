/*
 * Covers the activity screen from the request bodies it sends to the card props of a single row.
 * The list cases render the whole screen against fixture answers and count or inspect the recorded
 * requests. The card cases call the mapping directly and need no rendering. Each case starts with
 * the seeded member's uid in the session.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fixture } from '../../../../dev/jest_fixture';
import { SEED } from '../../../../dev/seed_ids';
import { RouteNames } from '../../../route/route_names';
import { session } from '../../../utils/session/session';
import { coordinateText } from '../mine_requests';
import { layOut, renderMine, settle } from '../testing/mine_harness';
import { startEachTestSignedOut } from '../testing/sign_in_session';
import { activityItemProps } from './my_activity_row';

jest.mock('../../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

startEachTestSignedOut();
// Hooks run in the order they are registered, so this one sets the uid after any set-up made by
// the call above.
beforeEach(() => {
  session.uid = SEED.memberUid;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

it.each([
  [31.2304, '3.12304e+1'],
  [121.0, '1.21e+2'],
  [-0.5, '-5e-1'],
  [undefined, ''],
])('writes the coordinate %p as %p', (value, text) => {
  expect(coordinateText(value)).toBe(text);
});

describe('the lists', () => {
  it('asks with the last position, or with empty coordinates without one', async () => {
    session.lastPosition = { latitude: 31.2304, longitude: 121.4737 };
    await renderMine({ name: RouteNames.mineActivity });
    // `toEqual` compares the whole body, so an additional field would fail the case too; the uid
    // and the paging numbers are expected as texts.
    expect(fixture.requests('/event/myJoinEventList')[0].body).toEqual({
      uid: String(SEED.memberUid),
      page: '1',
      list_rows: '10',
      target_lan: '3.12304e+1',
      target_lng: '1.214737e+2',
    });
    // The position is cleared while the screen is open. The second list's request must then carry
    // empty coordinates, although the first list was asked with real ones.
    session.lastPosition = undefined;
    fireEvent.press(screen.getByText('收藏'));
    await layOut();
    expect(fixture.requests('/event/myCollectionEventList')[0].body).toMatchObject({
      target_lan: '',
      target_lng: '',
    });
  });

  it('keeps the signed-up rows across tab switches, and dots only "收藏"', async () => {
    await renderMine({ name: RouteNames.mineActivity }, { counts: [0, 1, 0, 0, 0] });
    fireEvent.press(screen.getByText('收藏'));
    await settle();
    fireEvent.press(screen.getByText('报名'));
    await settle();
    // One request after leaving the tab and coming back shows that the first list was kept and did
    // not load again.
    expect(fixture.requests('/event/myJoinEventList')).toHaveLength(1);
    expect(screen.queryByTestId('tab_dot_0')).toBeNull();
    expect(screen.getByTestId('tab_dot_1')).toBeTruthy();
  });

  it('shows the empty view for an empty first page, whose "刷新" asks again', async () => {
    // The answer is a well-formed page with no rows, so the list counts as empty and not as
    // failed.
    fixture.addFault({
      route: '/event/myJoinEventList',
      body: { code: 0, msg: '', data: { total: 0, per_page: '10', current_page: 1, last_page: 0, data: [] } },
    });
    await renderMine({ name: RouteNames.mineActivity });
    // `within` limits the search to the sign-up list, so the same label elsewhere on the screen
    // cannot be pressed by mistake.
    fireEvent.press(within(screen.getByTestId('my_apply_list')).getByText('刷新'));
    await settle();
    // The first load and the refresh make two.
    expect(fixture.requests('/event/myJoinEventList')).toHaveLength(2);
  });
});

describe('the card of a sign-up', () => {
  const noop = () => {};
  it('gives the stars, the cancellation and the hold order of the sign-up', () => {
    // `as never` lets the case pass a partial row, with just the fields it checks.
    const props = activityItemProps({
      kind: 'apply',
      row: { id: '7', can_be_cancel: 1, join_info: { appraise_stars: 4 } } as never,
      onRefresh: noop,
      onMyTicket: noop,
      onEvaluate: noop,
    });
    expect(props).toMatchObject({ id: '7', width: 80, height: 102, appraiseStars: 4, canBeCancel: true });
  });

  it('counts a sign-up without its record as not evaluated', () => {
    // With neither field present, the stars fall back to 0, and `undefined === 1` makes the
    // cancellation false.
    const props = activityItemProps({
      kind: 'apply',
      row: { id: '8' } as never,
      onRefresh: noop,
      onMyTicket: noop,
      onEvaluate: noop,
    });
    expect(props).toMatchObject({ appraiseStars: 0, canBeCancel: false });
  });
});
