import { config } from '../../config';

/** The origin of an address ("https://h5.example"), or undefined when it has none. */
export function originOf(url: string): string | undefined {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * Pages of the backend's own hosts, and of the hosts a web view's owner vouches for: only they may
 * talk to the app over the channel.
 */
export function isTrustedOrigin(origin: string | undefined, vouched: readonly string[] = []): boolean {
  return origin !== undefined && (config.trustedWebOrigins.includes(origin) || vouched.includes(origin));
}

const backendOrigin = originOf(config.backendUrl);

/**
 * The request headers of a load, without the login token unless the address is a trusted host over
 * https (the configured backend may be plain http on a developer's machine).
 */
export function loadHeaders(
  url: string,
  headers: Record<string, string> | undefined,
  vouched: readonly string[] = [],
): Record<string, string> | undefined {
  if (!headers || !('authorization' in headers)) return headers;
  const origin = originOf(url);
  const secure = url.toLowerCase().startsWith('https://') || origin === backendOrigin;
  if (isTrustedOrigin(origin, vouched) && secure) return headers;
  const { authorization: _dropped, ...rest } = headers;
  return rest;
}

export type NavigationDecision = 'load' | 'dial' | 'refuse';

/**
 * Where the page may take the web view: web addresses load; a phone number goes to the dialler;
 * any other scheme (intent:, javascript:, file:, an app's own) is refused.
 */
export function navigationDecision(url: string): NavigationDecision {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https' || scheme === 'about') return 'load';
  if (scheme === 'tel') return 'dial';
  return 'refuse';
}
