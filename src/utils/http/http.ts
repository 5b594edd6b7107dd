import { create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { config } from '../../config';

export const TIMEOUT_MS = 10000;

export const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' } as const;

/** A path that is a full address stays; any other is appended to the base, doubled "/" folded. */
export function requestAddress(baseURL: string, path: string): string {
  if (/^https?:\/\//i.test(path)) return path;
  const joined = `${baseURL}${path}`;
  const scheme = joined.match(/^[a-z]+:\/\//i)?.[0] ?? '';
  return scheme + joined.slice(scheme.length).replace(/\/{2,}/g, '/');
}

function resolveAddress(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  request.url = requestAddress(request.baseURL ?? '', request.url ?? '');
  request.baseURL = undefined;
  return request;
}

/** A client with the app's time-out; `baseURL` empty for the few bare requests. */
export function createClient(baseURL = ''): AxiosInstance {
  const client = create({ baseURL, timeout: TIMEOUT_MS });
  client.interceptors.request.use(resolveAddress);
  return client;
}

/** The one shared client of the app: the backend's address plus "/api". */
export const http = createClient(config.apiBaseUrl);
