import { ADVModel } from '../../models/adv_model';
import type { Result } from '../../models/state';
import { readReply } from '../../resource/envelope';
import { errorText } from '../../utils/text/error_text';
import { http } from '../../utils/http/http';
import { Util } from '../../utils/util';

const ADVERT_PATH = '/week_watching/getIndexAdvInfo';

/**
 * The start-up advert. It goes out before the application root installs the signing interceptor,
 * so it carries the signed common parameters itself. A request without an answer counts as an
 * answer without an advert.
 */
export function loadAdvert(): Promise<Result<ADVModel>> {
  const request = http.get(ADVERT_PATH, { params: Util.baseParameters() }).catch((error: unknown) => {
    console.log('advert request failed:', errorText(error));
    throw error;
  });
  return readReply(request, (data) => ADVModel.fromJson(data), 'no advert');
}
