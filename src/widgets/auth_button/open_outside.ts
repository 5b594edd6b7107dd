// React Native's Linking opens a new browser tab on web; expo-linking would navigate the app away.
import { Linking } from 'react-native';

import { Toast } from '../../utils/overlay/toast';

/** Opens the address in the app that handles it (a browser), never inside this app. */
export async function openOutside(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
  } catch {
    // Reported below, as an address that cannot be opened.
  }
  Toast.show('打开失败');
}
