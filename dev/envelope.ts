import type { FixtureReply } from './fixture_types';

const REPLY = Symbol('fixture reply');

export function reply(status: number, body: unknown, headers?: Record<string, string>): FixtureReply {
  return Object.assign({ status, body, headers }, { [REPLY]: true });
}

export function isReply(value: unknown): value is FixtureReply {
  return typeof value === 'object' && value !== null && REPLY in value;
}

/** A success envelope. */
export function ok(data: unknown = null, msg = 'success'): FixtureReply {
  return reply(200, { code: 0, msg, data });
}

/** A refusal envelope (status 200, code other than 0). */
export function refuse(msg: string, code = 1, data: unknown = null): FixtureReply {
  return reply(200, { code, msg, data });
}

/** One page of a list, as the backend pages it (`per_page` comes as text). */
export function paged<T>(items: T[], page: unknown, perPage: unknown = 10) {
  const size = Math.max(1, Number(perPage) || 10);
  const current = Math.max(1, Number(page) || 1);
  return {
    total: items.length,
    per_page: String(size),
    current_page: current,
    last_page: Math.max(1, Math.ceil(items.length / size)),
    data: items.slice((current - 1) * size, current * size),
  };
}

/** Reads a field of a decoded form or JSON body. */
export function field(body: unknown, key: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const fields = 'fields' in body ? (body as { fields: Record<string, unknown> }).fields : body;
  const value = (fields as Record<string, unknown>)[key];
  return value === undefined || value === null ? undefined : String(value);
}
