import { EventRecord } from './activity';
import { BroadcastStatus } from './broadcast_status';
import { ChildInfo } from './child_info';
import { EventTimeInfo } from './event_time_info';
import { any, extend, int, type Infer, list, obj, text } from './fields';
import { MemberInfoExp } from './member_info_exp';
import { OtherEventList } from './other_event_list';
import { ReviewInfo } from './review_info';

/** One activity as its detail page needs it: the event record plus what drives the sign-up. */
export const ActivityModel = extend(EventRecord, {
  audit_startdate: any(),
  audit_enddate: any(),
  /** Venue position for the AMap link (`event_lan`/`event_lng` are Baidu's). */
  event_amap_lan: text(),
  event_amap_lng: text(),
  is_collection: int(),
  member_info_exp: obj(MemberInfoExp),
  eventTimeInfo: list(EventTimeInfo),
  other_event_list: list(OtherEventList),
  detail_url: text(),
  event_introduce_url: text(),
  is_join: int(),
  event_status: int(),
  event_status_exp: text(),
  target_age_exp: text(),
  event_organization_url: text(),
  event_main_teacher_pic_url: text(),
  /** The detail web page the screen shows. */
  event_detail_html: text(),
  broadcast: BroadcastStatus,
  tag_name: text(),
  head_title: text(),
  /** Under "报名成功" in the sign-up popup. */
  prompt_text: text(),
  review_info: ReviewInfo,
  event_share_url: text(),
  /** 1: ask the backend whether the member may sign up before the sheet opens. */
  join_check: int(),
  share_records_id: text(),
  /** 1 must authenticate first, 2 authentication under review. */
  is_need_auth: int(),
  to_auth_message: text(),
  authing_message: text(),
  /** "?childname" stands for the chosen baby's name. */
  baby_toauth_message: text(),
  child_list: list(ChildInfo),
  show_form: int(),
  show_hold: int(),
  join_text: text(),
  show_footer: int(),
});
export type ActivityModel = Infer<typeof ActivityModel>;
