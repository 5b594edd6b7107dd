// React Native's Linking opens a new browser tab on web; expo-linking would navigate the app away.
import { Linking } from 'react-native';

import { Toast } from '../../utils/overlay/toast';

/**
 * Opens the address in the app that handles it (a browser), never inside this app; `failText` is
 * the toast when no app can.
 */
export async function openOutside(url: string, failText = '打开失败'): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
  } catch {
    // Reported below, as an address that cannot be opened.
  }
  Toast.show(failText);
}
