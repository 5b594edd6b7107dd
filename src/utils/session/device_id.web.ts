import { preferences } from './preferences';

export const DEVICE_ID_KEY = 'device_id';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Browsers expose no device identifier: one random id is made on the first start and kept. */
export async function readDeviceId(): Promise<string | undefined> {
  const stored = await preferences.getString(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = randomId();
  await preferences.setString(DEVICE_ID_KEY, id);
  return id;
}
