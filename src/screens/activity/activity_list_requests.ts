import { ActivityListModel } from '../../models/activity_list_model';
import { BannerList } from '../../models/banner_list';
import { encodedJson } from '../../resource/encoded_json';
import { postEnvelope, type Reply } from '../../resource/post_envelope';
import type { FilterChoice } from '../../utils/events/events';
import { http } from '../../utils/http/http';
import { Util } from '../../utils/util';
import { positionFields } from './position_fields';

export const LIST_ROWS = 10;

/** The series "0" page's banner; none on a refusal. A failed request throws. */
export async function fetchEventBanner(): Promise<BannerList | undefined> {
  const reply = await postEnvelope('/event/eventBanner', { uid: Util.uid }, { form: true });
  return reply.code === 0 ? BannerList.fromJson(reply.data) : undefined;
}

export type ListReply = { ok: true; list: ActivityListModel } | { ok: false; msg: string };

/**
 * One page of a series. The filter goes as percent-encoded JSON, which the query encodes once
 * more. A failed request or an unreadable reply throws.
 */
export async function fetchEventList(series: string, filter: FilterChoice, page: number): Promise<ListReply> {
  const position = await Util.getLastLocation();
  const params = {
    uid: Util.uid,
    search_condition: encodedJson(filter),
    page,
    list_rows: LIST_ROWS,
    ...positionFields(position),
    series,
  };
  const { data } = await http.get<Reply>('/event/eventList', { params });
  if (data?.code !== 0) return { ok: false, msg: typeof data?.msg === 'string' ? data.msg : '' };
  return { ok: true, list: ActivityListModel.fromJson(data.data) };
}
