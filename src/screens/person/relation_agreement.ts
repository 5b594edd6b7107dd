import { record, text } from '../../models/fields';
import { SuccessState } from '../../models/state';
import { readReply } from '../../resource/envelope';
import { http } from '../../utils/http/http';

const AboutUs = record({ relation_url: text() });

/** The address of the agreement that links an old account; undefined when the backend gives none. */
export async function fetchRelationUrl(): Promise<string | undefined> {
  const result = await readReply(
    http.post('/common/coachAboutUs'),
    (data) => AboutUs.fromJson(data).relation_url,
    '',
  );
  return result instanceof SuccessState ? result.value : undefined;
}
