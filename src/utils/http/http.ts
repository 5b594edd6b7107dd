import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosRequestTransformer,
  type AxiosResponse,
  type AxiosResponseTransformer,
  create,
  type InternalAxiosRequestConfig,
} from 'axios';

import { config } from '../../config';
import { isJsonObject } from './json_object';

export const TIMEOUT_MS = 10000;

export const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' } as const;

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

const defaultReplyTransforms = ([] as AxiosResponseTransformer[]).concat(
  axios.defaults.transformResponse ?? [],
);

/**
 * An empty reply or a bare `null` says no more than a page of HTML. axios hands the answer to its
 * transforms on the request's options, as its own failed JSON reading does.
 */
const objectReplyOnly: AxiosResponseTransformer = function (this: InternalAxiosRequestConfig, data) {
  if (isJsonObject(data)) return data;
  const { response } = this as { response?: AxiosResponse };
  throw new AxiosError('reply is no JSON object', AxiosError.ERR_BAD_RESPONSE, this, null, response);
};

/**
 * Options of a request whose failure must never pass unseen: a reply that is no JSON object fails it
 * as a bad answer, with the answer, so the interceptor shows the network tip as for a failing status.
 */
export const JSON_REPLY_ONLY: AxiosRequestConfig = {
  responseType: 'json',
  transitional: { ...axios.defaults.transitional, silentJSONParsing: false },
  transformResponse: [...defaultReplyTransforms, objectReplyOnly],
};

function isKeyMap(data: unknown): data is object {
  if (data === null || typeof data !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(data);
  return Array.isArray(data) || prototype === Object.prototype || prototype === null;
}

/**
 * A key map sent without a content type of its own goes as JSON. A key whose value is absent goes as
 * null, as the backend expects (`uid` before sign-in), where JSON.stringify would leave it out.
 */
const jsonBody: AxiosRequestTransformer = function (data: unknown, headers) {
  if (!isKeyMap(data) || headers.getContentType()) return data;
  headers.setContentType(JSON_CONTENT_TYPE);
  return JSON.stringify(data, (_key, value: unknown) => (value === undefined ? null : value));
};

const defaultTransforms = ([] as AxiosRequestTransformer[]).concat(axios.defaults.transformRequest ?? []);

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
  const client = create({
    baseURL,
    timeout: TIMEOUT_MS,
    transformRequest: [jsonBody, ...defaultTransforms],
  });
  client.interceptors.request.use(resolveAddress);
  return client;
}

/** The one shared client of the app: the backend's address plus "/api". */
export const http = createClient(config.apiBaseUrl);
