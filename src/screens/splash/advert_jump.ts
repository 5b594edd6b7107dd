import type { Info } from '../../models/adv_model';
import type { JumpParam } from '../../models/jump_param';

/** The in-app target of the advert, as the home tab performs it later. */
export function advertJump(info: Info | undefined): JumpParam {
  return {
    target_type: String(info?.target_type ?? 0),
    target_id: String(info?.target_id ?? 0),
    jump_url: info?.target_url ?? '',
    jump_title: info?.title ?? '',
    viewer_open_id: undefined,
    share_records_id: undefined,
  };
}
