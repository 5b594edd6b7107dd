import { appClosed } from './app_closed';

/** Leaves the app: iOS and the browser offer no way out, so the root shows the app closed. */
export function exitApp(): void {
  appClosed.close();
}
