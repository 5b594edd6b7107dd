import { Platform } from 'react-native';

export type ClientName = 'Android' | 'IOS' | 'none';

/** "Android" on Android, "IOS" on iOS, "none" anywhere else (the web build). */
export function getClient(os: string = Platform.OS): ClientName {
  if (os === 'android') return 'Android';
  if (os === 'ios') return 'IOS';
  return 'none';
}
