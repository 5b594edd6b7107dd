/*
 * Exercises the phone token store against two in-memory backends, the mocked secure store and
 * AsyncStorage behind the plain preferences. Tests seed one or both, go through tokenStore, then
 * look at what is left on either side. Both backends outlive a single test, so they are emptied
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { tokenStore } from './token_store';

jest.mock('expo-secure-store', () => jest.requireActual('./testing/memory_secure_store').memorySecureStore());

/**
 * The mock exposes its Map as `items`, which the real module's types lack, hence the double cast.
 */
const secureItems = (SecureStore as unknown as { items: Map<string, string> }).items;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
});

describe('token store on a phone', () => {
  it('moves a token of an older install out of plain preferences, once', async () => {
    await AsyncStorage.setItem('user_jwt_info', 'old.install.token');

    expect(await tokenStore.read()).toBe('old.install.token');

    expect(secureItems.get('user_jwt_info')).toBe('old.install.token');
    expect(await AsyncStorage.getItem('user_jwt_info')).toBeNull();
    // The plain copy is gone by now, so only secure storage can answer this second read.
    expect(await tokenStore.read()).toBe('old.install.token');
  });

  it('keeps the secured token and drops a stale plain copy', async () => {
    secureItems.set('user_jwt_info', 'current.token');
    await AsyncStorage.setItem('user_jwt_info', 'stale.token');

    expect(await tokenStore.read()).toBe('current.token');
    expect(await AsyncStorage.getItem('user_jwt_info')).toBeNull();
  });

  it('forgets the token when the empty text is written', async () => {
    await tokenStore.write('some.token');
    await tokenStore.write('');

    expect(await tokenStore.read()).toBeUndefined();
  });
});
