/*
 * Turns seeded events, broadcasts and sign-ups into the JSON shapes that the activity endpoints
 * answer with. eventRecordJson builds the common record, and each row or detail builder spreads it
 * first and then adds or overrides keys, so the order inside those literals matters. Whether the
 * member has joined is looked up in the store through findJoin, and broadcast details through
 * findBroadcast. Nothing here writes to the store: values are worked out on each call, so a change
 * made by a route shows in the next response.
 */
import {
  AGES,
  dayText,
  DISTRICTS,
  MEMBER,
  media,
  picture,
  SERIES,
  fullSignUpForm,
  signUpForm,
  type SeedBroadcast,
  type SeedEvent,
  TYPES,
  XQ_NOT_STARTED,
  XQ_OPEN,
} from './event_seed';
import { LIVE_STREAM_FILE } from '../live_stream';
import { seededBabyRecords } from './member_seed';

/** A sign-up of the member; the ticket and the sign-up list are drawn from it. */
export interface Join {
  id: number;
  eventId: string;
  /**
   * The chosen slot's `order` as a string, or '-1' when the sign-up named no slot.
   */
  holdOrder: string;
  /**
   * Matched against the ids in SEED_BABIES when the ticket is drawn; joinEvent stores -1 when the
   * request names no child.
   */
  childId: number;
  signedIn: boolean;
  /**
   * 0 means not rated yet; a rating is 1 to 5. The rated state has no flag of its own, so 0 must
   * stay reserved for it.
   */
  stars: number;
  content: string;
  createdAt: string;
}

/** The activity area's seeded state, fresh on every reset. */
export interface EventStore {
  /**
   * The routes change these objects in place: a sign-up or a cancellation moves `taken` on the
   * event and on its slot.
   */
  events: SeedEvent[];
  broadcasts: SeedBroadcast[];
  joins: Join[];
  /**
   * The ids of the collected events, in the same string form as SeedEvent.id.
   */
  collections: Set<string>;
}

/**
 * Keyed by live_status, so a new status needs an entry here as well.
 */
const BUTTON_TEXT: Record<number, string> = { 0: '直播预告', 1: '观看直播', 2: '直播已结束', 3: '观看回放' };

/**
 * An event without a broadcast passes undefined, which matches no row, so the result is undefined
 * too.
 */
export function findBroadcast(store: EventStore, id: number | undefined) {
  return store.broadcasts.find((broadcast) => broadcast.id === id);
}

/**
 * One event has at most one sign-up, because signUpRefusal turns down a second, so the first match
 * is enough. The result is the stored object itself: signEvent and commentEvent record their
 * changes by writing to it.
 */
export function findJoin(store: EventStore, eventId: string) {
  return store.joins.find((join) => join.eventId === eventId);
}

/** The live state of a broadcast, as the event rows and the broadcast service's view report carry it. */
export function liveStatusJson(broadcast: SeedBroadcast, broadcastDay: boolean, buttonText = '') {
  // is_live says that a broadcast exists, not that it is running; live_status tells that. Playback
  // is on only in status 3. Broadcast 502 has status 3 and belongs to event 106, three days past,
  // so it gives playback_status 1 and is_broadcast_day 0.
  return {
    is_live: 1,
    live_id: broadcast.id,
    live_status: broadcast.live_status,
    comment_status: broadcast.comment_status,
    is_broadcast_day: broadcastDay ? 1 : 0,
    playback_status: broadcast.live_status === 3 ? 1 : 0,
    btn_text: buttonText,
  };
}

export function broadcastStatusJson(store: EventStore, event: SeedEvent) {
  const broadcast = findBroadcast(store, event.broadcastId);
  if (!broadcast) {
    // The same keys as liveStatusJson, so readers get one shape either way. live_status is null
    // here because 0 already means a broadcast that has not started.
    return {
      is_live: 0,
      live_id: 0,
      live_status: null,
      comment_status: 0,
      is_broadcast_day: 0,
      playback_status: 0,
      btn_text: '',
    };
  }
  // Only an event dated today has its broadcast day. For event 101, offsetDays 0 and live_status 1
  // give is_broadcast_day 1 and the button '观看直播'.
  return liveStatusJson(broadcast, event.offsetDays === 0, BUTTON_TEXT[broadcast.live_status]);
}

