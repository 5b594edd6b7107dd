/*
 * Runs the shared client with its interceptor against the development backend fixture, which
 * records requests and judges their signatures. The cases follow a request outwards, through the
 * signed common parameters and the login token, and a failure back, through the overlay and the
 * tips. Overlay and tips are mocked, so only the calls to them are observed. Session fields are
 * shared module state that the interceptor reads on each request, so the cases set them before
 * sending.
 */
import { createHash } from 'node:crypto';

import { AxiosError } from 'axios';
import { Platform } from 'react-native';

import { fixture, failTransport } from '../../../dev/jest_fixture';
import { fixtureJwt } from '../../../dev/areas/system';
import { expectedSign } from '../../../dev/backend';
import { TOKEN_REFUSAL_CODE, TOKEN_REFUSAL_MSG } from '../../../dev/login_token_check';
import { SEED } from '../../../dev/seed_ids';
import { config } from '../../config';
import { FORM, http } from './http';
import { errorHandler, installInterceptor, TIP_ERROR, TIP_WEAK_NETWORK } from './http_interceptor';
import { Loading } from '../overlay/loading';
import { NetworkTips } from '../overlay/network_tips';
import { generateMd5 } from './request_signing';
import { session } from '../session/session';

jest.mock('../overlay/loading', () => ({ Loading: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('../overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

/**
 * In the order in which `baseParameters` writes them; the comparison below is between arrays, so
 * the order counts.
 */
const COMMON_KEYS = ['Request_time', 'APP_code', 'Request_rand', 'client', 'Request_sign'];

beforeAll(() => {
  installInterceptor();
  // A second application root installs again; requests must still carry one set of parameters.
  installInterceptor();
});

beforeEach(() => {
  // The device id goes out as `APP_code` and is also part of the signed text.
  session.deviceId = 'device-1';
});

const lastQuery = (path: string) => fixture.requests(path).at(-1)!.query;

describe('signed common parameters', () => {
  it.each([
    ['android', 'Android', { android_version: '15' }],
    ['ios', 'IOS', { ios_version: '26' }],
    ['web', 'none', {}],
  ])('on %s the query carries client %s and its version key', async (os, client, versionKey) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);

    await http.get('/system/runpara');

    const query = lastQuery('/system/runpara');
    // The version keys are set apart first, because which of them is present depends on the
    // platform.
    const { android_version, ios_version, ...common } = query;
    expect(Object.keys(common)).toEqual(COMMON_KEYS);
    expect(common.client).toBe(client);
    expect(common.APP_code).toBe('device-1');
    // `toEqual` treats an undefined key like a missing one, so the row's key overrides its default
    // and the other must be absent. On web both must be.
    expect({ android_version, ios_version }).toEqual({
      android_version: undefined,
      ios_version: undefined,
      ...versionKey,
    });
  });

  it('signs time, random number, device id and the constant so that the backend agrees', async () => {
    await http.get('/system/runpara');

    const [request] = fixture.requests('/system/runpara');
    expect(request.signatureValid).toBe(true);
    expect(request.query.Request_sign).toMatch(/^[0-9a-f]{32}$/);
    expect(request.query.Request_sign).toBe(expectedSign(request.query, config.signConstant));
    // `Math.random()` stays below 1, so the floor of its product with 99999 is 99998 at most.
    expect(Number(request.query.Request_rand)).toBeLessThanOrEqual(99998);
  });

  it('replaces a query key of the request that is named like a common one', async () => {
    // The common parameters are spread last, so they overwrite `client` and `Request_sign`, while
    // `uid` has no common namesake and survives.
    await http.get('/system/runpara', { params: { uid: 7, client: 'forged', Request_sign: 'x' } });

    const query = lastQuery('/system/runpara');
    expect(query.uid).toBe('7');
    expect(query.client).not.toBe('forged');
    expect(fixture.requests('/system/runpara')[0].signatureValid).toBe(true);
  });

  it('puts the parameters of a form POST in the query, not in the body', async () => {
    await http.post('/system/UserJwtInfo', { uid: 7 }, { headers: FORM });

    const [request] = fixture.requests('/system/UserJwtInfo', 'POST');
    // Form values arrive as text, hence '7'. Equality of the whole body also shows that no common
    // key slipped into it.
    expect(request.body).toEqual({ uid: '7' });
    expect(request.signatureValid).toBe(true);
  });

  it('hashes the UTF-8 bytes of a text', () => {
    // Node's own hash serves as an independent reference. The non-ASCII characters matter, since
    // for plain ASCII several encodings give the same bytes.
    expect(generateMd5('密码pass')).toBe(createHash('md5').update('密码pass', 'utf8').digest('hex'));
  });

  it('draws a new random number and signature for every request', async () => {
    // Sent together, the two may carry the same millisecond, which leaves the random number to
    // tell their signatures apart.
    await Promise.all([http.get('/system/runpara'), http.get('/system/runpara')]);

    const [first, second] = fixture.requests('/system/runpara').map((request) => request.query);
    expect(first.Request_sign).not.toBe(second.Request_sign);
  });
});

describe('failures', () => {
  it('a failing status closes the loading overlay, shows one tip and fails the request', async () => {
    fixture.addFault({ route: '/system/runpara', status: 500 });

    // The handler shows its tip and then rejects with the same error, so the caller can still read
    // the status.
    await expect(http.get('/system/runpara')).rejects.toMatchObject({ response: { status: 500 } });

    expect(Loading.hide).toHaveBeenCalledTimes(1);
    expect(NetworkTips.show).toHaveBeenCalledTimes(1);
    expect(NetworkTips.show).toHaveBeenCalledWith(TIP_WEAK_NETWORK);
  });

  it.each(['timeout', 'network'] as const)(
    'a %s failure shows the weak-network tip and closes the loading overlay too',
    async (kind) => {
      // Such an error carries no response, so the tip is chosen by its code; any code but
      // `ERR_BAD_RESPONSE` means the weak-network tip.
      failTransport('/system/runpara', kind);

      await expect(http.get('/system/runpara')).rejects.toThrow();

      expect(NetworkTips.show).toHaveBeenCalledWith(TIP_WEAK_NETWORK);
      expect(Loading.hide).toHaveBeenCalledTimes(1);
    },
  );

  it('a bad-status failure without an answer shows the error tip', async () => {
    // Called directly, because this needs an error with the bad-response code but no response;
    // with a response attached, the weak-network tip would be shown instead.
    await expect(errorHandler(new AxiosError('bad', AxiosError.ERR_BAD_RESPONSE))).rejects.toThrow('bad');

    expect(NetworkTips.show).toHaveBeenCalledWith(TIP_ERROR);
    expect(Loading.hide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['code 1', { code: 1, msg: '不行' }],
    ['code "0"', { code: '0', msg: '不行' }],
  ])('a reply with %s is no failure of the client: no tip', async (_name, body) => {
    fixture.addFault({ route: '/system/runpara', body });

    // The refusal sits in the body of an answered request, so the promise resolves and the caller
    // has to read `code` itself.
    const response = await http.get('/system/runpara');

    expect(response.data).toEqual(body);
    expect(NetworkTips.show).not.toHaveBeenCalled();
  });
});

describe('the login token', () => {
  const member = SEED.memberUid;
  // The session outlives a test, so a uid or token left here would add the header to later
  // requests.
  afterEach(() => {
    session.uid = undefined;
    session.authorization = '';
  });

  // The last column is the expected header. Either half missing, the uid or the token, is enough
  // to leave it out.
  it.each([
    ['signed in', member, fixtureJwt(member), fixtureJwt(member)],
    ['signed out, with a token left', undefined, fixtureJwt(member), undefined],
    ['signed in, without a token', member, '', undefined],
  ])('while %s, every request carries it only when signed in with one', async (_case, uid, token, sent) => {
    session.uid = uid;
    session.authorization = token;

    await http.post('/week_watching/checkWeekRight', { uid: member });
    await http.get('/system/runpara', { params: { uid: member } });

    // One entry for the POST and one for the GET, so the header does not depend on the method or
    // on where the uid travels.
    expect(fixture.log.map((request) => request.headers.authorization)).toEqual([sent, sent]);
  });

  it.each([
    ['a JSON body', () => http.post('/week_watching/checkWeekRight', { uid: member })],
    ['a form', () => http.post('/system/dayactivity', { uid: member, special_id: 1 }, { headers: FORM })],
    ['the query', () => http.get('/member/getMemberInfo', { params: { uid: member } })],
  ])("is refused by the backend when it names another member than %s's uid", async (_case, send) => {
    session.uid = member;
    // The token belongs to the next uid, while each request names `member`. The client does not
    // compare the two; the refusal comes back as ordinary reply data.
    session.authorization = fixtureJwt(member + 1);

    const { data } = await send();

    expect(data).toMatchObject({ code: TOKEN_REFUSAL_CODE, msg: TOKEN_REFUSAL_MSG });
  });

  it("is not held against a baby's id that goes as the uid", async () => {
    session.uid = member;
    session.authorization = fixtureJwt(member);

    const { data } = await http.post(
      '/system/thirdAuthInfo',
      { uid: '20002', auth_type: 1 },
      { headers: FORM },
    );

    expect(data).toMatchObject({ code: 0 });
  });
});
