/*
 * Answers the activity endpoints over one shared EventStore, which the handlers read and change in
 * place. A sign-up passes signUpRefusal and formRefusal before anything is written, then raises
 * the counters and adds a join; the ticket, check-in, rating and cancellation handlers all start
 * from that join. Handlers that act for the member test isMember before they touch the store. The
 * builders in event_json shape most of the answers, so lists and details reflect earlier calls.
 */
import { field, ok, paged, refuse } from '../envelope';
import type { Routes } from '../fixture_types';
import { decodedJson } from '../request_body';
import { SEED_BABIES } from '../seed/babies';
import {
  activityRow,
  applyRow,
  broadcastModelJson,
  collectionRow,
  dayRow,
  detailJson,
  type EventStore,
  filterJson,
  findBroadcast,
  findJoin,
} from './event_json';
import { dayText, picture, type SeedEvent, XQ_NOT_STARTED, XQ_OPEN } from './event_seed';
import { isMember } from './is_member';
import { searchOnlyEvents } from '../seed/search_hits';

const NOT_SIGNED_IN = '请先登录';
/** The check-in code of the venue that holds several activities: it names the venue, no activity. */
export const VENUE_CODE = { venue_id: 'venue-1' };
/** The shared link codes and where each leads. */
const SHARE_CODES: Record<
  string,
  { jump_type: number; jump_url: string; target_id: number; jump_title: string }
> = {
  'guidora-share-104': { jump_type: 1, jump_url: '', target_id: 104, jump_title: '公园自然探索' },
};

/** The filter of the activity list: `search_condition` arrives as percent-encoded JSON. */
function searchCondition(text: string | undefined): Record<string, number[]> {
  // Undecodable input and plain values become an empty condition, which filters nothing, so the
  // list still answers.
  const condition = decodedJson(text);
  return typeof condition === 'object' && condition !== null ? (condition as Record<string, number[]>) : {};
}

function matches(event: SeedEvent, condition: Record<string, number[]>): boolean {
  // A missing or empty filter lets all values through; otherwise the value must be in the list,
  // and the three filters must all agree. `{"district":[2]}` keeps events 102 and 103. The
  // comparison is strict, so the ids have to arrive as numbers.
  const allows = (values: number[] | undefined, value: number) =>
    !Array.isArray(values) || values.length === 0 || values.includes(value);
  return (
    allows(condition.district, event.districtId) &&
    allows(condition.target_age, event.ageId) &&
    allows(condition.activity_type, event.typeCode)
  );
}

// Upcoming events first, then the past ones, as the list's "过往活动" divider expects.
const byDate = (a: SeedEvent, b: SeedEvent) => {
  const past = (event: SeedEvent) => (event.offsetDays < 0 ? 1 : 0);
  // The past flag decides first, then the distance from today. The seeded offsets 0, -10, 5, 7,
  // 14, -3 come out as 0, 5, 7, 14, -3, -10.
  return past(a) - past(b) || Math.abs(a.offsetDays) - Math.abs(b.offsetDays);
};

function ticketJson(store: EventStore, event: SeedEvent) {
  const join = findJoin(store, event.id);
  if (!join) return undefined;
  // A join with holdOrder '-1' matches no slot, so the ticket's order_name stays empty. Orders are
  // numbers in the seed and strings in the join, hence the conversion.
  const slot = event.slots?.find((candidate) => String(candidate.order) === join.holdOrder);
  const child = SEED_BABIES.find((candidate) => candidate.id === join.childId);
  // The QR code is shown only until check-in; after that the ticket carries '已签到' instead. Address
  // and time come from activityRow, so they read the same as in the list.
  return {
    title: event.title,
    order_name: slot?.name ?? '',
    address: activityRow(store, event).address,
    event_time_slot: activityRow(store, event).event_time_slot,
    is_signin: join.signedIn ? 1 : 0,
    pic_url: event.cover,
    child_name: child?.child_name ?? '',
    mobile: '13800138000',
    prompt_title: '温馨提示:',
    prompt_info: '请提前十分钟到场，凭票入场',
    qr_code_url: picture('ticket_qr.png'),
    qr_title: '凭二维码及相关证件入场',
    show_qr_code: join.signedIn ? 0 : 1,
    sign_info: join.signedIn ? '已签到' : '未签到',
  };
}