export function broadcastModelJson(broadcast: SeedBroadcast) {
  // The two stream addresses exclude each other: live_url is filled only in status 1 and
  // playback_url only in status 3, and in the other statuses both are empty. The times are always
  // this evening, whatever day the related event has.
  return {
    id: broadcast.id,
    title: broadcast.title,
    introduce: `${broadcast.title}，专家在线答疑`,
    pic_url: picture('broadcast.png'),
    start_time: `${dayText(0)} 19:00:00`,
    end_time: `${dayText(0)} 20:30:00`,
    live_type: 1,
    playback_url: broadcast.live_status === 3 ? media('broadcast_playback.mp4') : '',
    live_status: broadcast.live_status,
    view_nums: 1280,
    live_url: broadcast.live_status === 1 ? media(LIVE_STREAM_FILE) : '',
    home_flag: 1,
    relation_id: broadcast.relation_id,
    prompt_text: broadcast.live_status === 0 ? '直播尚未开始，敬请期待' : '直播已结束',
    introduce_url: picture('broadcast.png'),
    comment_status: broadcast.comment_status,
    top_msg: '欢迎来到直播间，请文明发言',
    comment_min_limit: 2,
    comment_max_limit: 100,
    is_playback: broadcast.live_status === 3 ? 1 : 0,
    share_url: `${picture('broadcast.png')}?id=${broadcast.id}`,
    share_records_id: `share-${broadcast.id}`,
  };
}

function reviewJson(event: SeedEvent) {
  // The seeded review is spread last so that its own review_url, if it has one, replaces the empty
  // default. Event 102 has none and keeps '', while event 106 brings its own. Without a review the
  // same keys appear with zeros.
  return event.review
    ? { is_review: 1, review_url: '', ...event.review }
    : { is_review: 0, review_type: 0, review_id: 0, review_url: '' };
}

function timeSlot(event: SeedEvent) {
  // Shows the first slot only: event 104 gives its day and 09:30-11:00, though it also has an
  // afternoon slot. Events without slots get the fixed 10:00-11:30.
  return `${dayText(event.offsetDays)} ${event.slots?.[0]?.time ?? '10:00-11:30'}`;
}

/** The keys every event reader shares. */
function eventRecordJson(event: SeedEvent) {
  const district = DISTRICTS.find((row) => row.id === event.districtId);
  const series = SERIES.find((row) => row.pid === event.series);
  // Counts the event as a whole, not its slots. Event 103 with 15 of 15 is full; event 104 with 12
  // of 30 is not, even though its morning slot is. signUpRefusal uses the same comparison.
  const full = event.taken >= event.quota;
  // Dates are derived from offsetDays, so the record moves with the current day: sign-up opens 20
  // days before the event and closes the day before it. A distance of 0 means no distance to show,
  // which empties distance_exp and clears is_show_distance. An unknown district or series gives an
  // empty name instead of failing.
  return {
    id: event.id,
    status: 1,
    create_time: `${dayText(event.offsetDays - 30)} 10:00:00`,
    update_time: `${dayText(event.offsetDays - 2)} 10:00:00`,
    pid: event.series,
    website_id: '1',
    pflag: 0,
    creator: 'admin',
    createtime: `${dayText(event.offsetDays - 30)} 10:00:00`,
    updator: null,
    updatetime: `${dayText(event.offsetDays - 2)} 10:00:00`,
    parent_id: 0,
    is_release: 1,
    is_enroll: 1,
    xq_status: event.xqStatus,
    is_feedback: 0,
    title: event.title,
    series: event.series,
    type: String(event.typeCode),
    event_date: dayText(event.offsetDays),
    quota_expect: event.quota,
    hold_times: String(event.slots?.length ?? 1),
    time_info: [],
    city: '上海市',
    district: String(event.districtId),
    address: `${district?.name ?? ''}育儿指导中心`,
    add_map: 1,
    target_type: '1',
    target_age: String(event.ageId),
    introduction: `${event.title}：和宝宝一起快乐成长`,
    detail: '',
    short_detail: null,
    has_common_problems: 0,
    has_disclaimer: 0,
    common_problems: '',
    disclaimer: '',
    title_img: event.cover,
    back_img: '',
    keyword: event.title,
    organization_info: '',
    member_info: '',
    apply_startdate: dayText(event.offsetDays - 20),
    apply_enddate: dayText(event.offsetDays - 1),
    participation: 0,
    quota_limit_info: '',
    quota_backup: null,
    audit_startdate: '',
    audit_enddate: '',
    blacklist_filter: 0,
    birthday_startdate: '2019-01-01',
    birthday_enddate: dayText(0),
    others_limit: 0,
    others_limits: '',
    way: '1',
    has_view_pwd: 0,
    view_pwd: '',
    only_email_invite: 0,
    ticket_template_num: 1,
    ticket_title: event.title,
    event_introduction: `${event.title}活动介绍`,
    event_lan: '31.2304',
    event_lng: '121.4737',
    event_main_teacher: '王老师',
    event_main_teacher_pic: 0,
    event_main_teacher_position: '育儿指导师',
    event_mobile: '021-12345678',
    event_organization: 'Guidora 育儿指导中心',
    join_introduction: '',
    event_detail_local: '',
    event_pic_id: 1,
    event_pic_path: event.cover,
    sort: Number(event.id),
    xq_status_code: String(event.xqStatus),
    is_full_join: full ? 1 : 0,
    distance: event.distance,
    distance_exp: event.distance > 0 ? `${event.distance}km` : '',
    is_show_distance: event.distance > 0 ? 1 : 0,
    event_time_slot: timeSlot(event),
    event_address_exp: `${district?.name ?? ''} · 育儿指导中心`,
    title_img_local_url: event.cover,
    series_exp: series?.name ?? '',
  };
}

