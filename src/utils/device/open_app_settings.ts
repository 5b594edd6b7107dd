import { Linking } from 'react-native';

/** Opens the app's page of the system settings, where the user can switch a permission on. */
export function openAppSettings(_permission: string): void {
  Linking.openSettings().catch((error: unknown) => console.log('settings:', String(error)));
}
