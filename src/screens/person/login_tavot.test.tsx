/*
 * Plays through signing in with the account platform: a tap opens the platform's page, and a link
 * back into the app finishes or ends the attempt. The link module is replaced by a list of
 * listeners, so a test delivers a link by calling them itself. Most outcomes are read from the
 * requests sent, the session and the route stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { ACCOUNT_SEED } from '../../../dev/areas/account';
import { fixture } from '../../../dev/jest_fixture';
import { SEED } from '../../../dev/seed_ids';
import { RouteNames } from '../../route/route_names';
import { session } from '../../utils/session/session';
import { Toast } from '../../utils/overlay/toast';
import { GOIN } from './goin';
import { renderSignIn, routeNames, settle, topParams } from './testing/sign_in_harness';
import { startEachTestSignedOut } from './testing/sign_in_session';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../utils/session/testing/memory_secure_store').memorySecureStore(),
);
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));
// The rest of expo-linking stays real; just the two calls that would reach the device are
// replaced, and both succeed unless a test says otherwise.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

/**
 * Holds the listeners registered at the moment; remove takes one out again, so a link delivered
 * later no longer reaches it.
 */
const linkListeners: ((url: string) => void)[] = [];
jest.mock('../../utils/navigation/app_links', () => ({
  listenForAppLinks: (onLink: (url: string) => void) => {
    linkListeners.push(onLink);
    return { remove: () => linkListeners.splice(linkListeners.indexOf(onLink), 1) };
  },
}));

startEachTestSignedOut();

/**
 * Encoding keeps the quotes and braces of the JSON from disturbing the query. The closing slash
 * follows it directly and so arrives as part of the userinfo value.
 */
const signInLink = (uuid: string) =>
  `guidora://tavot?open_type=login&login_type=1&userinfo=${encodeURIComponent(JSON.stringify({ uuid }))}/`;

async function arrive(link: string) {
  // Loops over a copy, since a listener may remove itself while it runs and the one after it would
  // then be skipped.
  [...linkListeners].forEach((listener) => listener(link));
  await settle();
}

/**
 * The tick has to come before the tap, which otherwise shows the agreement message and starts no
 * attempt.
 */
async function startAttempt() {
  await renderSignIn(RouteNames.login, { goin: GOIN.login });
  fireEvent.press(screen.getByTestId('agreement_tick'));
  fireEvent.press(screen.getByTestId('tavot_login'));
  await settle();
}

it('asks for the agreement first and sends nothing', async () => {
  const toast = jest.spyOn(Toast, 'show');
  await renderSignIn(RouteNames.login, { goin: GOIN.login });

  fireEvent.press(screen.getByTestId('tavot_login'));
  await settle();

  expect(toast).toHaveBeenCalledWith('请先同意用户协议');
  expect(fixture.requests('/common/getTAVOTLoginUrl')).toHaveLength(0);
});

it('opens the platform login page and signs a known platform user in, keeping the stored phone number', async () => {
  // No phone number is typed on this path, so the one stored earlier must survive the sign-in.
  session.mobile = '13900000000';
  await startAttempt();
  expect(Linking.openURL).toHaveBeenCalledWith(expect.stringContaining('/h5/account/tavot_login.html'));

  await arrive(signInLink(ACCOUNT_SEED.tavotUserId));

  expect(fixture.requests('/common/checkTavotIsExist')[0].body).toEqual({
    tavot_userId: ACCOUNT_SEED.tavotUserId,
  });
  expect(fixture.requests('/common/tavotLogin')[0].body).toEqual({ tavot_userId: ACCOUNT_SEED.tavotUserId });
  expect(session.uid).toBe(SEED.memberUid);
  expect(session.authorization).not.toBe('');
  expect(session.mobile).toBe('13900000000');
  expect(routeNames()).toEqual(['app']);
});

it('sends an unknown platform user on to the phone binding with its id', async () => {
  await startAttempt();

  await arrive(signInLink('tavot-new-1'));

  // An id the backend does not know must not be tried as a login; it goes to the binding page
  // instead.
  expect(fixture.requests('/common/tavotLogin')).toHaveLength(0);
  expect(routeNames()).toEqual(['app', RouteNames.login, RouteNames.bindPhone]);
  expect(topParams()).toMatchObject({ platformUserId: 'tavot-new-1' });
});

it('ends the attempt on a link that is no sign-in link, so a later one is ignored', async () => {
  const toast = jest.spyOn(Toast, 'show');
  await startAttempt();

  await arrive('guidora://tavot?open_type=login&login_type=2&userinfo=%7B%7D');
  // This link would sign a known user in, so the missing check request shows that the first link
  // had already ended the attempt.
  await arrive(signInLink(ACCOUNT_SEED.tavotUserId));

  expect(toast).toHaveBeenCalledWith('塔沃登录失败，请稍后重试');
  expect(fixture.requests('/common/checkTavotIsExist')).toHaveLength(0);
});

it('ignores a link that arrives after the login screen closed', async () => {
  await startAttempt();

  fireEvent.press(screen.getByTestId('btn_back'));
  await settle();
  await arrive(signInLink(ACCOUNT_SEED.tavotUserId));

  expect(fixture.requests('/common/checkTavotIsExist')).toHaveLength(0);
  // Closing the page must also drop the subscription, not merely ignore what it delivers.
  expect(session.linkSubscription).toBeUndefined();
});

it('reports a login page that cannot be opened, and listens for no link after a refused address', async () => {
  const toast = jest.spyOn(Toast, 'show');
  // Refuses one check only; later ones are answered with true again.
  jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
  await startAttempt();
  expect(toast).toHaveBeenCalledWith('打开失败');

  // The next tap gets an envelope with code 1 and no address, and the message in it is not
  // expected on screen.
  fixture.addFault({ route: '/common/getTAVOTLoginUrl', body: { code: 1, msg: '暂不可用', data: null } });
  await arrive('guidora://other');
  fireEvent.press(screen.getByTestId('tavot_login'));
  await settle();

  expect(toast).not.toHaveBeenCalledWith('暂不可用');
  expect(session.linkSubscription).toBeUndefined();
});
