/**
 * Build-time settings. This is the only module that reads EXPO_PUBLIC_* variables; every default
 * points at the local fixture backend so a fresh checkout runs without any configuration.
 *
 * The signing constant ships inside every copy of the app: it keeps casual scripts out of the
 * request log, it authenticates nothing.
 */
import { isSecureAddress } from './utils/navigation/loopback_address';

function list(value: string | undefined, fallback: string[]): string[] {
  const items = (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
  return items.length > 0 ? items : fallback;
}

/**
 * The backend's address: https, or plain http only on this machine. Anything else stops the start,
 * since the login token and the members' data would travel in the clear.
 */
export function checkedBackendUrl(value: string): string {
  const url = value.replace(/\/+$/, '');
  if (isSecureAddress(url)) return url;
  throw new Error(
    `EXPO_PUBLIC_BACKEND_URL "${url}" is not an https address. Plain http is accepted only for ` +
      "this machine (127.0.0.1, localhost, [::1]); build with the backend's https address.",
  );
}

// Each variable is written out in full: the bundler inlines `process.env.EXPO_PUBLIC_*` only where it
// sees that whole expression, so an alias of `process.env` would read nothing in the built app.
const builtBackendUrl = process.env.EXPO_PUBLIC_BACKEND_URL ?? 'http://127.0.0.1:8787';
// The browser-test build alone takes the address a test set before the app started, so that
// parallel test workers each reach their own fixture backend with one build.
const testBackendUrl =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? (globalThis as { __guidoraBackendUrl?: string }).__guidoraBackendUrl
    : undefined;
const backendUrl = checkedBackendUrl(testBackendUrl ?? builtBackendUrl);

export const config = {
  /** The backend's address; requests go to it plus "/api". */
  backendUrl,
  apiBaseUrl: `${backendUrl}/api`,
  /** Must equal the backend's copy (10 characters). */
  signConstant: process.env.EXPO_PUBLIC_SIGN_CONSTANT ?? 'gdr2026key',
  /** Origins whose pages may talk to the app and receive the login token. */
  trustedWebOrigins: list(process.env.EXPO_PUBLIC_TRUSTED_WEB_ORIGINS, [new URL(backendUrl).origin]),
  analyticsAndroidKey: process.env.EXPO_PUBLIC_ANALYTICS_ANDROID_KEY ?? 'local-analytics-android',
  analyticsIosKey: process.env.EXPO_PUBLIC_ANALYTICS_IOS_KEY ?? 'local-analytics-ios',
  shareWechatAppId: process.env.EXPO_PUBLIC_SHARE_WECHAT_APPID ?? 'local-wechat',
  shareQqAppId: process.env.EXPO_PUBLIC_SHARE_QQ_APPID ?? 'local-qq',
  shareWechatAppSecret: process.env.EXPO_PUBLIC_SHARE_WECHAT_APPSECRET ?? 'local-wechat-secret',
  shareWeiboAppKey: process.env.EXPO_PUBLIC_SHARE_WEIBO_APPKEY ?? 'local-weibo',
  shareWeiboAppSecret: process.env.EXPO_PUBLIC_SHARE_WEIBO_APPSECRET ?? 'local-weibo-secret',
  shareWeiboRedirectUrl:
    process.env.EXPO_PUBLIC_SHARE_WEIBO_REDIRECT_URL ?? 'http://127.0.0.1/weibo-redirect',
  shareQqAppKey: process.env.EXPO_PUBLIC_SHARE_QQ_APPKEY ?? 'local-qq-key',
  /** The universal link used when the settings name none. */
  shareDefaultUniversalLink:
    process.env.EXPO_PUBLIC_SHARE_UNIVERSAL_LINK ?? 'https://local-attribution.example/ulink/',
  pushAppKey: process.env.EXPO_PUBLIC_PUSH_APPKEY ?? 'local-push',
  /** Schemes of other apps that links may hand to the system, besides https. */
  outsideAppSchemes: list(process.env.EXPO_PUBLIC_OUTSIDE_APP_SCHEMES, [
    'weixin',
    'alipays',
    'mqqapi',
    'sinaweibo',
    'taobao',
    'tmall',
  ]),
  /** Present only in the browser-test build: exposes the test hook on `window`. */
  e2e: process.env.EXPO_PUBLIC_E2E === '1',
} as const;
