/*
 * Tests how the session object loads, keeps and stores its values. Plain values go through
 * AsyncStorage and the login token through a secure store kept in memory. Util is a single object
 * shared by all tests, so both stores and the session are emptied before each one. A later run of
 * the app is imitated by resetting the session, leaving the stores alone and loading again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { HomeModel } from '../models/home_model';
import { HomeVideoModel } from '../models/home_video_model';
import { defaultSystemModel, SystemModel, systemModelToJson } from '../models/system_model';
import { resetSession } from './session/testing/reset_session';
import { Util } from './util';

// The helper is required inside the factory because jest moves mock calls above the imports, where
// an imported name would not be ready yet.
jest.mock('expo-secure-store', () =>
  jest.requireActual('./session/testing/memory_secure_store').memorySecureStore(),
);
// Fixed device id and app version, which the load tests expect back as deviceId and packageInfo.
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: async () => 'vendor-id-1',
  nativeApplicationVersion: '2.4.0',
}));

/**
 * The mocked module also exposes its map, which the real module's type does not know, hence the
 * cast.
 */
const secureItems = (SecureStore as unknown as { items: Map<string, string> }).items;

/**
 * Clears memory but not the stores, so what Util holds afterwards was read back or is a default.
 */
async function restart(): Promise<void> {
  resetSession();
  await Util.getInfo();
}

beforeEach(async () => {
  // Keeps expected warnings out of the output and lets a test assert on them.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.clear();
  secureItems.clear();
  resetSession();
});

describe('start-up load', () => {
  it('with nothing stored leaves the member unset and uses the default settings', async () => {
    await Util.getInfo();

    expect(Util).toMatchObject({
      deviceId: 'vendor-id-1',
      uid: undefined,
      mobile: undefined,
      notFirst: undefined,
      agreement: false,
      authorization: '',
      homeModel: undefined,
      homeVideoModel: undefined,
      checkGpsTime: 0,
      checkPermissionTime: 0,
      packageInfo: { version: '2.4.0' },
    });
    expect(Util.systemModel).toEqual(defaultSystemModel());
  });

  it('loads what the setters stored in an earlier run', async () => {
    const settings = SystemModel.fromJson({
      tab_info: ['HomeScreen', 'DistrictScreen'],
      area_info: { area_id: 3 },
    });
    // The setters run side by side, so none of them may depend on another having finished.
    await Promise.all([
      Util.setUid(42),
      Util.setMobile('13800138000'),
      Util.setJwt('a.b.c'),
      Util.setNotFirstFlag(),
      Util.setAgreementFlag(),
      Util.setSystemSetting(settings),
      Util.setHomeModel(HomeModel.fromJson({ banner_list: [{ id: 1 }] })),
      Util.setHomeVideoModel(HomeVideoModel.fromJson({ hottags: ['睡眠'] })),
      Util.setPermissionCheckTime(1700000000, 'check_gps_time'),
      Util.setPermissionCheckTime(1700000100, 'check_permission_time'),
    ]);
    // Gives work still queued after the setters one turn to finish before memory is reset.
    await new Promise(setImmediate);

    await restart();

    expect(Util).toMatchObject({
      uid: 42,
      mobile: '13800138000',
      authorization: 'a.b.c',
      notFirst: true,
      agreement: true,
      homeModel: { banner_list: [{ id: 1 }] },
      homeVideoModel: { hottags: ['睡眠'] },
      checkGpsTime: 1700000000,
      checkPermissionTime: 1700000100,
    });
    expect(Util.systemModel).toEqual(settings);
  });

  // The first text fails as JSON; the other two parse but do not form valid settings. All three
  // must end in the defaults and a warning instead of a failed start.
  it.each([
    ['broken JSON', '{"tab_info": ['],
    ['no tab_info', JSON.stringify({ area_info: { area_id: 3 } })],
    ['a value of the wrong type', JSON.stringify({ tab_info: 'HomeScreen' })],
  ])('falls back to the default settings when the stored ones hold %s', async (_name, stored) => {
    await AsyncStorage.setItem('system_setting', stored);

    await Util.getInfo();

    expect(Util.systemModel).toEqual(defaultSystemModel());
    expect(console.warn).toHaveBeenCalledWith('stored system_setting unreadable:', expect.any(String));
  });

  // Each bad value falls back on its own: "forty-two" leaves uid unset and "1.5" leaves the check
  // time at 0, while the valid mobile beside them still loads.
  it('ignores unreadable stored values and loads the rest', async () => {
    await AsyncStorage.multiSet([
      ['uid', 'forty-two'],
      ['first', 'yes'],
      ['check_gps_time', '1.5'],
      ['home_index_model', 'not json'],
      ['home_video_model', '{"hottags":'],
      ['mobile', '13800138000'],
    ]);

    await Util.getInfo();

    expect(Util).toMatchObject({
      uid: undefined,
      notFirst: undefined,
      checkGpsTime: 0,
      homeModel: undefined,
      homeVideoModel: undefined,
      mobile: '13800138000',
    });
  });

  it('ends with the failure of the store', async () => {
    // Only one read fails. Unlike an unreadable value, a failing store is not replaced by a
    // default but rejects the whole load.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store closed'));

    await expect(Util.getInfo()).rejects.toThrow('store closed');
  });
});

