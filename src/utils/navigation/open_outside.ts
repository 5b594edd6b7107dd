// React Native's Linking opens a new browser tab on web; expo-linking would navigate the app away.
import { Linking } from 'react-native';

import { Toast } from '../overlay/toast';
import { isOutsideAddress } from './web_address';

/**
 * Opens the address in the app that handles it (a browser, another app), never inside this one.
 * An address of another kind, or one nothing on the phone handles, shows `failureText`.
 */
export async function openOutside(url: string | undefined, failureText: string): Promise<void> {
  try {
    if (isOutsideAddress(url) && (await Linking.canOpenURL(url))) {
      await Linking.openURL(url);
      return;
    }
  } catch {
    // Reported below, as an address that cannot be opened.
  }
  Toast.show(failureText);
}
