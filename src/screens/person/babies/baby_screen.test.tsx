/*
 * Drives the baby profile sheet through the real route, from loading a record to saving or
 * deleting it. Each test opens the sheet by id, where -1 stands for a new baby, acts on what is on
 * screen, and then checks the request bodies and whether the route is still there. Replies come
 * from the seeded fixture backend unless a test replaces one or makes the transport fail. Such a
 * change has to be made before the sheet opens, because loading starts with it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failTransport, fixture } from '../../../../dev/jest_fixture';
import { SEED } from '../../../../dev/seed_ids';
import { RouteNames } from '../../../route/route_names';
import { session } from '../../../utils/session/session';
import { renderMine, routeNames, settle } from '../testing/mine_harness';
import { startEachTestSignedOut } from '../testing/sign_in_session';

jest.mock('../../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

// Called ahead of the beforeEach below, so that the uid set there comes after whatever this
// registers.
startEachTestSignedOut();
beforeEach(() => {
  session.uid = SEED.memberUid;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

const VERIFIED = 20001;
const UNVERIFIED = 20002;

const openBaby = (targetId: number, canDelete = false) =>
  renderMine({ name: RouteNames.babyInfo, params: { targetId, canDelete } });

/**
 * findIndex gives -1 when no tab is selected, so a missing selection cannot pass for tab 0.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected === true);

/**
 * change is spread last and so wins over the defaults. Even an explicit undefined replaces the 1
 * of is_editable, which is how a case below gets a record without that field.
 */
function childReply(change: Record<string, unknown>) {
  fixture.addFault({
    route: '/member/oneChildInfo',
    body: { code: 0, msg: '', data: { id: 30001, child_name: '乐乐', is_editable: 1, ...change } },
  });
}

describe('a new baby', () => {
  it('opens on the expecting tab without a request or a delete icon', async () => {
    await openBaby(-1);
    expect(screen.getByText('新增宝宝')).toBeTruthy();
    expect(selectedTab()).toBe(0);
    expect(screen.queryByTestId('baby_delete')).toBeNull();
    expect(fixture.requests('/member/oneChildInfo')).toHaveLength(0);
  });

  // The single space is truthy, so it is typed in, and it passes the nickname check, which brings
  // the second case to the date check. There the toast and the field's hint share one text, so at
  // least two matches are needed. The nickname hint is a placeholder, not a text node, so one
  // match is enough.
  it.each([
    ['no nickname', {}, '请输入宝宝昵称'],
    ['no due date', { name: ' ' }, '请选择宝宝预产期'],
  ])('refuses to save with %s', async (_case, { name }: { name?: string }, toast) => {
    await openBaby(-1);
    if (name) fireEvent.changeText(screen.getByTestId('baby_name'), name);
    fireEvent.press(screen.getByText('确定'));
    // The hint of the empty date field reads the same.
    expect(screen.getAllByText(toast).length).toBeGreaterThan(toast === '请输入宝宝昵称' ? 0 : 1);
    expect(fixture.requests('/v1/member/addChild')).toHaveLength(0);
  });
});

