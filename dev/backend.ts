/*
 * Answers requests in-process from seeded handlers and keeps a log of them for tests to read. A
 * request is logged first, then meets a scripted fault if one matches, then the live playlist or a
 * page, and for API paths the signature check, the token check and the handler. Faults, log,
 * routes and the stream's clock belong to one instance, and `reset` renews them together.
 */
import { md5 } from 'js-md5';

import { areas } from './areas';
import { isReply, reply, refuse } from './envelope';
import type { FixtureReply, FixtureRequest, Handler, Routes, SharedState } from './fixture_types';
import { isLiveStreamPath, LiveStream } from './live_stream';
import { TOKEN_REFUSAL_CODE, TOKEN_REFUSAL_MSG, tokenMismatch } from './login_token_check';
import { readPage } from './pages';

export interface Fault {
  /** "POST /member/childInfo", or a path alone for every method. */
  route: string;
  /**
   * Without `status` and `body` a fault just delays, and the request then gets its normal answer.
   * With one of them it replaces the answer: a missing status becomes 200, a missing body an empty
   * text.
   */
  status?: number;
  delayMs?: number;
  /** Sent as it is: an object as JSON, a text as text (bad JSON, say). */
  body?: unknown;
  /** How many requests it applies to; every one when absent. */
  times?: number;
}

export interface LoggedRequest extends FixtureRequest {
  /**
   * Recorded even where it is not enforced, as for pages and for requests that a fault answers.
   */
  signatureValid: boolean;
  at: number;
}

export const SIGN_REFUSAL_CODE = 4001;
export const SIGN_REFUSAL_MSG = '签名错误';

/**
 * The order of the parts matters: time, random text, app code, then the constant. A missing
 * parameter counts as empty text, so the result is a digest in any case.
 */
export function expectedSign(query: Record<string, string>, signConstant: string): string {
  return md5(`${query.Request_time ?? ''}${query.Request_rand ?? ''}${query.APP_code ?? ''}${signConstant}`);
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Plays the programme's backend: seeded data, signature check, request log, scripted faults. */
export class FixtureBackend {
  readonly log: LoggedRequest[] = [];
  private faults: Fault[] = [];
  private routes: Routes = {};
  private readonly liveStream = new LiveStream();

  constructor(readonly signConstant: string) {
    this.reset();
  }

  /** Fresh seeded data, empty log, no faults. */
  reset(): void {
    // Emptied in place, so a reference to `log` that a test already holds stays the current one.
    this.log.length = 0;
    this.faults = [];
    this.liveStream.restart();
    // A new map for each reset drops the old shared state. Asking `has` rather than testing the
    // value means that a made `undefined` or 0 is kept and not made again.
    const made = new Map<string, unknown>();
    const shared: SharedState = <T>(key: string, make: () => T) => {
      if (!made.has(key)) made.set(key, make());
      return made.get(key) as T;
    };
    // Where two areas define the same key, the later one in `areas` wins.
    this.routes = Object.assign({}, ...areas.map((area) => area(shared)));
  }

  addFault(fault: Fault): void {
    this.faults.push(fault);
  }

  /**
   * Requests to `path`, optionally of one method. An API path may be given below "/api"
   * ("/system/runpara") or in full ("/api/system/runpara"); a page by its full path ("/h5/…").
   */
  requests(path: string, method?: string): LoggedRequest[] {
    const sameRoute = (logged: string) => logged === path || logged === `/api${path}`;
    return this.log.filter((entry) => sameRoute(entry.path) && (!method || entry.method === method));
  }

  async handle(request: FixtureRequest): Promise<FixtureReply> {
    const signatureValid = request.query.Request_sign === expectedSign(request.query, this.signConstant);
    // Logged before anything can refuse or fail, so refused and faulted requests are found by
    // `requests` too.
    this.log.push({ ...request, signatureValid, at: Date.now() });

    const fault = this.takeFault(request);
    if (fault?.delayMs) await delay(fault.delayMs);
    if (fault && (fault.status !== undefined || fault.body !== undefined)) {
      return reply(fault.status ?? 200, fault.body ?? '');
    }

    // Must come before the page lookup: the playlist's path is under "/h5/" as well, but its text
    // is computed from the clock.
    if (isLiveStreamPath(request.path)) {
      return reply(200, this.liveStream.playlist(), {
        'content-type': 'application/vnd.apple.mpegurl',
        'cache-control': 'no-store',
      });
    }
    if (!request.path.startsWith('/api/')) {
      const page = readPage(request.path);
      return page ? reply(200, page.body, { 'content-type': page.type }) : reply(404, 'not found');
    }
    if (!signatureValid) return refuse(SIGN_REFUSAL_MSG, SIGN_REFUSAL_CODE);
    if (tokenMismatch(request)) return refuse(TOKEN_REFUSAL_MSG, TOKEN_REFUSAL_CODE);

    const handler = this.findHandler(request.method, request.path.slice('/api'.length));
    if (!handler) return reply(404, { code: 404, msg: `no fixture for ${request.method} ${request.path}` });
    try {
      // Awaited inside the `try`, so that a rejected promise also becomes a 500 reply and does not
      // reach the caller as an exception.
      const answer = await handler(request);
      // A handler may return a bare value, which is sent with status 200 and without the code, msg
      // and data envelope.
      return isReply(answer) ? answer : reply(200, answer);
    } catch (error) {
      return reply(500, { code: 500, msg: String(error) });
    }
  }

  private findHandler(method: string, path: string): Handler | undefined {
    return this.routes[`${method} ${path}`] ?? this.routes[`ANY ${path}`];
  }

  private takeFault(request: FixtureRequest): Fault | undefined {
    const apiPath = request.path.replace(/^\/api/, '');
    // The earliest added match wins, so a fault without `times` hides later ones for the same
    // route until the reset.
    const index = this.faults.findIndex(
      (fault) => fault.route === apiPath || fault.route === `${request.method} ${apiPath}`,
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    // With `times: 2` the first request leaves 1 and the second reaches 0 and removes the fault.
    // The count goes down in the very object given to `addFault`, so reusing that object starts
    // from what is left.
    if (fault.times !== undefined && --fault.times <= 0) this.faults.splice(index, 1);
    return fault;
  }
}
