import * as SecureStore from 'expo-secure-store';

import { preferences } from './preferences';

/** The same key as the preferences store used, so the stored format stays one. */
export const TOKEN_KEY = 'user_jwt_info';

async function write(token: string): Promise<void> {
  if (token === '') await SecureStore.deleteItemAsync(TOKEN_KEY);
  else await SecureStore.setItemAsync(TOKEN_KEY, token);
}

/** On a phone the login token lives in the platform's secure storage, never in plain preferences. */
export const tokenStore = {
  async read(): Promise<string | undefined> {
    const [secured, plain] = await Promise.all([
      SecureStore.getItemAsync(TOKEN_KEY).then((token) => token ?? undefined),
      preferences.getString(TOKEN_KEY),
    ]);
    // An older install kept the token in plain preferences: move it once, then forget the copy.
    if (plain !== undefined) {
      if (secured === undefined) await write(plain);
      await preferences.remove(TOKEN_KEY);
    }
    return secured ?? plain;
  },

  write,
};
