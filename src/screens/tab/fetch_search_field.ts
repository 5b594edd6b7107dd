import { ActivityFilterModel } from '../../models/activity_filter_model';
import { readReply } from '../../resource/envelope';
import { acceptedReply } from '../../utils/http/accepted_reply';
import { http } from '../../utils/http/http';
import { Util } from '../../utils/util';

/** The activity filter lists for the activity tab; a refusal is toasted, a failure leaves none. */
export async function fetchSearchField(): Promise<ActivityFilterModel | undefined> {
  const request = readReply(
    http.post('/event/serachFields', { uid: Util.uid }),
    (data) => ActivityFilterModel.fromJson(data),
    '',
  );
  return (await acceptedReply(request, 'activity filter lists'))?.value;
}
