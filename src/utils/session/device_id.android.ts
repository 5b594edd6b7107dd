import * as Application from 'expo-application';

/** The Android id of this app on this device; it survives restarts. */
export async function readDeviceId(): Promise<string | undefined> {
  return Application.getAndroidId();
}
