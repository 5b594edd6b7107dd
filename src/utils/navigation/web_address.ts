/**
 * Which addresses that arrive in data (push messages, links, banners, web pages) the app may open.
 * A `javascript:`, `file:` or app address handed to a web view would run or read in the app's name.
 */
import { config } from '../../config';
import { isSecureAddress } from './loopback_address';

function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
}

/** An http or https address with a host: the only kind the in-app web view loads from data. */
export function isWebAddress(url: string | undefined): url is string {
  return url !== undefined && /^https?:\/\/[^/\s]/i.test(url);
}

/**
 * An address handed to the system to open outside the app: https (plain http only on this machine),
 * or one of the listed app schemes.
 */
export function isOutsideAddress(url: string | undefined): url is string {
  if (url === undefined) return false;
  const scheme = schemeOf(url);
  if (scheme === 'https' || scheme === 'http') return isSecureAddress(url);
  return scheme !== undefined && config.outsideAppSchemes.includes(scheme);
}
