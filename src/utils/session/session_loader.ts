import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { defaultSystemModel } from '../../models/system_model';
import { homeModelCodec, homeVideoModelCodec, type JsonCodec, systemModelCodec } from './cached_models';
import { readDeviceId } from './device_id';
import { preferences } from './preferences';
import { session } from './session';
import { SESSION_KEYS } from './session_keys';
import { tokenStore } from './token_store';

/** A stored model; a text that no longer reads is reported and treated as absent. */
async function readCached<T>(key: string, codec: JsonCodec<T>): Promise<T | undefined> {
  const stored = await preferences.getString(key);
  if (stored === undefined) return undefined;
  try {
    return codec.fromJson(JSON.parse(stored));
  } catch (error) {
    console.warn(`stored ${key} unreadable:`, String(error));
    return undefined;
  }
}

/**
 * The start-up load: the device id and every stored session value. A failure of the device id or
 * of the store ends the load with that failure.
 */
export async function loadStoredSession(): Promise<void> {
  session.deviceId = await readDeviceId();
  const [uid, mobile, first, agreement, token, checkGpsTime, checkPermissionTime] = await Promise.all([
    preferences.getInt(SESSION_KEYS.uid),
    preferences.getString(SESSION_KEYS.mobile),
    preferences.getBool(SESSION_KEYS.first),
    preferences.getBool(SESSION_KEYS.agreement),
    tokenStore.read(),
    preferences.getInt(SESSION_KEYS.checkGpsTime),
    preferences.getInt(SESSION_KEYS.checkPermissionTime),
  ]);
  session.uid = uid;
  session.mobile = mobile;
  session.notFirst = first;
  session.agreement = agreement ?? false;
  if (token !== undefined) session.authorization = token;
  session.checkGpsTime = checkGpsTime ?? 0;
  session.checkPermissionTime = checkPermissionTime ?? 0;
  // Unreadable settings fall back to the defaults too: the tab shell must never be left without tabs.
  session.systemModel =
    (await readCached(SESSION_KEYS.systemSetting, systemModelCodec)) ?? defaultSystemModel();
  session.homeModel = await readCached(SESSION_KEYS.homeModel, homeModelCodec);
  session.homeVideoModel = await readCached(SESSION_KEYS.homeVideoModel, homeVideoModelCodec);
  session.appVersion = Application.nativeApplicationVersion ?? Constants.expoConfig?.version;
}