/** Why the member may not sign up for `event` now, if anything stands in the way. */
function signUpRefusal(store: EventStore, event: SeedEvent, holdOrder: string): string | undefined {
  // The first obstacle found is the one reported, so the order sets the message: event 105 says
  // that sign-up has not started before its form is looked at.
  if (event.xqStatus === XQ_NOT_STARTED) return '报名未开始';
  if (event.xqStatus !== XQ_OPEN) return '报名已结束';
  if (findJoin(store, event.id)) return '您已报名该活动';
  if (event.taken >= event.quota) return '活动已满员';
  // Slots have their own limits beside the event's total. In event 104, slot '1' is refused at 10
  // of 10 while slot '2' is open at 2 of 20. The default '-1' matches no slot and asks the member
  // to choose one.
  if (event.slots) {
    const slot = event.slots.find((candidate) => String(candidate.order) === holdOrder);
    if (!slot) return '请选择场次';
    if (slot.taken >= slot.quota) return '该场次已满员';
  }
  return undefined;
}

/** `memberInfo` is the form state as percent-encoded JSON; every required entry needs an answer. */
function formRefusal(event: SeedEvent, memberInfo: string | undefined): string | undefined {
  if (!event.form) return undefined;
  const form = decodedJson(memberInfo) as
    { basicItems?: { item?: { required?: string; value?: string; errorInfo?: string }[] } } | undefined;
  // Covers both undefined, from text that could not be decoded, and null, whose typeof is also
  // 'object'.
  if (typeof form !== 'object' || form === null) return '报名信息有误';
  // Only basicItems is checked, and `required` is the string 'true', not a boolean. The seeded
  // form sent back untouched stops at the empty name with '请填写家长姓名'; the mobile entry already has
  // a value. Only the first gap is reported.
  const missing = (form.basicItems?.item ?? []).find((item) => item.required === 'true' && !item.value);
  return missing ? (missing.errorInfo ?? '请完善报名信息') : undefined;
}

