/*
 * Drives the baby page through rendered screens against a fixture backend and checks what the user
 * sees, which request bodies went out and where the navigation ends. The helpers open the page
 * with a draft, type, turn the picker wheels and submit, and the cases chain them in the order a
 * user would. Sessions start signed out for each case. The last block calls dateBounds directly
 * with fixed days, so its month-end and leap-day cases do not depend on today's date.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { md5 } from 'js-md5';

import { ACCOUNT_SEED } from '../../../dev/areas/account';
import { fixture } from '../../../dev/jest_fixture';
import { SEED } from '../../../dev/seed_ids';
import { OldMemberModel } from '../../models/old_member_model';
import { RouteNames } from '../../route/route_names';
import { localInstallAttribution } from '../../sdk/install_attribution';
import { session } from '../../utils/session/session';
import { Toast } from '../../utils/overlay/toast';
import { turnWheel } from '../../widgets/testing/wheel';
import { dateBounds } from './baby_date_field';
import type { SetBabyInfoArguments } from './registration_arguments';
import { renderSignIn, routeNames, settle } from './testing/sign_in_harness';
import { startEachTestSignedOut } from './testing/sign_in_session';

// The factory loads its helper through requireActual because Jest hoists the mock above the
// imports, where an imported name could not be used yet.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../utils/session/testing/memory_secure_store').memorySecureStore(),
);
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

startEachTestSignedOut();
beforeEach(() => {
  // The attribution record outlives a single case; without the reset, a call left by an earlier
  // registration could satisfy the check for reportRegister.
  localInstallAttribution.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

const MOBILE = '13700000001';
const SHANGHAI_MOBILE = '13912345678';
const PASSWORD = 'abcd1234';
/**
 * The default draft takes the password path and needs no district. extra is spread last, so a case
 * names only the fields it is about.
 */
const passwordDraft = (extra: Partial<SetBabyInfoArguments> = {}): SetBabyInfoArguments => ({
  mobile: MOBILE,
  verify: SEED.smsCode,
  password: PASSWORD,
  needArea: false,
  ...extra,
});

const openBabyInfo = (draft: SetBabyInfoArguments) => renderSignIn(RouteNames.setBabyInfo, { ...draft });
const typeName = (name: string) => fireEvent.changeText(screen.getByTestId('baby_name'), name);
const showTab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

/** The picker's "确定", drawn in the overlay above the page's own button of that label. */
async function confirmPicker() {
  // The async act lets the state changes set off by the press finish before the next query reads
  // the screen.
  await act(async () => {
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
  });
}

async function submit() {
  fireEvent.press(screen.getByRole('button', { name: '确定' }));
  // The press returns before the request and the navigation it starts, so the expectations have to
  // wait for them here.
  await settle();
}

/** Picks a day on the open tab's date picker; the wheels start on today. */
async function pickDate(turn: { year?: number; month?: number; day?: number }) {
  await act(async () => {
    fireEvent.press(screen.getByTestId('baby_date'));
  });
  // The numbers are rows counted from zero, so month 2 is March and day 4 is the 5th. A wheel that
  // is not named keeps its place, and pickDate({}) simply confirms the day offered.
  if (turn.year !== undefined) turnWheel(turn.year, 'wheel_year');
  if (turn.month !== undefined) turnWheel(turn.month, 'wheel_month');
  if (turn.day !== undefined) turnWheel(turn.day, 'wheel_day');
  await confirmPicker();
}

async function chooseArea(row: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId('area_select'));
  });
  turnWheel(row);
  await confirmPicker();
}

/**
 * Finds the date by its shape, so it throws while no date is shown in the field.
 */
const shownDate = (): string =>
  within(screen.getByTestId('baby_date')).getByText(/^\d{4}-\d{2}-\d{2}$/).props.children;

/**
 * Gives undefined when nothing was sent to the path, and a body expectation then fails instead of
 * the lookup throwing.
 */
const sentBody = (path: string) => fixture.requests(path)[0]?.body as Record<string, unknown> | undefined;

