/*
 * Covers the two halves of the platform sign-in: reading the user id from a link, and deciding
 * what to do with that id. Links are assembled from a query and an encoded user text. The sign-in
 * tests inject a reply for the existence check through the fixture, then look at the recorded
 * navigation, the requests or the toast.
 */
import { fixture } from '../../../dev/jest_fixture';
import { installInterceptor } from '../http/http_interceptor';
import { Model } from '../notifier/model';
import { recordNavigation } from '../navigation/testing/navigation_helpers_test_support';
import { signInWithTavot, tavotUserIdOf } from './tavot_sign_in';
import { Toast } from '../overlay/toast';

jest.mock('../overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

beforeAll(installInterceptor);
afterEach(() => jest.restoreAllMocks());

const link = (query: string) => `guidora://tavot?${query}`;
/**
 * Encoding keeps the quotes and braces of the JSON intact inside the query; searchParams decodes
 * them again.
 */
const userinfo = (text: string) => `userinfo=${encodeURIComponent(text)}`;

describe('tavotUserIdOf', () => {
  // At most one "/" is cut, and only from the end of the whole JSON text. `{"uuid":"u1/"}` ends
  // with "}", so its uuid keeps the slash. A wrong type, broken JSON or an unparsable address
  // gives undefined instead of throwing.
  it.each([
    ['a user followed by one "/"', link(`open_type=login&login_type=1&${userinfo('{"uuid":"u1"}/')}`), 'u1'],
    ['a user without the "/"', link(`open_type=login&login_type=1&${userinfo('{"uuid":"u1"}')}`), 'u1'],
    [
      'a uuid that itself ends with "/"',
      link(`open_type=login&login_type=1&${userinfo('{"uuid":"u1/"}')}`),
      'u1/',
    ],
    ['another login type', link(`open_type=login&login_type=2&${userinfo('{"uuid":"u1"}')}`), undefined],
    ['another open type', link(`open_type=share&login_type=1&${userinfo('{"uuid":"u1"}')}`), undefined],
    ['no user', link('open_type=login&login_type=1'), undefined],
    ['a user that is no JSON', link(`open_type=login&login_type=1&${userinfo('u1')}`), undefined],
    ['a uuid that is no text', link(`open_type=login&login_type=1&${userinfo('{"uuid":7}')}`), undefined],
    ['no address at all', 'not a link', undefined],
  ])('reads %s', (_case, address, expected) => {
    expect(tavotUserIdOf(address)).toBe(expected);
  });
});

describe('signInWithTavot', () => {
  // All three replies are accepted but must count as "no member yet", the number 1 included, which
  // leads to the phone binding.
  it.each([
    ['"0"', { to_login: '0' }],
    ['the number 1', { to_login: 1 }],
    ['nothing', {}],
  ])('opens the phone binding when the platform user is known as %s', async (_case, data) => {
    const navigation = recordNavigation();
    fixture.addFault({ route: '/common/checkTavotIsExist', body: { code: 0, msg: '', data } });

    await signInWithTavot('u1', new Model());

    expect(navigation).toEqual([
      { type: 'PUSH', name: 'BindPhoneScreen', params: { platformUserId: 'u1', pageName: null } },
    ]);
    // The function returns after pushing the binding, so no login may be attempted for an unknown
    // user.
    expect(fixture.requests('/common/tavotLogin')).toHaveLength(0);
  });

  it('shows the refusal of the check and signs nobody in', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const model = new Model();
    fixture.addFault({ route: '/common/checkTavotIsExist', body: { code: 1, msg: '账号异常', data: null } });

    await signInWithTavot('u1', model);

    expect(toast).toHaveBeenCalledWith('账号异常');
    // enterApp is what sets userModel, so an undefined one shows that the refusal stopped the flow
    // before it.
    expect(model.userModel).toBeUndefined();
  });
});
