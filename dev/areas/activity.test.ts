/*
 * Checks the seeded activities by sending requests through the app's own HTTP client and parsing
 * the replies with the app's models, so a reply the app could not read fails along with a wrong
 * value. Most tests read an event or a list, act on it, and then read again to see the effect.
 * Within a test the order of requests therefore matters: a sign-up has to come before its ticket,
 * and a repeated request is expected to be answered differently from the first. The expected ids
 * and texts are tied to the seed data and change with it.
 */
import { ActivityFilterModel } from '../../src/models/activity_filter_model';
import { ActivityListModel } from '../../src/models/activity_list_model';
import { ActivityModel } from '../../src/models/activity_model';
import { ChildListModel } from '../../src/models/child_list_model';
import { EventCalendarListModel } from '../../src/models/event_calendar_list_model';
import { CommentMessageModel } from '../../src/models/comment_message_model';
import { EventCalendarsModel } from '../../src/models/event_calendars_model';
import { KindergartenOrganizationList } from '../../src/models/kindergarten_organization_list';
import { memberInfoExpToJson } from '../../src/models/member_info_exp';
import { MyApplyModel } from '../../src/models/my_apply_model';
import { MyCollectionModel } from '../../src/models/my_collection_model';
import { TicketModel } from '../../src/models/ticket_model';
import { FORM, http } from '../../src/utils/http/http';
import { installInterceptor } from '../../src/utils/http/http_interceptor';
import { dayText } from './event_seed';
import { SEED } from '../seed_ids';

