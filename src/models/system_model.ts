import {
  type Infer,
  int,
  list,
  mapped,
  obj,
  record,
  required,
  shared,
  text,
  texts,
  writeAllKeys,
} from './fields';

/** The user's area: the district tab's label and the district content requests. */
export const AreaInfo = record({
  area_home: int(),
  area_id: int(),
  area_title: text(),
  area_name: text(),
  /** 1 makes the district page's channel tab bar scrollable. */
  scroll_flag: int(),
});
export type AreaInfo = Infer<typeof AreaInfo>;

export const AreaChannel = record({
  channel_name: text(),
  channel_id: int(),
});
export type AreaChannel = Infer<typeof AreaChannel>;

/** The badge of one tab. */
export const HomeTabModel = record({
  tab_name: text(),
  alert_message: text(),
  has_message: int(),
  alert_type: int(),
  alert_nums: int(),
  alert_clear: int(),
});
export type HomeTabModel = Infer<typeof HomeTabModel>;

/** The look and pacing of the live comment area. */
export const CommentSetting = record({
  fix_pic_url: text(),
  sys_pic_url: text(),
  full_fix_message_color: text(),
  full_other_message_color: text(),
  normal_fix_message_color: text(),
  normal_other_message_color: text(),
  normal_my_color: text(),
  normal_other_user_color: text(),
  normal_my_bgcolor: text(),
  normal_other_user_bgcolor: text(),
  /** Seconds between receipt reports. */
  report_time: int(),
  report_nums: int(),
  /** Shortest time between two comments of the user, in seconds. */
  send_interval: int(),
  max_local_messages: int(),
  per_del_nums: int(),
});
export type CommentSetting = Infer<typeof CommentSetting>;

/** One preset comment phrase (not the like result of the content records). */
export const LikeModel = record({
  id: int(),
  description: text(),
});
export type LikeModel = Infer<typeof LikeModel>;

export const PredefineList = record({
  like_model: obj(LikeModel),
  comment_predefine_model: list(LikeModel),
});
export type PredefineList = Infer<typeof PredefineList>;

export const SystemSetting = record({
  swiper_time: int(),
  broadcast_home_titile: text(),
  play_reload_time: int(),
  reload_check_time: int(),
  ulink: text(),
  referer: text(),
  cookie_domain: text(),
});
export type SystemSetting = Infer<typeof SystemSetting>;

export const PointSetting = record({
  point_home: text(),
  point_rule: text(),
  point_exchange: text(),
});
export type PointSetting = Infer<typeof PointSetting>;

/** Badges by tab name; a later entry for a name replaces the earlier one but keeps its place. */
function byTabName(tabs: HomeTabModel[] | undefined): Map<string | undefined, HomeTabModel> | undefined {
  return tabs && new Map(tabs.map((tab) => [tab.tab_name, tab]));
}

/** The runtime settings of GET "/system/runpara", also stored as "system_setting". */
export const SystemModel = record({
  area_info: obj(AreaInfo),
  tab_info: required(texts()),
  tab_info_detail: mapped(list(HomeTabModel), byTabName),
  area_channel: list(AreaChannel),
  comment_setting: obj(CommentSetting),
  predefine_list: obj(PredefineList),
  system_setting: obj(SystemSetting),
  point_setting: obj(PointSetting),
});
export type SystemModel = Infer<typeof SystemModel>;

export const DEFAULT_TABS = ['HomeScreen', 'ActivityScreen', 'QAScreen', 'PersonScreen'];

/**
 * The settings used while nothing was fetched or stored: four tabs, nothing else. Written out as the
 * reader returns it for `{ tab_info }`, which a first start then need not load before its first frame.
 */
export function defaultSystemModel(): SystemModel {
  return { tab_info: [...DEFAULT_TABS] } as SystemModel;
}

function predefineListToJson(predefine: PredefineList): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  if (predefine.like_model) json.like_model = writeAllKeys(LikeModel, predefine.like_model);
  if (predefine.comment_predefine_model) {
    json.comment_predefine_model = predefine.comment_predefine_model.map((phrase) =>
      writeAllKeys(LikeModel, phrase),
    );
  }
  return json;
}

/** The form `SystemModel.fromJson` reads back into an equal model. */
export function systemModelToJson(model: SystemModel): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  if (model.area_info) json.area_info = writeAllKeys(AreaInfo, model.area_info);
  json.tab_info = model.tab_info;
  if (model.area_channel) {
    json.area_channel = model.area_channel.map((channel) => writeAllKeys(AreaChannel, channel));
  }
  if (model.comment_setting) json.comment_setting = writeAllKeys(CommentSetting, model.comment_setting);
  if (model.predefine_list) json.predefine_list = predefineListToJson(model.predefine_list);
  if (model.system_setting) json.system_setting = writeAllKeys(SystemSetting, model.system_setting);
  if (model.point_setting) json.point_setting = writeAllKeys(PointSetting, model.point_setting);
  if (model.tab_info_detail) {
    json.tab_info_detail = [...model.tab_info_detail.values()].map((tab) => writeAllKeys(HomeTabModel, tab));
  }
  return json;
}

/** What the live comment area uses when the backend sends no comment settings at all; made once. */
export const defaultCommentSetting = shared((): CommentSetting =>
  CommentSetting.fromJson({
    fix_pic_url: '',
    sys_pic_url: '',
    full_fix_message_color: '#FD4949',
    full_other_message_color: '#FFFFFF',
    normal_fix_message_color: '#FD4949',
    normal_other_message_color: '#313131',
    normal_my_color: '#313131',
    normal_other_user_color: '#999999',
    normal_my_bgcolor: '#FFFFFF',
    normal_other_user_bgcolor: '#4291F1',
    report_time: 90,
    report_nums: 100,
    send_interval: 10,
    max_local_messages: 200,
    per_del_nums: 100,
  }),
);

/** A present record is used as it came (absent keys stay absent); only a missing one is defaulted. */
export function commentSettingOf(model: SystemModel | undefined): CommentSetting {
  return model?.comment_setting ?? defaultCommentSetting();
}

/** One row of the personal centre's menu; the badge ids run 6 to 10. */
export interface MyMenuItem {
  badgeId: number;
}
