/*
 * Tests the system calls against the fixture backend, from the request sent to the result handed
 * back. The first group fixes paths, fields and signatures; the later ones replace single replies
 * with `answerOnce` or break the transport with `failTransport`, then compare the result. Calls
 * that return data must answer a success or an error state and not throw, while reports resolve to
 * nothing and leave one console line. Many calls take the member id from the shared session, which
 * is therefore set before each test.
 */
import * as fc from 'fast-check';

import { fixture, failTransport } from '../../dev/jest_fixture';
import { SEED } from '../../dev/seed_ids';
import { ErrorState, SuccessState } from '../models/state';
import { installInterceptor, TIP_WEAK_NETWORK } from '../utils/http/http_interceptor';
import { NetworkTips } from '../utils/overlay/network_tips';
import { session } from '../utils/session/session';
import { SystemApiProvider } from './system_api_provider';
import { answerOnce } from './testing/answer_once';

// Beyond keeping the tips silent, the stub records its calls, which the settings tests below read.
jest.mock('../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

beforeAll(installInterceptor);

beforeEach(() => {
  session.uid = SEED.memberUid;
});

// Puts back the `console.log` that some tests replace, so each of them starts with a fresh spy and
// a call count of zero.
afterEach(() => jest.restoreAllMocks());

describe('requests', () => {
  const uid = String(SEED.memberUid);

  // The rows show where each id comes from: 77 and -1 are arguments and must arrive unchanged,
  // while rows with `uid` expect the session's member. Numbers arrive as text, as in any form
  // body.
  it.each([
    ['fetchJwtInfo', () => SystemApiProvider.fetchJwtInfo(77), '/system/UserJwtInfo', { uid: '77' }],
    [
      'fetchDayActivityInfo',
      () => SystemApiProvider.fetchDayActivityInfo(5),
      '/system/dayactivity',
      { uid, special_id: '5' },
    ],
    [
      'reportMessageStatusBySendNo',
      () => SystemApiProvider.reportMessageStatusBySendNo('m-1'),
      '/users_message/updateReadBySendNo',
      { message_id: 'm-1', uid },
    ],
    [
      'setAuthStatus',
      () => SystemApiProvider.setAuthStatus('-1', 5),
      '/system/authStatus',
      { uid, child_id: '-1', auth_status: '5' },
    ],
    [
      'fecthAuthInfo',
      () => SystemApiProvider.fecthAuthInfo(77),
      '/system/thirdAuthInfo',
      { uid: '77', auth_type: '1' },
    ],
    [
      'reportAppError',
      () => SystemApiProvider.reportAppError(-1, 'jpushid[] or uid[-1] is null'),
      '/system/apperror',
      { uid: '-1', error_type: 'jpush_error', error_info: 'jpushid[] or uid[-1] is null' },
    ],
    [
      'reportPlayError',
      () => SystemApiProvider.reportPlayError(9),
      '/system/playerror',
      { uid, broadcast_id: '9', error_type: '1' },
    ],
  ])('%s sends a signed form POST with its keys in order', async (_name, send, path, body) => {
    // The two report calls in the table print their outcome.
    jest.spyOn(console, 'log').mockImplementation(() => {});

    await send();

    const [request] = fixture.requests(path, 'POST');
    expect(request.headers['content-type']).toContain('application/x-www-form-urlencoded');
    // The fixture's own verdict on the signature the request carried.
    expect(request.signatureValid).toBe(true);
    // Entries are compared so that the order of the keys counts too.
    expect(Object.entries(request.body as object)).toEqual(Object.entries(body));
  });

  it('fetchSystemSetting sends the member id in the query only', async () => {
    await new SystemApiProvider().fetchSystemSetting();

    const [request] = fixture.requests('/system/runpara', 'GET');
    expect(request.query.uid).toBe(uid);
    expect(request.body).toBeUndefined();
  });
});

describe('fetchSystemSetting', () => {
  // Hides the global `fetch` inside this group. An instance is needed because this operation,
  // unlike the others tested here, is not static.
  const fetch = () => new SystemApiProvider().fetchSystemSetting();

  it('reads the settings of the reply', async () => {
    const result = await fetch();

    expect(result).toBeInstanceOf(SuccessState);
    // The cast is needed because `expect` does not narrow the type for the compiler; the line
    // above has checked the class at run time.
    const settings = (result as SuccessState<import('../models/system_model').SystemModel>).value;
    expect(settings.tab_info).toHaveLength(5);
    expect(settings.area_info?.area_name).toBe(SEED.areaName);
    // The details are a map looked up by screen name, not a plain object.
    expect(settings.tab_info_detail?.get('ActivityScreen')?.alert_nums).toBe(2);
  });

  // Two kinds of failure meet here. A code of '0' is not the number 0, so the reply counts as a
  // refusal and keeps its own `msg`. The other two have a good code but data the model rejects, so
  // they answer the fixed text 'error'.
  it.each([
    ['a code given as the text "0"', { code: '0', msg: '参数错误', data: { tab_info: [] } }, '参数错误'],
    [
      'an integer key given as text',
      { code: 0, data: { tab_info: [], area_info: { area_id: '3' } } },
      'error',
    ],
    ['settings without tab_info', { code: 0, data: {} }, 'error'],
  ])('fails with %s', async (_name, body, msg) => {
    answerOnce('/system/runpara', body);

    expect(await fetch()).toEqual(new ErrorState(msg));
  });

  // The result is the same in all four cases; the tips differ. The first three replies hold no
  // JSON object and raise one tip each. The last is a well-formed envelope with unusable data, so
  // it fails without a tip.
  it.each([
    ['a page of HTML', '<html><body>502 Bad Gateway</body></html>', [[TIP_WEAK_NETWORK]]],
    ['an empty reply', '', [[TIP_WEAK_NETWORK]]],
    ['a bare null', 'null', [[TIP_WEAK_NETWORK]]],
    ['a success whose data is no settings', { code: 0, msg: 'success', data: ['HomeScreen'] }, []],
  ])('answers no settings for %s, telling only of a reply that holds none', async (_case, body, tips) => {
    answerOnce('/system/runpara', body);

    expect(await fetch()).toEqual(new ErrorState('error'));
    // `calls` is a list of argument lists: `[[TIP_WEAK_NETWORK]]` means one call with one
    // argument, and `[]` means no call.
    expect(jest.mocked(NetworkTips.show).mock.calls).toEqual(tips);
  });

  it('answers a result for any reply body and never throws', async () => {
    // Random JSON seldom carries a code of 0, so the second generator fixes it and varies just the
    // data, which takes those runs as far as the settings model. A rejected promise would fail the
    // property as well.
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(fc.jsonValue(), fc.record({ code: fc.constant(0), data: fc.jsonValue() })),
        async (body) => {
          // Each run sets its own reply, because a fault added this way serves a single request.
          answerOnce('/system/runpara', body);
          const result = await fetch();
          expect(result instanceof SuccessState || result instanceof ErrorState).toBe(true);
        },
      ),
      { numRuns: 60 },
    );
  });
});

