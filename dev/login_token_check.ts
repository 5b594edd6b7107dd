/**
 * The backend's check of the login token an API request carries: a token sent must name the
 * member the request is made for (its `uid`). A request without a token is let through, as the
 * backend still does; that is what leaves any member readable with a bare `uid`.
 */
import type { FixtureRequest } from './fixture_types';

export const TOKEN_REFUSAL_CODE = 4003;
export const TOKEN_REFUSAL_MSG = '登录信息与会员不符';

/** Paths whose `uid` names something else than the member (a baby's id, say). */
const UID_IS_NO_MEMBER = new Set(['/api/system/thirdAuthInfo']);

/** The `uid` claim of a token, or undefined when it is no readable token. */
function tokenUid(token: string): string | undefined {
  const payload = token.split('.')[1];
  if (!payload) return undefined;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    const uid = typeof claims === 'object' && claims !== null ? (claims as { uid?: unknown }).uid : undefined;
    return typeof uid === 'number' || typeof uid === 'string' ? String(uid) : undefined;
  } catch {
    return undefined;
  }
}

function requestUid(request: FixtureRequest): string | undefined {
  const body = request.body as { uid?: unknown; fields?: Record<string, string> } | undefined;
  const uid = request.query.uid ?? body?.uid ?? body?.fields?.uid;
  return uid === undefined || uid === null || uid === '' ? undefined : String(uid);
}

/** True when the request carries a token that does not name the member it is made for. */
export function tokenMismatch(request: FixtureRequest): boolean {
  const token = request.headers.authorization;
  if (!token || UID_IS_NO_MEMBER.has(request.path)) return false;
  const uid = requestUid(request);
  return uid !== undefined && tokenUid(token) !== uid;
}