/**
 * Null, not an empty string, when the member has no sign-up for the event.
 */
const joinText = (store: EventStore, event: SeedEvent) => (findJoin(store, event.id) ? '已报名' : null);

/** A row of the activity list and of the event search. */
export function activityRow(store: EventStore, event: SeedEvent) {
  return {
    ...eventRecordJson(event),
    is_join: findJoin(store, event.id) ? 1 : 0,
    review_info: reviewJson(event),
    broadcast: broadcastStatusJson(store, event),
    read_num: 120,
    tag_name: event.tag ?? null,
    is_new: event.isNew ? 1 : 0,
    join_text: joinText(store, event),
  };
}

/** A row of the calendar's day list. */
export function dayRow(store: EventStore, event: SeedEvent) {
  return {
    ...eventRecordJson(event),
    review_info: reviewJson(event),
    tag_name: event.tag ?? null,
    broadcast: broadcastStatusJson(store, event),
    is_join: findJoin(store, event.id) ? 1 : 0,
  };
}

function joinInfoJson(join: Join) {
  // The rating flag is worked out from the stars, so a sign-up with 0 stars reads as not
  // appraised.
  return {
    id: join.id,
    status: 1,
    create_time: join.createdAt,
    update_time: join.createdAt,
    pid: '0',
    createtime: join.createdAt,
    event_id: join.eventId,
    hold_order: join.holdOrder,
    member_id: String(MEMBER),
    member_info: '',
    xq_status: null,
    source_from: 'app',
    ticket_num: 1,
    is_signin: join.signedIn ? 1 : 0,
    signin_way: null,
    feedback: null,
    sign_time: join.signedIn ? 1 : 0,
    is_appraise: join.stars > 0 ? 1 : 0,
    appraise_stars: join.stars,
    appraise_content: join.content,
    mobile: '13800138000',
  };
}

/** A row of the member's sign-ups. */
export function applyRow(store: EventStore, event: SeedEvent, join: Join) {
  const rated = join.stars > 0;
  // Today counts as upcoming. This must agree with eventCancel, which refuses only a negative
  // offsetDays; otherwise a row would offer a cancellation that the route turns down.
  const upcoming = event.offsetDays >= 0;
  return {
    ...eventRecordJson(event),
    join_info: joinInfoJson(join),
    event_status: rated ? 2 : upcoming ? 1 : 0,
    event_status_exp: upcoming ? '待参加' : rated ? '已评价' : '待评价',
    tag_name: event.tag ?? null,
    broadcast: broadcastStatusJson(store, event),
    can_be_cancel: upcoming ? 1 : 0,
    cancel_prompt: upcoming ? `您确认取消《${event.title}》活动的报名吗？` : null,
  };
}

/** A row of the member's collected events. */
export function collectionRow(event: SeedEvent) {
  // The status text follows from xqStatus: 113 reads '报名中', 43 reads '未开始', and any other value
  // falls through to '已结束'.
  return {
    ...eventRecordJson(event),
    event_status: event.xqStatus,
    event_status_exp:
      event.xqStatus === XQ_OPEN ? '报名中' : event.xqStatus === XQ_NOT_STARTED ? '未开始' : '已结束',
    is_new: event.isNew ? 1 : 0,
  };
}

function slotsJson(event: SeedEvent) {
  // The id joins event and slot: slot 2 of event 104 becomes 104 * 10 + 2 = 1042, which stays
  // unique while orders are single digits. The time is cut at its hyphen, so '14:00-15:30' gives
  // the start 14:00 and the end 15:30; a slot's time must keep that form. hold_times_id is the
  // order as a string, the form signUpRefusal compares holdOrder with. An event without slots
  // gives an empty list.
  return (event.slots ?? []).map((slot) => ({
    id: Number(event.id) * 10 + slot.order,
    status: 1,
    create_time: `${dayText(-30)} 10:00:00`,
    update_time: `${dayText(-2)} 10:00:00`,
    main_event_id: event.id,
    child_event_id: `${event.id}-${slot.order}`,
    order_name: slot.name,
    start_time: 0,
    end_time: 0,
    order: slot.order,
    is_err: 0,
    err_type: 0,
    sourse_type: 1,
    first_title: slot.name,
    second_title: slot.time,
    quota: slot.quota,
    member_num: slot.taken,
    start_time_exp: slot.time.split('-')[0],
    end_time_exp: slot.time.split('-')[1],
    start_end_time_exp: slot.time,
    hold_times_id: String(slot.order),
    event_date: dayText(event.offsetDays),
  }));
}