describe('the checks, in their order', () => {
  // Each row leaves the later conditions broken as well, yet exactly one toast is expected. That
  // proves the order of the checks and that only the first problem is reported.
  it.each([
    ['an empty nickname before a missing date and district', '', 0, true, '请输入宝宝昵称'],
    ['a missing due date on the expecting tab', '小米', 0, true, '请选择宝宝预产期'],
    ['a missing birth date on the born tab', '小米', 1, true, '请选择宝宝出生日期'],
  ])('report %s', async (_case, name, tab, needArea, message) => {
    const toast = jest.spyOn(Toast, 'show');
    await openBabyInfo(passwordDraft({ mobile: SHANGHAI_MOBILE, needArea }));
    if (tab === 1) showTab('宝宝已出生');
    if (name) typeName(name);

    await submit();

    expect(toast.mock.calls).toEqual([[message]]);
    expect(fixture.requests('/v1/common/register')).toHaveLength(0);
  });

  it('report a district that is needed and not chosen, and accept a nickname of spaces', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await openBabyInfo(passwordDraft({ mobile: SHANGHAI_MOBILE, needArea: true }));
    // Two spaces are not the empty string and the page does not trim, so the name passes and, with
    // a date picked, the district is the first check to fail.
    typeName('  ');
    await pickDate({});

    await submit();

    expect(toast.mock.calls).toEqual([['请选择居住地行政区']]);
  });
});

describe('the registration with a password', () => {
  it('creates the member with the first baby, digest twice, and enters the app as a new member', async () => {
    const model = await openBabyInfo(passwordDraft());
    // With needArea false the district choice is not drawn, and the body carries area_id as null
    // instead of leaving the key out.
    expect(screen.queryByTestId('area_select')).toBeNull();
    typeName('小米');
    await pickDate({});

    await submit();

    const body = sentBody('/v1/common/register')!;
    // Comparing the key list catches an added, dropped or moved field; toMatchObject below would
    // let an extra key pass.
    expect(Object.keys(body)).toEqual([
      'area_id',
      'child_name',
      'sex',
      'password',
      'confirm_password',
      'date_of_birth',
      'mobile',
      'verify',
      'birth_status',
    ]);
    // The sex and the birth status are the page's starting values, girl and expecting, because
    // this case touches neither.
    expect(body).toMatchObject({
      area_id: null,
      child_name: '小米',
      sex: 2,
      password: md5(PASSWORD),
      confirm_password: md5(PASSWORD),
      mobile: MOBILE,
      verify: SEED.smsCode,
      birth_status: 2,
    });
    expect(body.date_of_birth).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(fixture.requests('/v1/common/register')[0].headers.version).toBe('v1');
    expect(session.uid).toBe(ACCOUNT_SEED.firstNewUid);
    expect(session.mobile).toBe(MOBILE);
    expect(session.authorization).not.toBe('');
    expect(session.newUserFlag).toBe(true);
    expect(localInstallAttribution.calls).toContain('reportRegister');
    expect(model.userModel?.id).toBe(ACCOUNT_SEED.firstNewUid);
    // The registration pages have left the stack, so going back cannot reach them.
    expect(routeNames()).toEqual(['app']);
  });

  it('keeps the due date on the born tab, sends it as born, and an area chosen on the other tab', async () => {
    await openBabyInfo(passwordDraft({ mobile: SHANGHAI_MOBILE, needArea: true }));
    typeName('小米');
    // A year ahead: the expecting tab's years start with this one.
    await pickDate({ year: 1 });
    await chooseArea(1);
    const dueDate = shownDate();

    showTab('宝宝已出生');

    // Date and name are held by the screen and not by the form, which is rebuilt on a change of
    // tab, so both must survive the switch.
    expect(shownDate()).toBe(dueDate);
    expect(screen.getByText('居住地行政区')).toBeTruthy();
    expect(screen.getByTestId('baby_name').props.value).toBe('小米');
    await submit();
    // Dates written as YYYY-MM-DD sort as strings in calendar order. toISOString gives the UTC
    // day, which can differ from the local one by a day, but a date a year ahead is later in
    // either case.
    expect(dueDate > new Date().toISOString().slice(0, 10)).toBe(true);
    expect(sentBody('/v1/common/register')).toMatchObject({
      area_id: 310104,
      date_of_birth: dueDate,
      birth_status: 1,
      sex: 2,
    });
  });

  it('sends the sex chosen on the born tab', async () => {
    await openBabyInfo(passwordDraft());
    showTab('宝宝已出生');
    typeName('小米');
    await pickDate({});
    // The choice starts on girl, so the 1 in the body can only come from this press.
    fireEvent.press(screen.getByText('男孩'));

    await submit();

    expect(sentBody('/v1/common/register')).toMatchObject({ sex: 1, birth_status: 1 });
  });

  it('writes a picked month and day below 10 with a leading zero', async () => {
    await openBabyInfo(passwordDraft());
    showTab('宝宝已出生');
    typeName('小米');
    // The born tab's years run from 1979: row 42 is 2021, then March and its 5th.
    await pickDate({ year: 2021 - 1979, month: 2, day: 4 });

    expect(screen.getByText('2021-03-05')).toBeTruthy();
    await submit();
    expect(sentBody('/v1/common/register')).toMatchObject({ date_of_birth: '2021-03-05' });
  });

  it('leaves the session as it was when the backend refuses', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await openBabyInfo(passwordDraft({ mobile: SEED.mobile }));
    typeName('小米');
    await pickDate({});

    await submit();

    expect(toast).toHaveBeenLastCalledWith('该手机号已注册');
    // These are the values of a signed-out session: a refused registration must write none of
    // them.
    expect([session.uid, session.mobile, session.authorization]).toEqual([0, undefined, '']);
    expect(routeNames()).toEqual(['app', RouteNames.setBabyInfo]);
  });
});

