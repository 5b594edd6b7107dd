/*
 * Checks that the web variant writes a token to AsyncStorage under `user_jwt_info` and reads the
 * same text back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { tokenStore } from './token_store.web';

describe('token store on the web', () => {
  it('keeps the token in the preferences store under the same key', async () => {
    await tokenStore.write('web.token');

    expect(await AsyncStorage.getItem('user_jwt_info')).toBe('web.token');
    expect(await tokenStore.read()).toBe('web.token');
  });
});
