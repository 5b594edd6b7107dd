import type { AxiosResponse } from 'axios';

import { ErrorState, type Result, SuccessState } from '../models/state';
import { isJsonObject } from '../utils/http/json_object';

/** The reply body every backend endpoint answers with. */
export interface Envelope {
  code?: unknown;
  msg?: unknown;
  data?: unknown;
}

function asEnvelope(body: unknown): Envelope {
  if (!isJsonObject(body)) throw new TypeError('reply is no envelope');
  return body;
}

export interface ReadOptions {
  /** Let a transport failure reach the caller instead of answering the fixed text. */
  throwOnTransportFailure?: boolean;
  /** Let a reply that cannot be read reach the caller as its exception. */
  throwOnReadFailure?: boolean;
  /** Where a refusal's text lies when the endpoint does not put it in `msg`. */
  refusalMessage?: (envelope: Envelope) => unknown;
}

/**
 * The reading rule of every provider: `code` 0 (the number) reads `data` with `read`, another code
 * answers the backend's `msg`, a failed send or read answers `failText`.
 * `read` gets `data` and the whole envelope, for the few models read from the whole reply.
 */
export async function readReply<T>(
  request: Promise<AxiosResponse<unknown>>,
  read: (data: unknown, envelope: Envelope) => T,
  failText: string,
  options: ReadOptions = {},
): Promise<Result<T>> {
  let response: AxiosResponse<unknown>;
  try {
    response = await request;
  } catch (error) {
    if (options.throwOnTransportFailure) throw error;
    return new ErrorState(failText);
  }
  try {
    const envelope = asEnvelope(response.data);
    if (envelope.code !== 0) {
      const message = options.refusalMessage ? options.refusalMessage(envelope) : envelope.msg;
      // The backend's own words, an empty text included; the fixed text only where it gave none.
      return new ErrorState(typeof message === 'string' ? message : failText);
    }
    return new SuccessState(read(envelope.data, envelope));
  } catch (error) {
    if (options.throwOnReadFailure) throw error;
    return new ErrorState(failText);
  }
}
