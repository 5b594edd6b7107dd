import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The key-value preferences store (localStorage on web). Values are kept as text; a stored value
 * that is not of the asked type reads as absent.
 */
export const preferences = {
  async getString(key: string): Promise<string | undefined> {
    return (await AsyncStorage.getItem(key)) ?? undefined;
  },

  async getInt(key: string): Promise<number | undefined> {
    const stored = await AsyncStorage.getItem(key);
    return stored !== null && /^-?\d+$/.test(stored) ? Number(stored) : undefined;
  },

  async getBool(key: string): Promise<boolean | undefined> {
    const stored = await AsyncStorage.getItem(key);
    return stored === 'true' ? true : stored === 'false' ? false : undefined;
  },

  setString(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },

  setInt(key: string, value: number): Promise<void> {
    return AsyncStorage.setItem(key, String(Math.trunc(value)));
  },

  setBool(key: string, value: boolean): Promise<void> {
    return AsyncStorage.setItem(key, String(value));
  },

  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
};
