import { FORM, http, JSON_CONTENT_TYPE } from '../utils/http/http';
import type { Envelope } from './envelope';

/** A whole reply, for the pages that read more of it than a provider's result keeps. */
export type Reply = Envelope & Record<string, unknown>;

export interface PostOptions {
  /** Sent form-encoded instead of as JSON. */
  form?: boolean;
}

const JSON_TEXT = { 'Content-Type': JSON_CONTENT_TYPE } as const;

/**
 * Posts `body`, a key map or a JSON text sent as it is written, and answers the reply's envelope;
 * a failed send or a reply of another shape throws.
 */
export async function postEnvelope(
  path: string,
  body: object | string,
  { form = false }: PostOptions = {},
): Promise<Reply> {
  const headers = form ? FORM : typeof body === 'string' ? JSON_TEXT : undefined;
  const { data } = await http.post<unknown>(path, body, headers && { headers });
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    throw new TypeError(`${path}: reply is no envelope`);
  }
  return data as Reply;
}

/** The reply's message; empty when it has none. */
export function replyMessage(reply: Envelope): string {
  return typeof reply.msg === 'string' ? reply.msg : '';
}