/** Events, their details, sign-ups, tickets, calendars, collections and check-in. */
export function eventRoutes(store: EventStore): Routes {
  const find = (id: string | undefined) => store.events.find((event) => event.id === id);
  const rows = (events: SeedEvent[]) => events.map((event) => activityRow(store, event));

  return {
    'POST /event/serachFields': () => ok(filterJson()),
    'POST /event/eventBanner': () =>
      ok({
        id: 1,
        status: 1,
        create_time: `${dayText(-5)} 10:00:00`,
        update_time: `${dayText(-5)} 10:00:00`,
        banner_pic_id: 1,
        banner_url: '',
        banner_title: '本周精选活动',
        target_type: 1,
        target_id: 104,
        sort: 1,
        banner_pic_url: picture('cover_1.png'),
      }),
    'GET /event/eventList': ({ query }) => {
      const condition = searchCondition(query.search_condition);
      const series = query.series ?? '0';
      // Series '0' stands for all series, and it is the default. filter returns a new array, so
      // the sort leaves the order of store.events alone.
      const events = store.events
        .filter((event) => (series === '0' || event.series === series) && matches(event, condition))
        .sort(byDate);
      return ok(paged(rows(events), query.page, query.list_rows));
    },
    'POST /event/searchEventList': ({ body }) => {
      const words = (field(body, 'keywords') ?? field(body, 'keyword') ?? '').trim();
      // Events from searchOnlyEvents are found here but are not in the store. An empty search
      // matches all titles.
      const events = [...store.events, ...searchOnlyEvents()].filter(
        (event) => words === '' || event.title.includes(words),
      );
      return ok(paged(rows(events), field(body, 'page'), field(body, 'list_rows')));
    },
    'POST /event/eventDetails': ({ body }) => {
      const event = find(field(body, 'id'));
      if (!event) return refuse('活动不存在');
      return ok(detailJson(store, event, store.collections.has(event.id)));
    },
    'POST /event/collectionEvent': ({ body }) => {
      if (!isMember(body)) return refuse(NOT_SIGNED_IN);
      const event = find(field(body, 'event_id'));
      if (!event) return refuse('活动不存在');
      // delete returns true if the id was there, so one call both removes it and tells which way
      // to toggle. A first call finds nothing, adds the id and answers 1; the next removes it and
      // answers 0.
      const collected = !store.collections.delete(event.id);
      if (collected) store.collections.add(event.id);
      return ok({ is_collection: collected ? 1 : 0 }, collected ? '收藏成功' : '已取消收藏');
    },
    'POST /event/checkRight': ({ body }) =>
      isMember(body) ? ok(null, '可以报名') : refuse(NOT_SIGNED_IN, 2),
    'POST /event/joinEvent': ({ body }) => {
      if (!isMember(body)) return refuse(NOT_SIGNED_IN);
      const event = find(field(body, 'eventId'));
      if (!event) return refuse('活动不存在');
      // '-1' stands for no slot, as in the seeded sign-up.
      const holdOrder = field(body, 'holdOrder') ?? '-1';
      // Both checks must come before the counters move, so that a refused request leaves the store
      // as it was. The form is examined only when the event itself can be joined.
      const refusal = signUpRefusal(store, event, holdOrder) ?? formRefusal(event, field(body, 'memberInfo'));
      if (refusal) return refuse(refusal);
      const slot = event.slots?.find((candidate) => String(candidate.order) === holdOrder);
      // The slot and the event are counted together, and eventCancel takes both back. Raising only
      // one would let the slot limits and the total drift apart.
      if (slot) slot.taken += 1;
      event.taken += 1;
      store.joins.push({
        id: 90000 + store.joins.length + 1,
        eventId: event.id,
        holdOrder,
        childId: Number(field(body, 'childId') ?? -1),
        signedIn: false,
        stars: 0,
        content: '',
        createdAt: `${dayText(0)} 12:00:00`,
      });
      const broadcast = findBroadcast(store, event.broadcastId);
      // The place is held on the waiting list; the member may keep it or cancel it.
      if (event.waitingList) {
        // Written out instead of using ok, because join_result sits beside `data` at the top
        // level. The join has already been stored at this point, so eventCancel can remove it.
        return { code: 0, msg: '活动名额已满，已为您登记候补，是否保留？', join_result: 2, data: null };
      }
      return {
        code: 0,
        msg: '报名成功',
        join_result: 1,
        data: broadcast ? broadcastModelJson(broadcast) : null,
      };
    },
    'POST /event/eventCancel': ({ body }) => {
      if (!isMember(body)) return refuse(NOT_SIGNED_IN);
      const event = find(field(body, 'event_id'));
      const join = event && findJoin(store, event.id);
      // An unknown event and one the member has not joined get the same refusal.
      if (!event || !join) return refuse('您未报名该活动');
      if (event.offsetDays < 0) return refuse('活动已结束，无法取消');
      // splice changes the shared array in place, and indexOf finds the join because findJoin
      // returned the stored object.
      store.joins.splice(store.joins.indexOf(join), 1);
      event.taken -= 1;
      // Uses the slot recorded in the join, not one from the request, so the place goes back where
      // it was taken.
      const slot = event.slots?.find((candidate) => String(candidate.order) === join.holdOrder);
      if (slot) slot.taken -= 1;
      return ok(null, '已取消报名');
    },
    'POST /event/eventTicketInfo': ({ body }) => {
      if (!isMember(body)) return refuse(NOT_SIGNED_IN);
      const event = find(field(body, 'event_id'));
      const ticket = event && ticketJson(store, event);
      return ticket ? ok(ticket) : refuse('暂无票券');
    },
    'POST /event/thirdEventId': ({ body }) => {
      // Outside sources name the seeded events by their own ids: 8000 + ours.
      const event = find(String(Number(field(body, 'event_id')) - 8000));
      return event ? ok({ event_id: Number(event.id) }) : refuse('活动不存在');
    },
    'POST /event/eventCalendar': ({ body }) => {
      const month = field(body, 'date') ?? dayText(0).slice(0, 7);
      const [year, monthNumber] = month.split('-').map(Number);
      // Day 0 of the following month is the last day of this one. monthNumber counts from 1 while
      // Date counts from 0, so '2024-02' asks for day 0 of March and gets 29. An unreadable month
      // gives NaN, then 0 days and an empty list.
      const days = new Date(year, monthNumber, 0).getDate() || 0;
      const data = Array.from({ length: days }, (_, index) => {
        // Zero-padded to match dayText; '2024-02-5' would never equal an event's date.
        const day = `${month}-${String(index + 1).padStart(2, '0')}`;
        return {
          day: String(index + 1),
          have_event: store.events.some((event) => dayText(event.offsetDays) === day) ? 1 : 0,
        };
      });
      return ok(data);
    },
    'POST /event/eventListByDate': ({ body }) => {
      const date = field(body, 'event_date');
      const events = store.events.filter((event) => dayText(event.offsetDays) === date);
      return ok(
        paged(
          events.map((event) => dayRow(store, event)),
          field(body, 'page'),
          field(body, 'list_rows'),
        ),
      );
    },
    'POST /event/myJoinEventList': ({ body }) => {
      if (!isMember(body)) return refuse(NOT_SIGNED_IN);
      const applies = store.joins.flatMap((join) => {
        const event = find(join.eventId);
        // A join whose event is not in the store is left out instead of failing the whole list.
        return event ? [applyRow(store, event, join)] : [];
      });
      return ok(paged(applies, field(body, 'page'), field(body, 'list_rows')));
    },
    'POST /event/myCollectionEventList': ({ body }) => {
      if (!isMember(body)) return refuse(NOT_SIGNED_IN);
      // The rows follow the order of store.events, not the order in which they were collected.
      const collected = store.events.filter((event) => store.collections.has(event.id)).map(collectionRow);
      return ok(paged(collected, field(body, 'page'), field(body, 'list_rows')));
    },
    'POST /share_statistics/getJumpInfo': ({ body }) => {
      const target = SHARE_CODES[field(body, 'p') ?? ''];
      return target ? ok(target) : refuse('二维码已失效');
    },
    'POST /event/commentEvent': ({ body }) => {
      if (!isMember(body)) return refuse(NOT_SIGNED_IN);
      const join = findJoin(store, field(body, 'event_id') ?? '');
      const stars = Number(field(body, 'appraise_stars'));
      if (!join) return refuse('您未参加该活动');
      if (join.stars > 0) return refuse('您已评价过该活动');
      // Written as a negation so that NaN, from a missing or unreadable rating, is refused too;
      // `stars < 1 || stars > 5` would let it pass.
      if (!(stars >= 1 && stars <= 5)) return refuse('请选择评分');
      join.stars = stars;
      join.content = field(body, 'appraise_content') ?? '';
      return ok(null, '评价成功');
    },
    'POST /event/signEvent': ({ body }) => {
      if (!isMember(body)) return refuse(NOT_SIGNED_IN);
      // A venue's code checks in every activity of the member there at once.
      if (field(body, 'venue_id') === VENUE_CODE.venue_id) {
        // Joins carry no venue, so each one not yet checked in counts. With only the seeded join
        // for 102, already checked in, the list is empty and the code is refused.
        const waiting = store.joins.filter((join) => !join.signedIn);
        if (waiting.length === 0) return refuse('您在此场馆没有待签到的活动');
        for (const join of waiting) join.signedIn = true;
        return ok({ sign_event_name: '', sign_event_address: '', sign_event_time: '' }, '签到成功');
      }
      const event = find(field(body, 'event_id'));
      const join = event && findJoin(store, event.id);
      if (!event || !join) return refuse('您未报名该活动');
      if (join.signedIn) return refuse('您已签到');
      // Writes to the stored join, so the ticket hides its QR code from now on and a second
      // check-in is refused.
      join.signedIn = true;
      const row = activityRow(store, event);
      return ok(
        {
          sign_event_name: event.title,
          sign_event_address: row.address,
          sign_event_time: row.event_time_slot,
        },
        '签到成功',
      );
    },
  };
}
