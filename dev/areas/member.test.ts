/*
 * Sends requests through the app's own HTTP client, with its interceptor installed, and parses the
 * replies with the app's model readers, so seeded data that drifts from what the models expect
 * shows up here. The first group checks list shapes and paging. The second performs an action and
 * then reads again, to see that the stored state followed it. The last registers a new member
 * through the account provider and reads it back through the member endpoints, which ties the two
 * areas together.
 */
import { AreasModel } from '../../src/models/areas_model';
import { md5 } from 'js-md5';

import { ChildInfo } from '../../src/models/child_info';
import { MessageListModel } from '../../src/models/message_list_model';
import { Ask, MyAskModel } from '../../src/models/my_ask_model';
import { MyPointModel } from '../../src/models/my_point_model';
import { QADetailModel } from '../../src/models/qa_detail_model';
import { ErrorState } from '../../src/models/state';
import { UserModel } from '../../src/models/user_model';
import { AccountApiProvider } from '../../src/resource/account_api_provider';
import { type Envelope, readReply } from '../../src/resource/envelope';
import { FORM, http } from '../../src/utils/http/http';
import { installInterceptor } from '../../src/utils/http/http_interceptor';
import { expectSuccess } from '../expect_success';
import { SEED } from '../seed_ids';
import { ACCOUNT_SEED } from './account';