describe('the registration through the account platform', () => {
  it('carries the platform user id and no password', async () => {
    // Written out by hand because passwordDraft would add a password, and its presence is what
    // selects the other path.
    await openBabyInfo({
      mobile: MOBILE,
      verify: SEED.smsCode,
      platformUserId: 'tavot-new-1',
      needArea: false,
    });
    typeName('小米');
    await pickDate({});

    await submit();

    const body = sentBody('/v1/common/tavotRegister')!;
    // The two password keys are missing altogether, and the platform user id follows verify.
    expect(Object.keys(body)).toEqual([
      'area_id',
      'child_name',
      'sex',
      'date_of_birth',
      'mobile',
      'verify',
      'tavot_userId',
      'birth_status',
    ]);
    expect(body.tavot_userId).toBe('tavot-new-1');
    expect(fixture.requests('/v1/common/register')).toHaveLength(0);
    expect(routeNames()).toEqual(['app']);
  });
});

it('shows the baby date of a linked old account on opening, on the expecting tab', async () => {
  await openBabyInfo(
    passwordDraft({
      oldMember: OldMemberModel.fromJson({
        is_old_info: { is_old: 1 },
        member_info: {
          child_info: { date_of_birth_exp: ACCOUNT_SEED.oldBabyBirthDate, child_name: '小周', sex: 1 },
        },
      }),
    }),
  );

  expect(screen.getByText(ACCOUNT_SEED.oldBabyBirthDate)).toBeTruthy();
  expect(screen.getByRole('tab', { name: '备孕/孕期中' })).toBeSelected();
  // The linked record does carry a name, 小周, yet the field stays empty: only the date is taken
  // over.
  expect(screen.getByTestId('baby_name').props.value).toBe('');
});

describe('dateBounds', () => {
  // Months in the Date constructor count from zero, so (2024, 0, 31) is 31 January. A due date may
  // lie up to two years ahead; from 29 February 2024 that would be 29 February 2026, which does
  // not exist and rolls over to 1 March.
  it.each([
    ['a birth date', false, new Date(2024, 0, 31), '1979-03-05', '2024-01-31'],
    ['a due date', true, new Date(2024, 0, 31), '2024-01-31', '2026-01-31'],
    [
      'a due date from a leap day, carried into March',
      true,
      new Date(2024, 1, 29),
      '2024-02-29',
      '2026-03-01',
    ],
  ])('offers %s', (_case, expecting, now, earliest, latest) => {
    const { minDate, maxDate } = dateBounds(expecting, now);
    // The month in the bounds counts from one, unlike that of a Date, so it is printed without
    // adding one.
    const text = ({ year, month, day }: typeof minDate) =>
      `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

    expect([text(minDate), text(maxDate)]).toEqual([earliest, latest]);
  });
});
