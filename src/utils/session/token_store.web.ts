import { preferences } from './preferences';

export const TOKEN_KEY = 'user_jwt_info';

/** The web has no secure storage: the token stays in the preferences store. */
export const tokenStore = {
  read(): Promise<string | undefined> {
    return preferences.getString(TOKEN_KEY);
  },

  write(token: string): Promise<void> {
    return preferences.setString(TOKEN_KEY, token);
  },
};
