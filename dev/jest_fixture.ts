/**
 * Routes every axios request of a jest test into the fixture backend in-process, so providers and
 * screens are tested against the same handlers that the browser tests reach over HTTP.
 */
import axios, { type AxiosAdapter, AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { config } from '../src/config';
import { FixtureBackend } from './backend';
import type { MultipartBody } from './fixture_types';
import { decodeTextBody, emptyMultipart } from './request_body';

/**
 * Shared by the adapter and the tests, which script faults and read the log on it. It takes the
 * sign constant from the app's own settings, so both sides compute signatures from the same value.
 */
export const fixture = new FixtureBackend(config.signConstant);

/** A transport failure for the next requests to a route: 'timeout' or 'network'. */
const transportFailures: { route: string; kind: 'timeout' | 'network' }[] = [];

/**
 * Each call queues one failure for one request; two timeouts in a row need two calls. The route is
 * written as for a fault: "/system/runpara" or "GET /system/runpara".
 */
export function failTransport(route: string, kind: 'timeout' | 'network' = 'network'): void {
  transportFailures.push({ route, kind });
}

type FormLike = {
  getParts?: () => { fieldName: string; string?: string; uri?: string; name?: string; type?: string }[];
};

/**
 * A part with a `uri` or a `name` is taken for a file, the rest for text fields. File contents are
 * not read, hence the size 0. If a field name repeats, the last value stays.
 */
function decodeMultipart(data: FormLike): MultipartBody {
  const body = emptyMultipart();
  for (const part of data.getParts?.() ?? []) {
    if (part.uri !== undefined || part.name !== undefined) {
      body.files.push({ field: part.fieldName, name: part.name ?? '', type: part.type ?? '', size: 0 });
    } else {
      body.fields[part.fieldName] = String(part.string ?? '');
    }
  }
  return body;
}

function decodeBody(request: InternalAxiosRequestConfig): unknown {
  const data: unknown = request.data;
  if (data === undefined || data === null) return undefined;
  // Must come before the text branch, which would turn the form object into JSON and lose its
  // split into fields and files.
  if (typeof data === 'object' && 'getParts' in data) return decodeMultipart(data as FormLike);
  const contentType = String(request.headers?.['Content-Type'] ?? request.headers?.['content-type'] ?? '');
  // Data that is still an object is made into JSON text first, so it passes through the same
  // decoder as data already serialised.
  return decodeTextBody(typeof data === 'string' ? data : JSON.stringify(data), contentType);
}

/**
 * Merges the query in the address with axios's `params`, which win on the same key. Null and
 * undefined are left out and the rest become text: `{ page: 2, uid: null }` gives `{ page: '2' }`.
 */
function queryOf(url: URL, params: unknown): Record<string, string> {
  const query: Record<string, string> = {};
  url.searchParams.forEach((value, key) => {
    query[key] = value;
  });
  for (const [key, value] of Object.entries((params as Record<string, unknown>) ?? {})) {
    if (value !== undefined && value !== null) query[key] = String(value);
  }
  return query;
}

export const fixtureAdapter: AxiosAdapter = async (request) => {
  // `getUri` joins the base address and the path. The params are held back here because `queryOf`
  // adds them itself.
  const url = new URL(axios.getUri({ ...request, params: undefined }));
  const path = url.pathname;
  const apiPath = path.replace(/^\/api/, '');
  const method = (request.method ?? 'get').toUpperCase();
  const failure = transportFailures.findIndex(
    (f) => f.route === apiPath || f.route === `${method} ${apiPath}`,
  );
  // Thrown before the backend is asked, so such a request does not appear in `fixture.log` and
  // uses up none of its faults.
  if (failure >= 0) {
    const [{ kind }] = transportFailures.splice(failure, 1);
    throw new AxiosError(
      kind === 'timeout' ? 'timeout of 10000ms exceeded' : 'Network Error',
      kind === 'timeout' ? AxiosError.ECONNABORTED : AxiosError.ERR_NETWORK,
      request,
    );
  }
  const headers: Record<string, string> = {};
  // Handlers read names such as `authorization` and `version` in lower case, while axios keeps the
  // case in which a header was set.
  for (const [key, value] of Object.entries(request.headers?.toJSON?.() ?? {}))
    headers[key.toLowerCase()] = String(value);
  const answer = await fixture.handle({
    method,
    path,
    query: queryOf(url, request.params),
    headers,
    body: decodeBody(request),
  });
  // A page's Buffer is decoded to a string here; other bodies are handed over as the handler's own
  // object, not as a copy.
  const isText = typeof answer.body === 'string' || Buffer.isBuffer(answer.body);
  const response = {
    data: isText ? String(answer.body) : answer.body,
    status: answer.status,
    statusText: String(answer.status),
    headers: { 'content-type': isText ? 'text/plain' : 'application/json', ...answer.headers },
    config: request,
    request: {},
  };
  // Axios leaves the status check to the adapter, so without this a 404 or 500 would resolve like
  // a success.
  const validate = request.validateStatus ?? ((status: number) => status >= 200 && status < 300);
  if (!validate(answer.status)) {
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      request,
      {},
      response,
    );
  }
  return response;
};

/** Installed from jest.setup.js: every client made from now on answers from the fixture. */
export function installFixtureAdapter(): void {
  axios.defaults.adapter = fixtureAdapter;
  // Runs before each test, so neither changed data nor an unused transport failure leaks into the
  // next. The array is emptied in place because the adapter holds the same one.
  beforeEach(() => {
    fixture.reset();
    transportFailures.length = 0;
  });
}
