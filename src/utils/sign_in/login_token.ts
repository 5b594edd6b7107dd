import { CommonActions, StackActions } from '@react-navigation/native';
import { jwtDecode } from 'jwt-decode';

import { SuccessState } from '../../models/state';
import { SystemApiProvider } from '../../resource/system_api_provider';
import { eventBus } from '../events/event_bus';
import { AppRefreshMessage } from '../events/events';
import { navigationRef } from '../navigation/navigation_ref';
import { preferences } from '../session/preferences';
import { session } from '../session/session';
import { SESSION_KEYS } from '../session/session_keys';
import { sessionStore, writeInBackground } from '../session/session_store';

/** The route name of the application root. */
export const APP_ROUTE = 'app';

/** The `exp` claim (seconds since the epoch) of an unverified token, or undefined when unreadable. */
export function readExpiry(token: string): number | undefined {
  try {
    const payload: unknown = jwtDecode(token);
    if (typeof payload === 'object' && payload !== null && 'exp' in payload) {
      return typeof payload.exp === 'number' ? payload.exp : undefined;
    }
  } catch {
    // An unreadable token counts as expired.
  }
  return undefined;
}

/** True when a new sign-in is needed: no token, an unreadable one, or one past its `exp`. */
export function checkJwtToken(now: number = Date.now()): boolean {
  if (session.authorization === '') return true;
  const expiry = readExpiry(session.authorization);
  return expiry === undefined || now > Math.trunc(expiry) * 1000;
}

/** Renews the login token; a refusal or a reply without a token keeps the old one. */
export async function refreshToken(): Promise<void> {
  const expiry = readExpiry(session.authorization);
  if (expiry !== undefined) console.log('login token exp:', expiry);
  const result = await SystemApiProvider.fetchJwtInfo(session.uid);
  if (result instanceof SuccessState && result.value) {
    writeInBackground(sessionStore.setJwt(result.value), 'login token');
  }
}

/**
 * Forgets the member; memory changes at once, the store writes follow in this order. The cached
 * home page goes too: the next member on this phone must not see the previous one's.
 */
export function logout(): void {
  writeInBackground(sessionStore.setUid(undefined), 'uid');
  writeInBackground(sessionStore.setMobile(''), 'mobile');
  writeInBackground(sessionStore.setJwt(''), 'login token');
  session.homeModel = undefined;
  session.homeVideoModel = undefined;
  writeInBackground(preferences.remove(SESSION_KEYS.homeModel), SESSION_KEYS.homeModel);
  writeInBackground(preferences.remove(SESSION_KEYS.homeVideoModel), SESSION_KEYS.homeVideoModel);
}

/** Back to the application root, which then routes again by the sign-in state. */
export function popToAppPage(): void {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (root) {
    const action = root.routes.some((route) => route.name === APP_ROUTE)
      ? StackActions.popTo(APP_ROUTE)
      : CommonActions.reset({ index: 0, routes: [{ name: APP_ROUTE }] });
    navigationRef.dispatch({ ...action, target: root.key });
  }
  eventBus.fire(new AppRefreshMessage());
}
