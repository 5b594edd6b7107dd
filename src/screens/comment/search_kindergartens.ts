/*
 * Posts one kindergarten search and reduces the reply to a list or undefined, so callers need no
 * error handling of their own for a refusal.
 */
import { KindergartenOrganizationList } from '../../models/kindergarten_organization_list';
import { SuccessState } from '../../models/state';
import { readReply } from '../../resource/envelope';
import { http } from '../../utils/http/http';
import { session } from '../../utils/session/session';

/** The kindergartens whose names hold `keywords`; none for an empty text, a refusal or a failure. */
export async function searchKindergartens(
  keywords: string,
  orgType: number,
): Promise<KindergartenOrganizationList | undefined> {
  // Returns before any request is made.
  if (keywords === '') return undefined;
  // The list is built from the whole envelope, not from its data part, because the model keeps the
  // rows under its own data field.
  const result = await readReply(
    http.post('/kindergarten_organization/search', { keywords, org_type: orgType, uid: session.uid }),
    (_data, envelope) => KindergartenOrganizationList.fromJson(envelope),
    '',
  );
  if (result instanceof SuccessState) return result.value;
  // The reason is only logged; the caller cannot tell a refusal from an empty text.
  console.log('kindergarten search answered nothing:', result.msg);
  return undefined;
}
