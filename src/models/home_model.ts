import { BannerList, bannerListToJson } from './banner_list';
import { ArticleFilterModel, articleFilterModelToJson } from './article_filter_model';
import { BroadcastModel, broadcastModelToJson } from './broadcast_model';
import { BroadcastStatus, broadcastStatusToJson } from './broadcast_status';
import { ChildcareArticleModel, childcareArticleModelToJson } from './childcare_article_model';
import { EventRecord } from './activity';
import { type Infer, int, list, obj, record, required, text } from './fields';
import { IndexRemind, indexRemindToJson } from './index_remind';
import { NeedAppraiseData, needAppraiseDataToJson } from './need_appraise_data';
import { recordWriter } from './record_writer';
import { HotNewsModel, hotNewsModelToJson } from './scroll_message_model';
import { pickFields } from './shape';

/** The home page's week block. */
export const CurrentWeekWatching = record({
  week_index: int(),
  /** The block's heading. */
  week_index_exp: text(),
  week_index_url: text(),
  week_content: text(),
  week_desc: text(),
  week_introduction: text(),
});
export type CurrentWeekWatching = Infer<typeof CurrentWeekWatching>;

/** The event record's keys an event card of the home page carries, in the card's own order. */
const EVENT_CARD_KEYS = [
  'id',
  'pid',
  'is_release',
  'xq_status',
  'title',
  'series',
  'type',
  'event_date',
  'event_lan',
  'event_lng',
  'is_enabled',
  'has_detail_relation',
  'title_img_local',
  'title_img_oss',
  'event_pic_id',
  'event_pic_path',
  'xq_status_code',
  'detail',
  'common_problems',
  'disclaimer',
  'member_info',
  'organization_info',
  'ticket_honorific',
  'ticket_detail',
  'ticket_traffic',
  'ticket_contact_us',
  'is_full_join',
  'distance',
  'distance_exp',
  'is_show_distance',
  'event_time_slot',
  'event_address_exp',
  'title_img_local_url',
  'series_exp',
] as const;

/** One event card of the home page: opens the event page of its `id`, shows `title_img_local_url`. */
export const ActivityLists = record({
  ...pickFields(EventRecord.fields, EVENT_CARD_KEYS),
  /** Every card carries its live state; a card without one fails the whole home page. */
  broadcast: required(obj(BroadcastStatus)),
  tag_name: text(),
});
export type ActivityLists = Infer<typeof ActivityLists>;

/** The home page's activity block. */
export const ActivityInfo = record({
  activity_more_url: text(),
  activity_more_title: text(),
  activity_lists: list(ActivityLists),
});
export type ActivityInfo = Infer<typeof ActivityInfo>;

/** One expert card of the home page (the Q&A tab's expert is another record). */
export const ExpertList = record({
  /** The expert page's id. */
  id: int(),
  name: text(),
  qualifications: text(),
  bz4: text(),
  avatar_local: text(),
  recommend_status: text(),
  issue_status: text(),
  avatar_oss: text(),
  expert_url: text(),
  expert_name: text(),
  expert_job_title: text(),
  expert_position: text(),
  /** The card's picture. */
  cover_pic_url: text(),
  expert_type_exp: text(),
});
export type ExpertList = Infer<typeof ExpertList>;

/** The home page's expert block. */
export const ExpertInfo = record({
  expert_more_url: text(),
  expert_more_title: text(),
  expert_list: list(ExpertList),
});
export type ExpertInfo = Infer<typeof ExpertInfo>;

/** The home page, as the backend sends it and as the app keeps it between runs. */
export const HomeModel = record({
  current_week_watching: obj(CurrentWeekWatching),
  activity_info: obj(ActivityInfo),
  expert_info: obj(ExpertInfo),
  banner_list: list(BannerList),
  /** Rows of the hot-news ticker. */
  qa_list: list(HotNewsModel),
  article_list: list(ChildcareArticleModel),
  /** The article categories handed to the knowledge screen. */
  article_filter: obj(ArticleFilterModel),
  /** An attended event not rated yet: the home page offers to rate it. */
  need_appraise_data: obj(NeedAppraiseData),
  broadcast_list: list(BroadcastModel),
  index_remind: obj(IndexRemind),
  /** Shown in a dismissible bar when not empty. */
  will_start_event_exp: text(),
  pregnancy_remind_message: text(),
  /** The baby whose page the pregnancy reminder opens, when above 0. */
  pregnancy_remind_child_id: int(),
});
export type HomeModel = Infer<typeof HomeModel>;

const activityListsToJson = recordWriter(ActivityLists, { broadcast: broadcastStatusToJson });

/** The stored form in the schema's order: the sections, each only when set, then the plain keys always. */
export const homeModelToJson = recordWriter(HomeModel, {
  current_week_watching: recordWriter(CurrentWeekWatching),
  activity_info: recordWriter(ActivityInfo, { activity_lists: activityListsToJson }),
  expert_info: recordWriter(ExpertInfo, { expert_list: recordWriter(ExpertList) }),
  banner_list: bannerListToJson,
  qa_list: hotNewsModelToJson,
  article_list: childcareArticleModelToJson,
  article_filter: articleFilterModelToJson,
  need_appraise_data: needAppraiseDataToJson,
  broadcast_list: broadcastModelToJson,
  index_remind: indexRemindToJson,
});
