import { ChildInfo } from './child_info';
import { int, type Infer, obj, record, text } from './fields';

/** The member. */
export const UserModel = record({
  id: int(),
  nickname: text(),
  username: text(),
  email: text(),
  mobile: text(),
  update_time: text(),
  create_time: text(),
  status: int(),
  leader_id: int(),
  is_share_member: int(),
  is_inside: int(),
  avatar: text(),
  /** 3: signed in through Tavot; settings then show `tavot_eac_user_id` instead of the mobile. */
  user_type: int(),
  is_old: int(),
  is_register_old: int(),
  /** The member's registration id at the push service. */
  jpush_id: text(),
  old_jpush_id: text(),
  /** Above 0: `head_pic_url` is the avatar. */
  head_pic_id: int(),
  child_birth_temp: text(),
  is_from_xq: int(),
  eac_userid: text(),
  is_auth_join_event: int(),
  is_auth_qa: int(),
  province: text(),
  city: text(),
  county: text(),
  user_mobile_type: int(),
  area_id: int(),
  agreement_url: text(),
  /** The default child. */
  child_info: obj(ChildInfo),
  /** Unread messages: the app badge and the first personal-centre counter. */
  need_read_count: int(),
  head_pic_url: text(),
  customer_service_mobile: text(),
  about_us_url: text(),
  relation_url: text(),
  area_exp: text(),
  is_shanghai: int(),
  data_sign: text(),
  tavot_eac_user_id: text(),
  pointrule_url: text(),
  /** The point balance; a pushed point message adds to it. */
  my_point: int(),
  activity_alter_nums: int(),
  ask_alter_nums: int(),
  favorit_alter_nums: int(),
  setting_alter_nums: int(),
  /** 1: the home page prompts for child verification with `remind_message`. */
  auth_remind_flag: int(),
  remind_message: text(),
  auth_status: int(),
  /** 1: the personal centre shows `banner_message` as a banner. */
  need_bind: int(),
  banner_message: text(),
  uuid: text(),
});
export type UserModel = Infer<typeof UserModel>;
