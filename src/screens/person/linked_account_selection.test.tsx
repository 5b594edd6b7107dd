/*
 * Opens the account-linking page through its route, makes the choice a parent would, and compares
 * what is passed to the next page. Two argument sets stand for the two ways of reaching the page,
 * and both share one old-member record. Presses that navigate or send a request are followed by
 * settle, because the route stack and the request list are read right after.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ACCOUNT_SEED } from '../../../dev/areas/account';
import { fixture } from '../../../dev/jest_fixture';
import { SEED } from '../../../dev/seed_ids';
import { config } from '../../config';
import { OldMemberModel } from '../../models/old_member_model';
import { RouteNames } from '../../route/route_names';
import { Toast } from '../../utils/overlay/toast';
import type { LinkedAccountArguments } from './registration_arguments';
import { routeNames, settle, topParams } from './testing/sign_in_harness';
import { renderRoute } from './testing/route_table_harness';
import { startEachTestSignedOut } from './testing/sign_in_session';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../utils/session/testing/memory_secure_store').memorySecureStore(),
);
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

startEachTestSignedOut();

const oldMember = OldMemberModel.fromJson({
  is_old_info: { is_old: 1, is_register_old: 0 },
  member_info: { mobile: ACCOUNT_SEED.oldMemberMobile, child_info: { date_of_birth_exp: '2024-05-01' } },
});

/**
 * This path carries a platform user and no password, and PASSWORD_PATH the reverse; needArea
 * differs as well, so a dropped or fixed value shows up.
 */
const BINDING: LinkedAccountArguments = {
  mobile: ACCOUNT_SEED.oldMemberMobile,
  verify: SEED.smsCode,
  platformUserId: 'tavot-new-2',
  oldMember,
  needArea: true,
};
const PASSWORD_PATH: LinkedAccountArguments = {
  mobile: ACCOUNT_SEED.oldMemberMobile,
  verify: SEED.smsCode,
  password: 'abcd1234',
  oldMember,
  needArea: false,
};

async function open(args: LinkedAccountArguments) {
  await renderRoute(RouteNames.linkedAccount, { ...args }, [
    RouteNames.setBabyInfo,
    RouteNames.relationProtocol,
  ]);
}

const choose = (label: '关联' | '不关联') => fireEvent.press(screen.getByText(label));
const tick = () => fireEvent.press(screen.getByTestId('agreement_tick'));

async function next() {
  fireEvent.press(screen.getByRole('button', { name: '下一步' }));
  await settle();
}

it('starts on "不关联", asks for no agreement and hands no old record on', async () => {
  await open(BINDING);

  // The consent row is drawn only while linking is chosen, so a missing tick shows the starting
  // choice.
  expect(screen.queryByTestId('agreement_tick')).toBeNull();
  await next();

  expect(routeNames()).toEqual(['app', RouteNames.linkedAccount, RouteNames.setBabyInfo]);
  // toEqual treats an undefined property like an absent one, so this fails if a record is handed
  // on, not over whether the key exists.
  expect(topParams()).toEqual({
    mobile: ACCOUNT_SEED.oldMemberMobile,
    verify: SEED.smsCode,
    platformUserId: 'tavot-new-2',
    needArea: true,
    oldMember: undefined,
    pageName: null,
  });
});

it('asks for the relation agreement before a link goes on', async () => {
  const toast = jest.spyOn(Toast, 'show');
  await open(BINDING);

  choose('关联');
  await next();

  expect(toast.mock.calls).toEqual([['请选择关联协议']]);
  expect(routeNames()).toEqual(['app', RouteNames.linkedAccount]);
});

it.each([
  ['the binding path, with the platform user', BINDING],
  ['the password path, with the typed password', PASSWORD_PATH],
])('links on %s, handing the old record on', async (_case, args) => {
  await open(args);

  choose('关联');
  tick();
  await next();

  // Apart from the added pageName, the parameters must equal the arguments the page was opened
  // with, including the password or platform user.
  const { oldMember: handedOn, ...draft } = args;
  expect(topParams()).toEqual({ ...draft, oldMember: handedOn, pageName: null });
});

it('keeps the tick across a switch to "不关联" and back', async () => {
  await open(BINDING);

  choose('关联');
  tick();
  // This removes the consent row, but the tick is held by the page and not by the row, so choosing
  // the link again needs no second tap.
  choose('不关联');
  choose('关联');
  await next();

  expect(topParams()).toMatchObject({ oldMember });
});

it('opens the relation agreement at the address the backend gave', async () => {
  await open(BINDING);

  choose('关联');
  fireEvent.press(screen.getByTestId('consent_link'));
  await settle();

  // The page fetches the address when it opens; the tap uses that result and adds no request.
  expect(fixture.requests('/common/coachAboutUs')).toHaveLength(1);
  expect(routeNames()).toEqual(['app', RouteNames.linkedAccount, RouteNames.relationProtocol]);
  expect(topParams()).toEqual({ url: `${config.backendUrl}/h5/account/relation.html`, title: '关联协议' });
});

it('asks for the address again when the first request failed, and opens nothing meanwhile', async () => {
  // Just the request made on opening fails. The first tap finds no address and asks again, and the
  // second tap opens the page, which makes two requests in all.
  fixture.addFault({ route: '/common/coachAboutUs', status: 500, times: 1 });
  await open(BINDING);

  choose('关联');
  fireEvent.press(screen.getByTestId('consent_link'));
  await settle();
  expect(routeNames()).toEqual(['app', RouteNames.linkedAccount]);

  fireEvent.press(screen.getByTestId('consent_link'));
  await settle();
  expect(fixture.requests('/common/coachAboutUs')).toHaveLength(2);
  expect(routeNames()).toEqual(['app', RouteNames.linkedAccount, RouteNames.relationProtocol]);
});