function relatedEvents(store: EventStore, event: SeedEvent) {
  // The event itself is left out. Event 101 in series 2 finds 105 there, and 105 finds 101.
  const related = store.events.filter((other) => other.series === event.series && other.id !== event.id);
  // No group at all when nothing is related, rather than a titled group with an empty list.
  if (related.length === 0) return [];
  return [
    {
      first_title: '相关活动',
      second_title: '同系列的其他活动',
      event_list: related.map((other) => {
        // Takes three keys out of the common record, since related rows do not carry them; the
        // underscored names exist only to drop the values.
        const {
          xq_status_code: _code,
          is_full_join: _full,
          is_show_distance: _shown,
          ...row
        } = eventRecordJson(other);
        // xq_status must follow the spread: the common record holds it as a number and this row
        // sends it as a string.
        return {
          first_title: other.title,
          second_title: other.id,
          ...row,
          xq_status: String(other.xqStatus),
          detail_url: picture('cover_1.png'),
          event_introduce_url: '',
          event_main_teacher_pic_url: '',
        };
      }),
    },
  ];
}

/** The activity detail as the member `uid` sees it. */
export function detailJson(store: EventStore, event: SeedEvent, collected: boolean) {
  const joined = Boolean(findJoin(store, event.id));
  // The keys after the spread replace those of the common record, for instance the audit dates,
  // which are '' there and null here. Slots drive both eventTimeInfo and show_hold: without them
  // the first is null and the second 0, so the two stay in step.
  return {
    ...eventRecordJson(event),
    audit_startdate: null,
    audit_enddate: null,
    event_amap_lan: '31.2243',
    event_amap_lng: '121.4688',
    is_collection: collected ? 1 : 0,
    member_info_exp: event.fullForm ? fullSignUpForm() : event.form ? signUpForm() : null,
    eventTimeInfo: event.slots ? slotsJson(event) : null,
    other_event_list: relatedEvents(store, event),
    detail_url: picture('cover_1.png'),
    event_introduce_url: '',
    is_join: joined ? 1 : 0,
    event_status: event.xqStatus,
    event_status_exp: '',
    target_age_exp: AGES.find((row) => row.id === event.ageId)?.name ?? '',
    event_organization_url: '',
    event_main_teacher_pic_url: '',
    event_detail_html: `${picture('detail.html')}?event=${event.id}`,
    broadcast: broadcastStatusJson(store, event),
    tag_name: event.tag ?? null,
    head_title: event.title,
    prompt_text: event.broadcastId ? '直播开始前会提醒您哦' : null,
    review_info: reviewJson(event),
    event_share_url: `${picture('cover_1.png')}?share=${event.id}`,
    join_check: 0,
    share_records_id: `share-event-${event.id}`,
    is_need_auth: 0,
    to_auth_message: '报名前请先认证宝宝信息',
    authing_message: '宝宝信息正在审核中，请耐心等待',
    baby_toauth_message: '?childname还未认证，认证后才能报名哦',
    child_list: seededBabyRecords(),
    show_form: event.form || event.fullForm ? 1 : 0,
    show_hold: event.slots ? 1 : 0,
    join_text: joined ? '已报名' : null,
    show_footer: 1,
  };
}

export function filterJson() {
  // Builds one lookup row. The id also serves as pid and seq, and the category text fills both the
  // category name and its code.
  const row = (id: string, name: string, code: string, category: string) => ({
    id,
    status: 1,
    create_time: `${dayText(-100)} 10:00:00`,
    update_time: `${dayText(-100)} 10:00:00`,
    pid: id,
    category_name: category,
    category_code: category,
    lookups_name: name,
    lookups_code: code,
    parent_id: '0',
    description: '',
    seq: id,
  });
  // The codes come from the tables that the seeded events refer to by districtId, ageId, series
  // and typeCode, so a new entry in a table appears in the filter without a change here.
  return {
    hddq: DISTRICTS.map((district) =>
      row(String(district.id), district.name, String(district.id), '活动地区'),
    ),
    hdsljt: AGES.map((age) => row(String(age.id), age.name, String(age.id), '适合年龄')),
    hdpp: SERIES.map((series) => row(series.pid, series.name, series.pid, '活动品牌')),
    hdlx: TYPES.map((type) => row(String(type.code), type.name, String(type.code), '活动类型')),
  };
}
