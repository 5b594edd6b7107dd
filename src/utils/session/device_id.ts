import * as Application from 'expo-application';

/** The identifier for this vendor's apps on this iPhone; it survives restarts. */
export async function readDeviceId(): Promise<string | undefined> {
  return (await Application.getIosIdForVendorAsync()) ?? undefined;
}