describe('setters', () => {
  it('change memory before the store has written', async () => {
    let finishWrite = () => {};
    // The write stays open until finishWrite is called, so the state between the memory change and
    // the finished write can be observed.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    let done = false;

    const pending = Util.setMobile('13900000000').then(() => (done = true));

    // Checked before anything is awaited, so the setter must have changed memory synchronously.
    expect(Util.mobile).toBe('13900000000');
    // Lets pending callbacks run, so that done being false shows a setter still waiting for the
    // store and not merely a lack of time.
    await new Promise(setImmediate);
    expect(done).toBe(false);
    finishWrite();
    await pending;
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('mobile', '13900000000');
  });

  it('keep the new value in memory when the store fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    // The caller learns of the failed write through the rejection, yet the new id is not rolled
    // back.
    await expect(Util.setUid(7)).rejects.toThrow('disk full');

    expect(Util.uid).toBe(7);
  });

  it('setUid with no value removes the stored id, so the next start has none', async () => {
    await Util.setUid(42);
    await Util.setUid(undefined);

    // The entry itself must be gone, not overwritten with some text for a missing value.
    expect(await AsyncStorage.getItem('uid')).toBeNull();
    await restart();
    expect(Util.uid).toBeUndefined();
  });

  it('setSystemSetting stores the JSON text of the model', async () => {
    const settings = SystemModel.fromJson({ tab_info: ['QAScreen'], point_setting: {} });

    await Util.setSystemSetting(settings);
    await new Promise(setImmediate);

    // Compared as parsed objects, so the order of keys in the stored text does not matter.
    expect(JSON.parse((await AsyncStorage.getItem('system_setting'))!)).toEqual(systemModelToJson(settings));
  });

  it('keep the login token out of plain preferences on a phone', async () => {
    await Util.setJwt('header.payload.sig');

    // Both sides are checked: the token is in the secure store, and the same key is absent from
    // AsyncStorage.
    expect(secureItems.get('user_jwt_info')).toBe('header.payload.sig');
    expect(await AsyncStorage.getItem('user_jwt_info')).toBeNull();
  });

  it('setNewUserFlag lasts for the run only', async () => {
    Util.setNewUserFlag();
    expect(Util.newUserFlag).toBe(true);

    // Unlike the first-run and agreement flags, this one is back at false after a restart.
    await restart();
    expect(Util.newUserFlag).toBe(false);
  });
});

describe('userAgent', () => {
  it('is the web view agent, " NRTO/" and the app version', async () => {
    // Before the load the app version is unknown, so the text ends at the slash; afterwards the
    // mocked 2.4.0 follows it.
    expect(Util.userAgent).toBe(' NRTO/');

    await Util.getInfo();
    expect(Util.userAgent).toBe(' NRTO/2.4.0');
  });
});
