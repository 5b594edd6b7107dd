import { createHash } from 'node:crypto';

import { AxiosError } from 'axios';
import { Platform } from 'react-native';

import { fixture, failTransport } from '../../../dev/jest_fixture';
import { expectedSign } from '../../../dev/backend';
import { config } from '../../config';
import { FORM, http } from './http';
import { errorHandler, installInterceptor, TIP_ERROR, TIP_WEAK_NETWORK } from './http_interceptor';
import { Loading } from '../overlay/loading';
import { NetworkTips } from '../overlay/network_tips';
import { generateMd5 } from './request_signing';
import { session } from '../session/session';

jest.mock('../overlay/loading', () => ({ Loading: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('../overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

const COMMON_KEYS = ['Request_time', 'APP_code', 'Request_rand', 'client', 'Request_sign'];

beforeAll(() => {
  installInterceptor();
  // A second application root installs again; requests must still carry one set of parameters.
  installInterceptor();
});

beforeEach(() => {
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
    const { android_version, ios_version, ...common } = query;
    expect(Object.keys(common)).toEqual(COMMON_KEYS);
    expect(common.client).toBe(client);
    expect(common.APP_code).toBe('device-1');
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
    expect(Number(request.query.Request_rand)).toBeLessThanOrEqual(99998);
  });

  it('replaces a query key of the request that is named like a common one', async () => {
    await http.get('/system/runpara', { params: { uid: 7, client: 'forged', Request_sign: 'x' } });

    const query = lastQuery('/system/runpara');
    expect(query.uid).toBe('7');
    expect(query.client).not.toBe('forged');
    expect(fixture.requests('/system/runpara')[0].signatureValid).toBe(true);
  });

  it('puts the parameters of a form POST in the query, not in the body', async () => {
    await http.post('/system/UserJwtInfo', { uid: 7 }, { headers: FORM });

    const [request] = fixture.requests('/system/UserJwtInfo', 'POST');
    expect(request.body).toEqual({ uid: '7' });
    expect(request.signatureValid).toBe(true);
  });

  it('hashes the UTF-8 bytes of a text', () => {
    expect(generateMd5('密码pass')).toBe(createHash('md5').update('密码pass', 'utf8').digest('hex'));
  });

  it('draws a new random number and signature for every request', async () => {
    await Promise.all([http.get('/system/runpara'), http.get('/system/runpara')]);

    const [first, second] = fixture.requests('/system/runpara').map((request) => request.query);
    expect(first.Request_sign).not.toBe(second.Request_sign);
  });
});

describe('failures', () => {
  it('a failing status closes the loading overlay, shows one tip and fails the request', async () => {
    fixture.addFault({ route: '/system/runpara', status: 500 });

    await expect(http.get('/system/runpara')).rejects.toMatchObject({ response: { status: 500 } });

    expect(Loading.hide).toHaveBeenCalledTimes(1);
    expect(NetworkTips.show).toHaveBeenCalledTimes(1);
    expect(NetworkTips.show).toHaveBeenCalledWith(TIP_WEAK_NETWORK);
  });

  it.each(['timeout', 'network'] as const)(
    'a %s failure shows the weak-network tip and leaves the loading overlay to its caller',
    async (kind) => {
      failTransport('/system/runpara', kind);

      await expect(http.get('/system/runpara')).rejects.toThrow();

      expect(NetworkTips.show).toHaveBeenCalledWith(TIP_WEAK_NETWORK);
      expect(Loading.hide).not.toHaveBeenCalled();
    },
  );

  it('a bad-status failure without an answer shows the error tip', async () => {
    await expect(errorHandler(new AxiosError('bad', AxiosError.ERR_BAD_RESPONSE))).rejects.toThrow('bad');

    expect(NetworkTips.show).toHaveBeenCalledWith(TIP_ERROR);
    expect(Loading.hide).not.toHaveBeenCalled();
  });

  it.each([
    ['code 1', { code: 1, msg: '不行' }],
    ['code "0"', { code: '0', msg: '不行' }],
  ])('a reply with %s is no failure of the client: no tip', async (_name, body) => {
    fixture.addFault({ route: '/system/runpara', body });

    const response = await http.get('/system/runpara');

    expect(response.data).toEqual(body);
    expect(NetworkTips.show).not.toHaveBeenCalled();
  });
});