describe('a loaded baby', () => {
  it('opens a born baby on the born tab with its values', async () => {
    await openBaby(UNVERIFIED, true);
    expect(screen.getByText('修改宝宝信息')).toBeTruthy();
    expect(selectedTab()).toBe(1);
    expect(screen.getByTestId('baby_name').props.value).toBe('豆豆');
    expect(screen.getByText('2023-08-02')).toBeTruthy();
    // Both ids go out as numbers here, while the delete request further down sends them as
    // strings.
    expect(fixture.requests('/member/oneChildInfo')[0].body).toEqual({
      child_id: UNVERIFIED,
      uid: SEED.memberUid,
    });
  });

  it('keeps an authenticated born baby born', async () => {
    await openBaby(VERIFIED, true);
    fireEvent.press(screen.getByText('备孕/孕期中'));
    expect(screen.getByText('认证幼儿不能更改状态！')).toBeTruthy();
    expect(selectedTab()).toBe(1);
  });

  // Together with the test before, this shows that authentication blocks one direction only: born
  // to expecting is refused, expecting to born is allowed. Here birth_status 2 puts the record on
  // tab 0, and 1 would put it on tab 1.
  it('lets an authenticated expected baby be born', async () => {
    childReply({ birth_status: 2, auth_status: 1, date_of_birth_exp: '2027-01-01', area_id: 310104 });
    await openBaby(30001, true);
    expect(selectedTab()).toBe(0);
    fireEvent.press(screen.getByText('宝宝已出生'));
    expect(selectedTab()).toBe(1);
  });

  // The record starts with sex 1 and the test presses 女孩 before saving. A body that still says 1
  // proves the radio button was locked, also in the case where a missing is_editable leaves the
  // date and the delete icon available.
  it.each([
    ['is_editable 0', { is_editable: 0 }, false],
    ['no is_editable', { is_editable: undefined }, true],
  ])('with %s: date tappable and delete shown: %s; sex locked', async (_case, change, tappable) => {
    childReply({ birth_status: 1, date_of_birth_exp: '2022-02-02', area_id: 310104, sex: 1, ...change });
    await openBaby(30001, true);
    expect(screen.queryByTestId('baby_date') !== null).toBe(tappable);
    expect(screen.queryByTestId('baby_delete') !== null).toBe(tappable);
    fireEvent.press(screen.getByText('女孩'));
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(fixture.requests('/v1/member/editChild')[0].body).toMatchObject({ sex: 1 });
  });

  it('saves an edit with the record id and closes once the list is fetched again', async () => {
    await openBaby(UNVERIFIED, true);
    fireEvent.changeText(screen.getByTestId('baby_name'), '豆豆宝');
    fireEvent.press(screen.getByText('确定'));
    await settle();
    const [edit] = fixture.requests('/v1/member/editChild', 'POST');
    // Only the name was typed, so the other fields show that the loaded values are sent back with
    // an edit. toMatchObject ignores keys that are not listed.
    expect(edit.body).toMatchObject({
      uid: SEED.memberUid,
      child_id: UNVERIFIED,
      child_name: '豆豆宝',
      sex: 2,
      pic_id: 0,
      birth_status: 1,
      date_of_birth: '2023-08-02',
    });
    await waitFor(() => expect(routeNames()).not.toContain(RouteNames.babyInfo));
    // The sheet was opened directly, without the list page, so this one request is the refetch
    // made by the save.
    expect(fixture.requests('/member/childInfo')).toHaveLength(1);
  });

  it('keeps the form and ends the overlay when the save fails without a reply', async () => {
    failTransport('/v1/member/editChild');
    await openBaby(UNVERIFIED, true);
    fireEvent.press(screen.getByText('确定'));
    await settle();
    // Both ends matter: the loading overlay must not stay over the form, and the form must stay
    // open so that the input is not lost.
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(routeNames()).toContain(RouteNames.babyInfo);
  });

  it('deletes after "确认" and closes at once', async () => {
    await openBaby(UNVERIFIED, true);
    fireEvent.press(screen.getByTestId('baby_delete'));
    // The question comes up in a popup, so it has to settle before its button can be found.
    await settle();
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(fixture.requests('/member/deleteChild', 'POST')[0].body).toEqual({
      uid: String(SEED.memberUid),
      childid: String(UNVERIFIED),
    });
    expect(routeNames()).not.toContain(RouteNames.babyInfo);
  });

  it('has no delete icon with the delete flag off', async () => {
    await openBaby(UNVERIFIED, false);
    expect(screen.queryByTestId('baby_delete')).toBeNull();
  });

  // A refusal shows the backend's own message, a request without a reply the general one. In both
  // cases the sheet closes, as there is no record to edit.
  it.each([
    [
      'refused',
      () => fixture.addFault({ route: '/member/oneChildInfo', body: { code: 1, msg: '宝宝信息不存在' } }),
      '宝宝信息不存在',
    ],
    ['unanswered', () => failTransport('/member/oneChildInfo'), '出错啦、请稍后重试！'],
  ])('closes when the load is %s', async (_case, fail, toast) => {
    fail();
    await openBaby(30001, true);
    expect(routeNames()).not.toContain(RouteNames.babyInfo);
    expect(screen.getByText(toast)).toBeTruthy();
  });
});
