/*
 * Checks that the web id is kept in storage: a second read returns it, and clearing the storage,
 * as in another browser, yields a new one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readDeviceId } from './device_id.web';

beforeEach(() => AsyncStorage.clear());

describe('device id on the web', () => {
  it('is made once and stays the same on later starts', async () => {
    const first = await readDeviceId();

    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(await readDeviceId()).toBe(first);
  });

  it('differs between two browsers', async () => {
    const first = await readDeviceId();
    await AsyncStorage.clear();

    expect(await readDeviceId()).not.toBe(first);
  });
});
