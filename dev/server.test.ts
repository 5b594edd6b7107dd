/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http';

import { baseParameters } from '../src/utils/http/request_signing';
import { SIGN_REFUSAL_CODE } from './backend';
import { startFixtureServer, type FixtureServer } from './server';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

// Node's own client: the unit tests' set-up mocks fetch and routes axios in-process, and these
// requests must cross the socket.
function send(
  url: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: Buffer | string } = {},
): Promise<Answer> {
  // Resolves for each HTTP status, 4xx and 5xx included, so the tests can assert on refusals; the
  // rejection wired up here comes from the outgoing request's "error" event, such as a refused
  // connection.
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(url, { method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, because a multi-byte character such as 宝 may be
      // split between two of them.
      incoming.on('end', () =>
        resolve({
          status: incoming.statusCode ?? 0,
          headers: incoming.headers,
          text: Buffer.concat(chunks).toString(),
        }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/**
 * Builds a query that passes the signature check. The signing parameters are spread last, so an
 * entry of `extra` with the same name cannot replace them. `extra` takes no part in the signing,
 * and "probe" in the first test still logs as validly signed.
 */
function signedQuery(extra: Record<string, string> = {}): string {
  const parameters = Object.fromEntries(
    Object.entries(baseParameters()).map(([key, value]) => [key, String(value)]),
  );
  return new URLSearchParams({ ...extra, ...parameters }).toString();
}

/**
 * One server serves the whole suite; its backend runs in this process, so the tests read the log
 * directly as well as over HTTP.
 */
let server: FixtureServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the suite does not collide with a fixture already
  // running; every address must therefore come from `server.url`.
  server = await startFixtureServer({ port: 0 });
});

afterAll(() => server.close());

// Empties the log before each test, which is what lets the tests below take entry 0 as their own
// request and count entries from zero.
beforeEach(() => server.backend.reset());

describe('fixture server', () => {
  it('answers a signed request from the seeded backend and logs it with its query', async () => {
    const answer = await send(`${server.url}/api/system/runpara?${signedQuery({ probe: '1' })}`);
    expect(answer.status).toBe(200);
    // Two levels of success: the HTTP status above, and the backend's own code inside the body,
    // where 0 means success.
    expect(JSON.parse(answer.text).code).toBe(0);
    const [logged] = server.backend.requests('/api/system/runpara');
    // A partial match, since the logged query also holds the signing parameters.
    expect(logged).toMatchObject({ method: 'GET', signatureValid: true, query: { probe: '1' } });
  });

  it('refuses an unsigned request with the signature code', async () => {
    const answer = await send(`${server.url}/api/system/runpara`);
    // The refusal is told by the code in the body, so the HTTP status is left unchecked.
    expect(JSON.parse(answer.text).code).toBe(SIGN_REFUSAL_CODE);
  });

  it('answers a CORS preflight for the headers the app sends', async () => {
    const answer = await send(`${server.url}/api/member/login`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'version, authorization, content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    const allowed = String(answer.headers['access-control-allow-headers']).split(/,\s*/);
    // "accept-encoding" was not asked for above: the server answers with its fixed list, not with
    // an echo of the request.
    expect(allowed).toEqual(
      expect.arrayContaining(['version', 'authorization', 'content-type', 'accept-encoding']),
    );
    // Preflights are answered before routing, so they must not turn up among the logged requests.
    expect(server.backend.log).toHaveLength(0);
  });

  it('applies a fault scripted through the control endpoint, then answers normally', async () => {
    // The route is written without the "/api" prefix that the request carries. `times: 1` limits
    // the fault to one request, and the body is broken JSON on purpose.
    const fault = { route: '/system/runpara', status: 500, body: 'not json{', times: 1 };
    const added = await send(`${server.url}/__fixture/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });
    expect(added.status).toBe(200);

    const faulty = await send(`${server.url}/api/system/runpara?${signedQuery()}`);
    // The text arrives unquoted, because the server sends string bodies as they are instead of
    // encoding them as JSON.
    expect(faulty).toMatchObject({ status: 500, text: 'not json{' });
    const normal = await send(`${server.url}/api/system/runpara?${signedQuery()}`);
    expect(normal.status).toBe(200);
  });

  it('refuses a fault without a route', async () => {
    // Sent without a content type: the control endpoint reads the body as JSON regardless, so what
    // fails here is the missing route.
    const answer = await send(`${server.url}/__fixture/fault`, { method: 'POST', body: '{"status":500}' });
    expect(answer.status).toBe(400);
  });

  // The two kinds differ in type: JSON keeps the number 7, while a form yields the string "7",
  // with %E5%AE%9D decoded as UTF-8 to 宝.
  it.each([
    ['JSON', 'application/json', JSON.stringify({ uid: 7 }), { uid: 7 }],
    ['form', 'application/x-www-form-urlencoded', 'uid=7&name=%E5%AE%9D', { uid: '7', name: '宝' }],
  ])('decodes a %s body', async (_kind, contentType, body, decoded) => {
    await send(`${server.url}/api/member/anything?${signedQuery()}`, {
      method: 'POST',
      headers: { 'content-type': contentType },
      body,
    });
    expect(server.backend.requests('/api/member/anything')[0].body).toEqual(decoded);
  });

  it('decodes a multipart body to fields and file sizes', async () => {
    const form = new FormData();
    form.append('uid', '7');
    form.append('file', new Blob([new Uint8Array(1500)], { type: 'image/png' }), 'photo.png');
    // Used only as an encoder and not sent. It invents the multipart boundary, so the content type
    // and the bytes below must both come from this one object.
    const encoded = new Request('http://local/', { method: 'POST', body: form });
    await send(`${server.url}/api/common/upload?${signedQuery()}`, {
      method: 'POST',
      headers: { 'content-type': encoded.headers.get('content-type') ?? '' },
      body: Buffer.from(await encoded.arrayBuffer()),
    });
    // Files are logged by their description alone: the 1500 bytes appear as a size, not as
    // content.
    expect(server.backend.requests('/api/common/upload')[0].body).toEqual({
      fields: { uid: '7' },
      files: [{ field: 'file', name: 'photo.png', type: 'image/png', size: 1500 }],
    });
  });

  it('serves the log and the reset through the control endpoints', async () => {
    await send(`${server.url}/api/system/runpara?${signedQuery()}`);
    const log = JSON.parse((await send(`${server.url}/__fixture/log`)).text);
    // Exactly one entry: reading the log over HTTP does not itself get logged.
    expect(log).toHaveLength(1);
    await send(`${server.url}/__fixture/reset`, { method: 'POST' });
    expect(server.backend.log).toHaveLength(0);
  });
});