// Jest lifts these mocks above the imports, so the HTTP modules load with stub overlays and no
// test needs a screen to draw on.
jest.mock('../../src/utils/overlay/loading', () => ({ Loading: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('../../src/utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

const uid = SEED.memberUid;

beforeAll(() => installInterceptor());

/**
 * Posts, parses with `read` and unwraps the success state, so a refused reply fails the test at
 * once. Pass `form` as false to send the body without the form headers.
 */
const post = <T>(path: string, body: object, read: (data: unknown, envelope: Envelope) => T, form = true) =>
  readReply(http.post(path, body, form ? { headers: FORM } : undefined), read, 'error').then(expectSuccess);

describe('the seeded lists read with the app readers', () => {
  it('pages the messages under pageInfo and dataset, some unread', async () => {
    const first = await post(
      '/users/myMessageList',
      { uid, page: 1, list_rows: 10 },
      MessageListModel.fromJson,
    );
    const second = await post(
      '/users/myMessageList',
      { uid, page: 2, list_rows: 10 },
      MessageListModel.fromJson,
    );

    // 12 seeded messages at 10 rows a page make 2 pages. `per_page` comes back as text, while the
    // totals are numbers.
    expect(first.pageInfo).toMatchObject({ total: 12, per_page: '10', last_page: 2 });
    expect([first.dataset?.length, second.dataset?.length]).toEqual([10, 2]);
    // An `is_read` of 2 means unread. The three newest messages carry it, so they all fall on the
    // first page.
    expect(first.dataset?.some((message) => message.is_read === 2)).toBe(true);
  });

  it.each<[string, (json: unknown) => { data?: unknown[]; current_page?: unknown }]>([
    ['/member/myPoint', MyPointModel.fromJson],
    ['/Question_Answer/getMyQuestionList', MyAskModel.fromJson],
  ])('pages %s', async (path, read) => {
    const page = await post(path, { uid, page: 1, list_rows: 10 }, read);
    expect(page.data?.length).toBeGreaterThan(0);
    expect(page.current_page).toBe(1);
  });

  it.each(['/common/getArea', '/common/getAge'])(
    'answers the lookup rows of %s in the whole reply',
    async (path) => {
      // The reader ignores `data` and parses the whole envelope, because AreasModel expects the
      // object that holds the `data` array.
      const areas = await post(path, { uid: 0 }, (_data, envelope) => AreasModel.fromJson(envelope), false);
      expect(areas.data?.length).toBeGreaterThan(0);
    },
  );
});

describe('the state follows what the app does', () => {
  const member = () =>
    readReply(http.get('/member/getMemberInfo', { params: { uid } }), UserModel.fromJson, 'error').then(
      expectSuccess,
    );

  it('clears the news mark of a question once it is opened, and the member counter with it', async () => {
    // Question 5001 is the one seeded question marked as new, so the counter starts at 1. This
    // read has to come before the question is opened, since opening it clears the mark.
    expect((await member()).ask_alter_nums).toBe(1);

    await post('/Question_Answer/getQuestionAnswerDetails', { uid, qa_id: 5001 }, Ask.fromJson, false);

    const list = await post('/Question_Answer/getMyQuestionList', { uid, page: 1 }, MyAskModel.fromJson);
    expect(list.data?.find((question) => question.id === 5001)?.is_new).toBe(0);
    expect((await member()).ask_alter_nums).toBe(0);
  });

  it("answers a Q&A question's detail with its like as the like button left it", async () => {
    const detail = () =>
      post('/Question_Answer/getQuestionAnswerDetails', { uid, qa_id: 401 }, QADetailModel.fromJson, false);
    // Taken before the like, so the two replies can be compared: `is_like` goes from 0 to 1 and
    // the total from 12 to 13.
    const before = await detail();

    await post(
      '/Question_Answer/questionAnswerLike',
      { uid, qa_id: 401 },
      (_data, envelope) => envelope.msg,
      false,
    );

    expect(before).toMatchObject({ id: 401, expert_id: '301', is_like: 0, like_num_total: 12 });
    expect(await detail()).toMatchObject({ id: 401, is_like: 1, like_num_total: 13 });
  });

  // Uid 0 has no member state, yet question 5001 belongs to the seeded member, so the refusal
  // names the user. Id 999 belongs to nobody and is no Q&A entry either, so the refusal names the
  // question.
  it.each([
    ["the member's own question to anyone else", 0, 5001, '用户不存在'],
    ['an unknown question', uid, 999, '问题不存在'],
  ])('refuses the detail of %s', async (_case, asker, qaId, msg) => {
    const reply = await readReply(
      http.post('/Question_Answer/getQuestionAnswerDetails', { uid: asker, qa_id: qaId }),
      QADetailModel.fromJson,
      '',
    );
    expect(reply).toEqual(new ErrorState(msg));
  });

  it('answers a Q&A question to a visitor too', async () => {
    const detail = await post(
      '/Question_Answer/getQuestionAnswerDetails',
      { uid: 0, qa_id: 402 },
      QADetailModel.fromJson,
      false,
    );
    expect(detail).toMatchObject({ id: 402, share_records_id: 'qa-402' });
  });

  it('answers one baby, and refuses an unknown one', async () => {
    const baby = await post('/member/oneChildInfo', { uid, child_id: 20002 }, ChildInfo.fromJson, false);
    expect(baby).toMatchObject({ id: 20002, is_editable: 1, auth_status: 0 });
    const unknown = await readReply(
      http.post('/member/oneChildInfo', { uid, child_id: 999 }),
      ChildInfo.fromJson,
      '',
    );
    expect(unknown).toEqual(new ErrorState('宝宝信息不存在'));
  });
});

describe('a member registered during the run', () => {
  const mobile = '13700137000';
  const register = () =>
    AccountApiProvider.register({
      area_id: null,
      child_name: '乐乐',
      sex: 1,
      password: md5('secret'),
      confirm_password: md5('secret'),
      date_of_birth: '2025-06-01',
      mobile,
      verify: SEED.smsCode,
      birth_status: 1,
    }).then(expectSuccess);
  const memberInfo = (asker: number) =>
    readReply(http.get('/member/getMemberInfo', { params: { uid: asker } }), UserModel.fromJson, '');

  it("is served with its mobile and its registration's baby, and nothing else yet", async () => {
    const { id } = await register();

    const member = expectSuccess(await memberInfo(Number(id)));
    const babies = await post('/member/childInfo', { uid: id }, (data) =>
      (data as unknown[]).map(ChildInfo.fromJson),
    );

    // The first registration of a run gets the first free uid, so this fails if earlier
    // registrations are still stored.
    expect(id).toBe(ACCOUNT_SEED.firstNewUid);
    // The zeros are computed from the empty lists that a new member starts with.
    expect(member).toMatchObject({ id, mobile, my_point: 0, need_read_count: 0, ask_alter_nums: 0 });
    expect(member.child_info).toMatchObject({
      child_name: '乐乐',
      uid: id,
      is_default: 1,
      date_of_birth_exp: '2025-06-01',
    });
    // The baby gets its id when the member is first asked for. Equal records in both replies show
    // that the id was handed out once and then kept.
    expect(babies).toEqual([member.child_info]);
  });

  it('is unknown before it registers', async () => {
    // The uid is the one the previous test registered, so this holds only when the fixture state
    // starts afresh between tests.
    expect(await memberInfo(ACCOUNT_SEED.firstNewUid)).toEqual(new ErrorState('用户不存在'));
  });
});