describe('fetchJwtInfo', () => {
  const path = '/system/UserJwtInfo';

  it('holds the new token', async () => {
    const result = await SystemApiProvider.fetchJwtInfo(SEED.memberUid);

    expect(result).toBeInstanceOf(SuccessState);
    // A JWT has three parts separated by dots.
    expect((result as SuccessState<string>).value.split('.')).toHaveLength(3);
  });

  // An empty `data` object is a success with an undefined token, so callers must check the value
  // even then. Missing `data` and a token of 5 both answer the fixed text, and a refusal keeps the
  // backend's words.
  it.each([
    ['data without jwt', { code: 0, data: {} }, new SuccessState(undefined)],
    ['no data', { code: 0 }, new ErrorState('error')],
    ['a jwt that is no text', { code: 0, data: { jwt: 5 } }, new ErrorState('error')],
    ['a refusal', { code: -1, msg: '用户不存在' }, new ErrorState('用户不存在')],
  ])('answers %s', async (_name, body, expected) => {
    answerOnce(path, body);

    expect(await SystemApiProvider.fetchJwtInfo(SEED.memberUid)).toEqual(expected);
  });

  // The failure becomes an error state and not a rejection, since this call does not ask
  // `readReply` to throw.
  it('answers the fixed text when the request fails', async () => {
    failTransport(path, 'timeout');

    expect(await SystemApiProvider.fetchJwtInfo(SEED.memberUid)).toEqual(new ErrorState('error'));
  });
});

describe('child verification and the day activity', () => {
  // All three read a model from `data`, so null fails them despite the code of 0.
  it.each([
    ['setAuthStatus', '/system/authStatus', () => SystemApiProvider.setAuthStatus('3', 1)],
    ['fecthAuthInfo', '/system/thirdAuthInfo', () => SystemApiProvider.fecthAuthInfo(SEED.memberUid)],
    ['fetchDayActivityInfo', '/system/dayactivity', () => SystemApiProvider.fetchDayActivityInfo(1)],
  ])('%s with data null fails with the fixed text', async (_name, path, send) => {
    answerOnce(path, { code: 0, data: null });

    expect(await send()).toEqual(new ErrorState('error'));
  });

  it('setAuthStatus reads the verification information', async () => {
    const result = await SystemApiProvider.setAuthStatus('3', 1);

    expect(result).toBeInstanceOf(SuccessState);
    expect((result as SuccessState<{ child_id?: string }>).value.child_id).toBe('3');
  });

  // Null data is no failure here: the parser passes over `data` and reads the envelope's `msg`.
  it('reportMessageStatusBySendNo holds the backend msg', async () => {
    answerOnce('/users_message/updateReadBySendNo', { code: 0, msg: '已读', data: null });

    expect(await SystemApiProvider.reportMessageStatusBySendNo('m-1')).toEqual(new SuccessState('已读'));
  });
});

describe('reports', () => {
  // The three rows follow the three ways through `report`. A refusal prints its `msg` and a
  // success the fixed text, spelled exactly as the code has it. A transport failure is thrown to
  // the catch branch, so the error's own text is printed and not 'error'. The success row arranges
  // nothing and takes the fixture's usual answer.
  it.each([
    [
      'a refusal writes only its msg',
      () => answerOnce('/system/playerror', { code: 2, msg: '记录失败' }),
      '记录失败',
    ],
    ['a success writes the success text', () => undefined, 'report sucess!'],
    [
      'a transport failure writes its text',
      () => failTransport('/system/playerror', 'network'),
      'Network Error',
    ],
  ])('%s and completes without a value', async (_name, arrange, printed) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    arrange();

    await expect(SystemApiProvider.reportPlayError(9)).resolves.toBeUndefined();

    // Exactly one line per report, whichever way it ended.
    expect(log).toHaveBeenCalledTimes(1);
    // Checks for a part of the text, since an error turned into a string has its name before the
    // message.
    expect(String(log.mock.calls[0][0])).toContain(printed);
  });
});
