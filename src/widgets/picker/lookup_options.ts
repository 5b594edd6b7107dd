import { type Area, AreasModel } from '../../models/areas_model';
import { SuccessState } from '../../models/state';
import { readReply } from '../../resource/envelope';
import { http } from '../../utils/http/http';
import { session } from '../../utils/session/session';

export type LookupPath = '/common/getAge' | '/common/getArea';

/** The rows of an option list; none when the backend refuses or the request fails. */
export async function fetchLookupOptions(path: LookupPath): Promise<Area[] | undefined> {
  const result = await readReply(
    http.post(path, { uid: session.uid }),
    (_data, envelope) => AreasModel.fromJson(envelope).data,
    '',
  );
  return result instanceof SuccessState ? result.value : undefined;
}
