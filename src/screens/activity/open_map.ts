import { Linking } from 'react-native';

import { Toast } from '../../utils/overlay/toast';

/** Hands the map app's address to the system; an app that is missing or fails is told with `failText`. */
export async function openMap(uri: string, failText: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(uri)) {
      await Linking.openURL(uri);
      return;
    }
  } catch (error) {
    console.log('map app:', String(error));
  }
  Toast.show(failText);
}
