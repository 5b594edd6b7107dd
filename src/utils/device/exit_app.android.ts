import { BackHandler } from 'react-native';

/** Leaves the app: Android closes its task. */
export function exitApp(): void {
  BackHandler.exitApp();
}
