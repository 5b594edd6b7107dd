/**
 * The fixture backend over HTTP, for the browser tests and the demo. The web build runs on another
 * port, so every answer carries CORS headers; tests steer the backend through "/__fixture/".
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { argumentOf, closeOnSignal, LOCAL_HOST, listen, type Listening, parsePort } from '../scripts/listen';
import { config } from '../src/config';
import { FixtureBackend, type Fault } from './backend';
import type { FixtureReply, MultipartBody } from './fixture_types';
import { decodeTextBody, emptyMultipart } from './request_body';

/** Where the app looks for its backend unless built with another address: 8787. */
export const DEFAULT_FIXTURE_PORT = Number(new URL(config.backendUrl).port) || 8787;
/**
 * The closing slash matters: `control` cuts off this many characters (11), so "/__fixture/log"
 * leaves "log".
 */
const CONTROL = '/__fixture/';

/** Headers the app sends that browsers only let through after a preflight. */
const ALLOWED_HEADERS = [
  'version',
  'authorization',
  'content-type',
  'accept-encoding',
  'x-oss-forbid-overwrite',
];

/**
 * Adds the live backend to the listening server, so that a test in the same process can reset it
 * and read its log without a request.
 */
export interface FixtureServer extends Listening {
  backend: FixtureBackend;
}

/**
 * Repeats the caller's origin, or "*" when the request names none. As the answer then depends on
 * the origin, `vary` keeps a cache from handing one origin's answer to another. A browser may
 * reuse a preflight for up to 600 seconds.
 */
