import Constants from 'expo-constants';

import { session } from '../session/session';

/** Fills in the platform web view's own agent text; it stays empty when the platform cannot tell. */
export async function initUserAgent(): Promise<void> {
  try {
    session.webViewUserAgent = (await Constants.getWebViewUserAgentAsync()) ?? '';
  } catch {
    console.warn('userAgent Get Error');
  }
}

/** The agent text of the in-app web view: the platform's, then " NRTO/" and the app version. */
export function userAgent(): string {
  return `${session.webViewUserAgent} NRTO/${session.appVersion ?? ''}`;
}
