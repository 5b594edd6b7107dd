import type { HomeModel } from '../../models/home_model';
import type { HomeVideoModel } from '../../models/home_video_model';
import type { SystemModel } from '../../models/system_model';
import { homeModelCodec, homeVideoModelCodec, type JsonCodec, systemModelCodec } from './cached_models';
import { preferences } from './preferences';
import { session } from './session';
import { type PermissionCheckKey, SESSION_KEYS } from './session_keys';
import { tokenStore } from './token_store';

/** A write nobody waits for still must not fail unnoticed. */
export function writeInBackground(write: Promise<void>, what: string): void {
  write.catch((error: unknown) => console.warn(`${what} not stored:`, String(error)));
}

/** Issues the write of a cached model's JSON text without waiting for it. */
function storeModel<T>(key: string, model: T, codec: JsonCodec<T>): void {
  writeInBackground(preferences.setString(key, JSON.stringify(codec.toJson(model))), key);
}

/**
 * The session's setters: each changes memory first, so a later read in the same run sees the new
 * value at once, then writes the store.
 */
export const sessionStore = {
  async setUid(uid: number | undefined): Promise<void> {
    session.uid = uid;
    if (uid === undefined) await preferences.remove(SESSION_KEYS.uid);
    else await preferences.setInt(SESSION_KEYS.uid, uid);
  },

  async setMobile(mobile: string): Promise<void> {
    session.mobile = mobile;
    await preferences.setString(SESSION_KEYS.mobile, mobile);
  },

  async setJwt(token: string): Promise<void> {
    session.authorization = token;
    await tokenStore.write(token);
  },

  /** Completes once the write is issued. */
  async setSystemSetting(model: SystemModel): Promise<void> {
    session.systemModel = model;
    storeModel(SESSION_KEYS.systemSetting, model, systemModelCodec);
  },

  async setHomeModel(model: HomeModel): Promise<void> {
    session.homeModel = model;
    storeModel(SESSION_KEYS.homeModel, model, homeModelCodec);
  },

  async setHomeVideoModel(model: HomeVideoModel): Promise<void> {
    session.homeVideoModel = model;
    storeModel(SESSION_KEYS.homeVideoModel, model, homeVideoModelCodec);
  },

  async setAgreementFlag(): Promise<void> {
    session.agreement = true;
    await preferences.setBool(SESSION_KEYS.agreement, true);
  },

  async setNotFirstFlag(): Promise<void> {
    session.notFirst = true;
    await preferences.setBool(SESSION_KEYS.first, true);
  },

  /** Never stored: it only tells this run's share statistics that the member just registered. */
  setNewUserFlag(): void {
    session.newUserFlag = true;
  },

  async setPermissionCheckTime(seconds: number, key: PermissionCheckKey): Promise<void> {
    if (key === SESSION_KEYS.checkGpsTime) session.checkGpsTime = seconds;
    else session.checkPermissionTime = seconds;
    await preferences.setInt(key, seconds);
  },
};