function corsHeaders(request: IncomingMessage): Record<string, string> {
  return {
    'access-control-allow-origin': request.headers.origin ?? '*',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers': ALLOWED_HEADERS.join(', '),
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

/**
 * Keeps the body as bytes, since a multipart upload is binary and decoding it as text here would
 * damage its files.
 */
async function readBuffer(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** What Node's FormData holds; the project's FormData type is React Native's, which lacks iteration. */
type FormEntry = [string, string | { name: string; type: string; size: number }];

/** Multipart forms read by the platform's own parser: fields as text, files by name, type and size. */
async function decodeMultipart(raw: Buffer, contentType: string): Promise<MultipartBody> {
  const body = emptyMultipart();
  // The platform parses forms only on a Request or Response, so the bytes are wrapped in one. The
  // content type must be the request's own, as it carries the boundary that separates the parts.
  const form = await new Response(new Uint8Array(raw), {
    headers: { 'content-type': contentType },
  }).formData();
  for (const [field, value] of form as unknown as Iterable<FormEntry>) {
    // A repeated text field keeps its last value, while repeated files are all listed.
    if (typeof value === 'string') body.fields[field] = value;
    else body.files.push({ field, name: value.name, type: value.type, size: value.size });
  }
  return body;
}

async function decodeBody(raw: Buffer, contentType: string): Promise<unknown> {
  // An empty body is undefined whatever content type was announced, so neither parser ever sees
  // zero bytes.
  if (raw.length === 0) return undefined;
  if (contentType.includes('multipart/form-data')) return decodeMultipart(raw, contentType);
  return decodeTextBody(raw.toString('utf8'), contentType);
}

function headersOf(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(request.headers)) {
    // Node gives some headers as arrays; they are flattened to one comma-separated string.
    if (value !== undefined) headers[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function queryOf(url: URL): Record<string, string> {
  // A repeated key keeps its last value: "a=1&a=2" gives { a: "2" }.
  return Object.fromEntries(url.searchParams.entries());
}

/**
 * Writes a reply in one of two forms. Buffers and strings go out untouched as plain text, which
 * lets a scripted fault deliver malformed JSON; anything else is encoded as JSON, with an
 * undefined body becoming "null".
 */
function send(response: ServerResponse, answer: FixtureReply, extraHeaders: Record<string, string>): void {
  const { body } = answer;
  const isRaw = Buffer.isBuffer(body) || typeof body === 'string';
  const payload = Buffer.isBuffer(body) ? body : isRaw ? String(body) : JSON.stringify(body ?? null);
  // Later spreads win, so a reply can replace the default content type or a CORS header by naming
  // it in the same lower case.
  response.writeHead(answer.status, {
    'content-type': isRaw ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    ...extraHeaders,
    ...answer.headers,
  });
  response.end(payload);
}

/**
 * Checks only that `route` is a string; the other fields reach the backend as they were sent.
 */
function isFault(value: unknown): value is Fault {
  return typeof value === 'object' && value !== null && typeof (value as Fault).route === 'string';
}

/** "/__fixture/…": the request log, reset and scripted faults, for tests only. */
async function control(
  backend: FixtureBackend,
  method: string,
  url: URL,
  raw: Buffer,
): Promise<FixtureReply> {
  // Method and name together choose the action: a POST to "/__fixture/reset" becomes "POST reset",
  // while a GET of the same path falls through to the 404.
  const action = `${method} ${url.pathname.slice(CONTROL.length)}`;
  switch (action) {
    case 'GET log':
      return { status: 200, body: backend.log };
    case 'GET requests':
      return {
        status: 200,
        body: backend.requests(
          url.searchParams.get('path') ?? '',
          url.searchParams.get('method') ?? undefined,
        ),
      };
    case 'POST reset':
      backend.reset();
      return { status: 200, body: { ok: true } };
    case 'POST fault': {
      // Parsed as JSON whatever content type the request announced.
      const fault: unknown = decodeTextBody(raw.toString('utf8'), 'application/json');
      if (!isFault(fault)) return { status: 400, body: { error: 'a fault needs a "route"' } };
      backend.addFault(fault);
      return { status: 200, body: { ok: true } };
    }
    default:
      return { status: 404, body: { error: `no control ${action}` } };
  }
}

async function route(backend: FixtureBackend, request: IncomingMessage): Promise<FixtureReply> {
  const method = (request.method ?? 'GET').toUpperCase();
  // A request's URL holds only path and query, so a base is needed to parse it; the host plays no
  // part in the routing.
  const url = new URL(request.url ?? '/', `http://${LOCAL_HOST}`);
  const raw = await readBuffer(request);
  // Control calls leave before `backend.handle`, so they need no signature and do not appear in
  // the log they serve.
  if (url.pathname.startsWith(CONTROL)) return control(backend, method, url, raw);
  // Lets through "/api" itself and whatever lies under "/api/" or "/h5/"; a path such as "/apix"
  // gets the 404.
  if (url.pathname !== '/api' && !url.pathname.startsWith('/api/') && !url.pathname.startsWith('/h5/')) {
    return { status: 404, body: 'not found' };
  }
  const contentType = request.headers['content-type'] ?? '';
  // The body is decoded before the backend is called, so one that fails to decode rejects here and
  // is answered with the 500 of `startFixtureServer`.
  return backend.handle({
    method,
    path: url.pathname,
    query: queryOf(url),
    headers: headersOf(request),
    body: await decodeBody(raw, contentType),
  });
}

/** Starts the server on 127.0.0.1; port 0 picks a free one. */
export async function startFixtureServer({ port = DEFAULT_FIXTURE_PORT } = {}): Promise<FixtureServer> {
  // One backend per server, shared by all its requests: log and scripted faults last until a
  // reset.
  const backend = new FixtureBackend(config.signConstant);
  const server = createServer((request, response) => {
    const cors = corsHeaders(request);
    // Answered before routing, so a preflight neither reaches the log nor uses up a fault scripted
    // for a limited number of times.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors).end();
      return;
    }
    // A failure while routing becomes a 500 in the backend's own code-and-message shape. It
    // carries the CORS headers too, as a browser would otherwise hide the answer from the page.
    route(backend, request).then(
      (answer) => send(response, answer, cors),
      (error: unknown) => send(response, { status: 500, body: { code: 500, msg: String(error) } }, cors),
    );
  });
  return { ...(await listen(server, port)), backend };
}

// Runs only when the module is started directly; importing `startFixtureServer` opens no port.
if (require.main === module) {
  // A port given on the command line goes before FIXTURE_PORT, and the default comes last.
  const port = parsePort(argumentOf(process.argv, 'port') ?? process.env.FIXTURE_PORT, DEFAULT_FIXTURE_PORT);
  startFixtureServer({ port }).then(
    (server) => {
      console.log(`Fixture backend on ${server.url}`);
      closeOnSignal(server);
    },
    (error: unknown) => {
      console.error(`Fixture backend could not start: ${String(error)}`);
      // The non-zero exit code tells a calling script that the start failed.
      process.exit(1);
    },
  );
}