// Jest lifts this call above the imports, so modules that import the tips get the stub, which
// shows nothing.
jest.mock('../../src/utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

const uid = SEED.memberUid;
/**
 * A form state whose single required entry is empty. Its own `errorInfo` is the text the refusal
 * must repeat.
 */
const unanswered = encodeURIComponent(
  JSON.stringify({ basicItems: { item: [{ required: 'true', value: '', errorInfo: '请填写家长姓名' }] } }),
);

// Has to run before the first request, since the tests below rely on the interceptor being in
// place.
beforeAll(installInterceptor);

/**
 * Returns the whole reply instead of its `data`, because the tests also check `msg` and
 * `join_result`, which sit beside `data`.
 */
async function post(path: string, body: Record<string, unknown>, form = false) {
  const response = await http.post(path, body, form ? { headers: FORM } : undefined);
  return response.data as { code: number; msg: string; data: unknown; join_result?: number };
}

/**
 * Fetches anew on each call, so calling it again after an action shows the changed event.
 */
const detail = async (id: string) =>
  ActivityModel.fromJson((await post('/event/eventDetails', { uid, id })).data);

describe('the seeded activities', () => {
  it('list every event as the app reads it, filtered by series and by the panel', async () => {
    const list = async (params: Record<string, unknown>) =>
      ActivityListModel.fromJson(
        (await http.get('/event/eventList', { params: { uid, page: 1, list_rows: 10, ...params } })).data
          .data,
      );

    // The order is asserted as well as the ids; the past event 102 comes last.
    const all = await list({ series: '0' });
    expect(all.data?.map((row) => row.id)).toEqual(['101', '103', '104', '105', '106', '102']);
    expect((await list({ series: '1' })).data?.map((row) => row.id)).toEqual(['103', '102']);
    // The empty `target_age` must not filter anything: if it matched no event, the result would be
    // empty instead of 104 and 106.
    const condition = encodeURIComponent(JSON.stringify({ district: [3], target_age: [] }));
    expect((await list({ series: '0', search_condition: condition })).data?.map((row) => row.id)).toEqual([
      '104',
      '106',
    ]);
    expect(
      ActivityFilterModel.fromJson((await post('/event/serachFields', { uid })).data).hdpp?.[0].pid,
    ).toBe('0');
  });

  it("offer the member's own babies for a sign-up, as the member's baby list sends them", async () => {
    const offered = (await detail('104')).child_list;
    // This model takes the whole reply, not only its `data`.
    const babies = ChildListModel.fromJson(await post('/member/childInfo', { uid }, true)).data;

    // Comparing the two routes catches one drifting from the other. The fixed rows below catch
    // both changing together, or both being undefined.
    expect(offered).toEqual(babies);
    expect(offered?.map((baby) => [baby.id, baby.auth_status, baby.sex, baby.sex_app_exp])).toEqual([
      [20001, 1, 1, '男孩'],
      [20002, 0, 2, '女孩'],
    ]);
  });

  it('hold one live, one full and one past event with a review', async () => {
    // `Promise.all` keeps the order of the ids, so the three names match 101, 103 and 102
    // whichever reply comes first.
    const [live, full, past] = await Promise.all(['101', '103', '102'].map(detail));
    expect(live.broadcast).toMatchObject({ is_live: 1, live_id: 501, live_status: 'playing' });
    expect(full.is_full_join).toBe(1);
    expect(past.review_info).toMatchObject({ is_review: 1, review_type: 1, review_id: 3001 });
  });

  it('mark the days of the month that have events and list each day', async () => {
    // Read once so that both requests ask about the same day. From a text like 2026-03-05, the
    // first seven characters give the month 2026-03 and the part from index 8 gives 05, which
    // `Number` turns into 5 for the comparison.
    const today = dayText(0);
    const month = EventCalendarsModel.fromJson(
      await post('/event/eventCalendar', { uid, date: today.slice(0, 7) }),
    );
    expect(month.data?.find((day) => Number(day.day) === Number(today.slice(8)))?.have_event).toBe(1);
    const day = await post(
      '/event/eventListByDate',
      { uid, event_date: today, page: 1, list_rows: 10 },
      true,
    );
    expect(EventCalendarListModel.fromJson(day.data).data?.map((row) => row.id)).toEqual(['101']);
  });
});

describe('signing up', () => {
  it('makes a ticket from the filled form and lists the sign-up', async () => {
    const event = await detail('104');
    // The event's own form is filled in and sent back, so the sign-up also shows that the form
    // survives the app's model.
    const state = memberInfoExpToJson(event.member_info_exp!);
    (state.basicItems!.item![0] as Record<string, unknown>).value = '王芳';
    // Takes the first slot with room. A missing count reads as 0, so a slot without a quota is not
    // taken as free. Here this gives order 2, as slot 1 is full.
    const slot = event.eventTimeInfo!.find((row) => (row.member_num ?? 0) < (row.quota ?? 0))!;
    const body = {
      uid,
      eventId: '104',
      holdOrder: String(slot.order),
      childId: 20001,
      memberInfo: encodeURIComponent(JSON.stringify(state)),
    };

    const joined = await post('/event/joinEvent', body);

    // `data` is null here, whereas signing up for the live event 101 answers its broadcast there.
    expect(joined).toMatchObject({ code: 0, join_result: 1, data: null });
    expect((await detail('104')).is_join).toBe(1);
    const ticket = TicketModel.fromJson(
      (await post('/event/eventTicketInfo', { uid, event_id: '104' }, true)).data,
    );
    expect(ticket).toMatchObject({ order_name: '下午场', child_name: '小米', is_signin: 0, show_qr_code: 1 });
    const applies = MyApplyModel.fromJson(
      (await post('/event/myJoinEventList', { uid, page: 1, list_rows: 10 }, true)).data,
    );
    // This test signs up for 104 only; 102 is there from the seed.
    expect(applies.data?.map((row) => [row.id, row.join_info?.hold_order])).toEqual([
      ['102', '-1'],
      ['104', '2'],
    ]);
    expect((await post('/event/joinEvent', body)).msg).toBe('您已报名该活动');
  });

  // Each row names only the fields that differ from the defaults in the test body. '%7B' decodes
  // to a lone opening brace, which does not parse as JSON.
  it.each([
    ['a full event', { eventId: '103' }, '活动已满员'],
    ['an event not yet open', { eventId: '105' }, '报名未开始'],
    ['a form state that is no JSON', { eventId: '104', holdOrder: '2', memberInfo: '%7B' }, '报名信息有误'],
    [
      'an unanswered required entry',
      { eventId: '104', holdOrder: '2', memberInfo: unanswered },
      '请填写家长姓名',
    ],
    ['a full time slot', { eventId: '104', holdOrder: '1' }, '该场次已满员'],
  ])('refuses %s', async (_case, fields, msg) => {
    // The row is spread last so that its own `holdOrder` or `memberInfo` wins over the default.
    expect(await post('/event/joinEvent', { uid, holdOrder: '-1', childId: 20001, ...fields })).toMatchObject(
      { code: 1, msg },
    );
  });

  it('answers the broadcast of a live event and checks in once', async () => {
    const joined = await post('/event/joinEvent', {
      uid,
      eventId: '101',
      holdOrder: '-1',
      childId: 20001,
      memberInfo: '',
    });
    // The status is the number 1 here, while the event's detail gives it as the text 'playing'.
    expect(joined.data).toMatchObject({ id: 501, live_status: 1 });
    expect((await post('/event/signEvent', { event_id: '101', uid })).msg).toBe('签到成功');
    expect((await post('/event/signEvent', { event_id: '101', uid })).msg).toBe('您已签到');
  });
});

describe('collecting', () => {
  it('toggles, and the collection list follows', async () => {
    const collections = async () =>
      MyCollectionModel.fromJson(
        (await post('/event/myCollectionEventList', { uid, page: 1, list_rows: 10 }, true)).data,
      ).data?.map((row) => row.id);

    // 104 is collected by the seed. The same route then adds 101 and, called again, removes it, so
    // the list ends as it began.
    expect(await collections()).toEqual(['104']);
    expect((await post('/event/collectionEvent', { uid, event_id: '101' })).msg).toBe('收藏成功');
    expect((await detail('101')).is_collection).toBe(1);
    expect(await collections()).toEqual(['101', '104']);
    expect((await post('/event/collectionEvent', { uid, event_id: '101' })).msg).toBe('已取消收藏');
    expect(await collections()).toEqual(['104']);
  });
});

describe('the comment lookups', () => {
  it('search kindergartens, read from the whole reply, and find the target of a comment notice', async () => {
    const found = KindergartenOrganizationList.fromJson(
      await post('/kindergarten_organization/search', { keywords: '徐汇', org_type: 1, uid }),
    );
    expect(found.data?.map((row) => [row.id, row.org_name])).toEqual([[302, '徐汇区小星星幼儿园']]);
    // The answer names what was commented on: for comment 803 that is object 3001 of type 3, not
    // 803 itself.
    const target = CommentMessageModel.fromJson(
      (await post('/comment/MessageInfo', { uid, comment_id: 803 })).data,
    );
    expect(target).toMatchObject({ comment_type: 3, comment_id: 3001 });
  });
});
