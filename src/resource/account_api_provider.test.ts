/*
 * Runs the account requests against a fixture backend and checks what is sent and how each answer
 * comes back. Refusals resolve to an `ErrorState`, while a sign-in reply that names no member
 * rejects. Single cases use the fixture's own answers; the others queue a faulty reply for a route
 * just before calling it. The property tests at the end replace the reply with generated values,
 * to show that no shape of answer gets past the callers' checks.
 */
import * as fc from 'fast-check';
import { md5 } from 'js-md5';

import { ACCOUNT_SEED } from '../../dev/areas/account';
import { fixture } from '../../dev/jest_fixture';
import { SEED } from '../../dev/seed_ids';
import { ErrorState, type Result, SuccessState } from '../models/state';
import { acceptedReply } from '../utils/http/accepted_reply';
import { installInterceptor } from '../utils/http/http_interceptor';
import { Toast } from '../utils/overlay/toast';
import { AccountApiProvider, type RegistrationBody, SmsType } from './account_api_provider';

// Jest hoists this call above the imports, so the modules under test load with the stub in place.
jest.mock('../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

beforeAll(installInterceptor);
// Undoes the `Toast` and `console` spies of the property tests, so their silence does not reach
// later tests.
afterEach(() => jest.restoreAllMocks());

const NEW_MOBILE = '13700000001';

/**
 * `extra` is spread last and so overrides any default. Without it the body has no password and no
 * platform user id.
 */
function registration(extra: Partial<RegistrationBody> = {}): RegistrationBody {
  return {
    area_id: null,
    child_name: '小米',
    sex: 2,
    date_of_birth: '2026-08-01',
    mobile: NEW_MOBILE,
    verify: SEED.smsCode,
    birth_status: 2,
    ...extra,
  };
}

it('sends the versioned registrations with their version header', async () => {
  // The provider sends passwords as it gets them, so the digest is made here.
  const digest = md5('abcd1234');
  const result = await AccountApiProvider.register(
    registration({ password: digest, confirm_password: digest }),
  );

  expect(result).toBeInstanceOf(SuccessState);
  expect(fixture.requests('/v1/common/register')[0].headers.version).toBe('v1');
});

it('asks for the platform login address without a body', async () => {
  const result = await AccountApiProvider.getTavotLoginUrl();

  expect(result).toEqual(new SuccessState(expect.stringContaining('/h5/account/tavot_login.html')));
  expect(fixture.requests('/common/getTAVOTLoginUrl')[0].body).toBeUndefined();
});

it('registers a platform user who then signs in through the platform and with no password', async () => {
  // The registration must come first: the check and both sign-ins below ask about the user it
  // creates.
  await AccountApiProvider.tavotRegister(registration({ tavot_userId: 'tavot-new-1' }));

  const known = await AccountApiProvider.checkTavotIsExist('tavot-new-1');
  const login = await AccountApiProvider.tavotLogin('tavot-new-1');
  const passwordLogin = await AccountApiProvider.login(NEW_MOBILE, md5(''));

  expect(known).toEqual(new SuccessState(true));
  expect(login).toBeInstanceOf(SuccessState);
  expect((login as SuccessState<{ id?: number }>).value.id).toBe(ACCOUNT_SEED.firstNewUid);
  // A refused login is a value carrying the backend's message, not an exception.
  expect(passwordLogin).toEqual(new ErrorState('账号或密码错误'));
});

// The two types have opposite conditions: registering needs an unknown number, recovery a known
// one.
it.each([
  ['a registration code for a known number', SEED.mobile, SmsType.register, '该手机号已注册'],
  ['a recovery code for an unknown number', NEW_MOBILE, SmsType.findPassword, '该手机号未注册'],
])('refuses %s', async (_case, mobile, type, message) => {
  await expect(AccountApiProvider.sendSms(mobile, type)).resolves.toEqual(new ErrorState(message));
});

it.each<[string, string, () => Promise<unknown>]>([
  ['a login', '/common/login', () => AccountApiProvider.login(SEED.mobile, md5(SEED.password))],
  ['a registration', '/v1/common/register', () => AccountApiProvider.register(registration())],
  [
    'a platform registration',
    '/v1/common/tavotRegister',
    () => AccountApiProvider.tavotRegister(registration()),
  ],
  ['a platform sign-in', '/common/tavotLogin', () => AccountApiProvider.tavotLogin('u1')],
])('%s that answers success without a member id names nobody', async (_case, route, call) => {
  // A missing id and a null id both read as undefined, and 0 fails the check for a positive id.
  // The mobile in the last reply does not make up for the missing id.
  for (const data of [{}, { id: 0 }, { id: null, mobile: SEED.mobile }]) {
    // `times: 1` limits the fault to one request, so each pass of the loop queues its own.
    fixture.addFault({ route, body: { code: 0, msg: 'success', data }, times: 1 });
    await expect(call()).rejects.toThrow('names no member');
  }
});

describe('whatever the backend answers', () => {
  // Arbitrary JSON would seldom have `code` 0, so the second generator builds success envelopes
  // around arbitrary `data` to reach the readers.
  const replies = fc.oneof(
    fc.jsonValue(),
    fc.record({ code: fc.constant(0), msg: fc.string(), data: fc.jsonValue() }),
    fc.string(),
  );

  it.each<[string, () => Promise<Result<unknown>>, string]>([
    ['login', () => AccountApiProvider.login(SEED.mobile, md5(SEED.password)), '/common/login'],
    ['isOldMember', () => AccountApiProvider.isOldMember(NEW_MOBILE), '/member/isOldMember'],
    ['checkTavotIsExist', () => AccountApiProvider.checkTavotIsExist('u1'), '/common/checkTavotIsExist'],
  ])('a page asking %s gets a success or nothing, and is never thrown at', async (_name, call, route) => {
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await fc.assert(
      fc.asyncProperty(replies, async (body) => {
        fixture.addFault({ route, body, times: 1 });
        // The provider itself may reject here; `acceptedReply` is what must turn each failure into
        // undefined.
        const reply = await acceptedReply(call(), 'request');
        expect(reply === undefined || reply instanceof SuccessState).toBe(true);
      }),
      { numRuns: 40 },
    );
  });

  it('counts only a success with is_shanghai 1 as a Shanghai number', async () => {
    await fc.assert(
      fc.asyncProperty(replies, async (body) => {
        fixture.addFault({ route: '/common/checkIsShanghaiMobile', body, times: 1 });
        // There is no wrapper around this call: a reply that cannot be read has to give false, not
        // a rejection.
        const shanghai = await AccountApiProvider.checkIsShanghaiMobile(NEW_MOBILE);
        // The body may be null, a list or a bare text; these become `{}`, so that the expected
        // value can be worked out from the raw reply without throwing.
        const says = typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {};
        const data = (says as { code?: unknown; data?: unknown }).data;
        // The comparison is strict: `{ code: 0, data: { is_shanghai: 1 } }` expects true, but '1'
        // or true in place of the 1, or another `code`, expects false.
        const isOne =
          (says as { code?: unknown }).code === 0 &&
          typeof data === 'object' &&
          data !== null &&
          (data as { is_shanghai?: unknown }).is_shanghai === 1;
        expect(shanghai).toBe(isOne);
      }),
      { numRuns: 60 },
    );
  });
});
