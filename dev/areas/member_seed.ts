/** The seeded member-side records: the member, the babies and what the personal centre lists. */
import { config } from '../../src/config';
import { type BabyInput, SEED_BABIES } from '../seed/babies';
import { SEED } from '../seed_ids';

/**
 * Values are `unknown`, so code that calculates with a field has to convert it first, as the point
 * sums do with Number.
 */
export type Json = Record<string, unknown>;

export const picture = (name: string) => `${config.backendUrl}/h5/member/${name}`;

const CREATED = '2025-09-01 10:00:00';
const DAY_MS = 24 * 3600 * 1000;

/** "2023-05-12" and the moment it names, or nothing for another text. */
function parseDate(text: string): Date | undefined {
  // Demands padded digits: "2023-05-12" passes, "2023-5-12" does not.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  // Months count from 0 in Date, hence the minus one. The result is local midnight, in line with
  // the local getters `birthTexts` uses.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export const isDateText = (text: string) => parseDate(text) !== undefined;

/** The display texts the backend derives from a birth date: an age, or the due date while expecting. */
function birthTexts(dateText: string, birthStatus: number) {
  // An unreadable date falls back to the current moment, which gives an age of 0 months rather
  // than NaN in the texts.
  const birth = parseDate(dateText) ?? new Date();
  const now = new Date();
  // Full months lived. Born 2023-05-12 and read on 2025-03-10: 24 + 2 - 4 = 22, less 1 because the
  // 12th is not reached yet, gives 21. A birth date in the future is held at 0.
  const months = Math.max(
    0,
    (now.getFullYear() - birth.getFullYear()) * 12 +
      now.getMonth() -
      birth.getMonth() -
      (now.getDate() < birth.getDate() ? 1 : 0),
  );
  // From 12 months on the text splits into years and months, so 21 months read "1岁9个月", and
  // exactly 12 read "1岁0个月".
  const age = months >= 12 ? `${Math.floor(months / 12)}岁${months % 12}个月` : `${months}个月`;
  const china = `${birth.getFullYear()}年${birth.getMonth() + 1}月${birth.getDate()}日`;
  // A birth status of 2 means the baby is not born yet, so the stored date is read as the due
  // date.
  const expecting = birthStatus === 2;
  // `date_of_birth` is in seconds, not milliseconds. The week of pregnancy counts back from 40: a
  // due date 70 days away leaves 10 weeks, so the text says week 30. The count is held at 0 for
  // dates more than 40 weeks off, and passes 40 once the due date is well behind.
  return {
    date_of_birth: Math.floor(birth.getTime() / 1000),
    date_of_birth_exp: dateText,
    date_of_birth_china_exp: expecting ? `预产期${china}` : age,
    date_of_birth_index_exp: expecting
      ? `孕${Math.max(0, 40 - Math.ceil((birth.getTime() - now.getTime()) / (7 * DAY_MS)))}周`
      : age,
  };
}

/**
 * The first text of each pair goes out as `sex_exp`, the second as `sex_app_exp`.
 */
const SEX_TEXT: Record<number, [string, string]> = { 1: ['男', '男孩'], 2: ['女', '女孩'] };

/** The texts of a verification state: 1 verified, 3 under review, anything else not verified. */
export function authTexts(authStatus: number) {
  if (authStatus === 1) return { tag_name: '已认证', auth_exp: undefined };
  if (authStatus === 3)
    return { tag_name: '审核中', auth_exp: '您提交的宝宝信息正在审核中，预计1-3个工作日完成' };
  // Any other state lands here, so a new status code shows as not verified until it gets its own
  // branch.
  return { tag_name: '去认证', auth_exp: undefined };
}

/** A baby as the backend sends it, every derived text computed from the stored values. */
export function babyRecord(
  input: BabyInput,
  extra: { is_default: number; auth_status: number },
  uid: number = SEED.memberUid,
): Json {
  // A sex code other than 1 or 2 gets the "unknown" text twice instead of failing on the
  // destructuring.
  const [sexText, sexAppText] = SEX_TEXT[input.sex] ?? ['未知', '未知'];
  const locked = extra.auth_status === 1;
  // Built anew on each call, so ages stay current and a stored edit shows at once. A `pic_id` of 0
  // gives an empty `pic_url`; a positive id without a stored address gets the stock picture.
  return {
    id: input.id,
    status: 1,
    create_time: CREATED,
    update_time: CREATED,
    uid,
    sex: input.sex,
    child_name: input.child_name,
    update_times: 0,
    is_from_xq: 0,
    ...birthTexts(input.date_of_birth, input.birth_status),
    sex_exp: sexText,
    sex_app_exp: sexAppText,
    is_default: extra.is_default,
    pic_id: input.pic_id,
    pic_url: input.pic_id > 0 ? (input.pic_url ?? picture('picture.svg')) : '',
    area_id: input.area_id,
    auth_status: extra.auth_status,
    street_code: '310104003',
    street_name: '天平路街道',
    committee_code: '310104003001',
    committee_name: '天平居委会',
    ...authTexts(extra.auth_status),
    // A verified baby's birth date, area and sex are fixed; its name shows as the registered one.
    is_editable: locked ? 0 : 1,
    name: locked ? input.child_name : undefined,
    birth_status: input.birth_status,
  };
}

/** The seeded babies as the member area keeps them: the stored values apart from the flags. */
export function seededBabies() {
  // The rest pattern makes a new `input` object per baby, so changes to a member's babies leave
  // SEED_BABIES as it was for the next fresh state.
  return SEED_BABIES.map(({ is_default, auth_status, ...input }) => ({ input, is_default, auth_status }));
}

/** The seeded babies as the backend sends them, as an event's detail offers them for a sign-up. */
export const seededBabyRecords = () => SEED_BABIES.map((baby) => babyRecord(baby, baby));

/** The member record without the values the area computes (default baby, counters, points). */
export function memberBase(): Json {
  // Returns a new object on each call. That matters because changing the head picture writes into
  // the member's record. The alert counts listed here are fixed values, while `ask_alter_nums` is
  // added by the member area.
  return {
    id: SEED.memberUid,
    nickname: '小米妈妈',
    username: SEED.mobile,
    email: '',
    mobile: SEED.mobile,
    update_time: CREATED,
    create_time: CREATED,
    status: 1,
    leader_id: 0,
    is_share_member: 0,
    is_inside: 0,
    avatar: '',
    user_type: 1,
    is_old: 0,
    is_register_old: 0,
    jpush_id: '',
    old_jpush_id: '',
    head_pic_id: 0,
    head_pic_url: '',
    child_birth_temp: '',
    is_from_xq: 0,
    eac_userid: '',
    is_auth_join_event: 1,
    is_auth_qa: 1,
    province: '上海市',
    city: '上海市',
    county: '徐汇区',
    user_mobile_type: 1,
    area_id: 310104,
    agreement_url: `${config.backendUrl}/h5/agreement.html`,
    customer_service_mobile: '021-12345678',
    about_us_url: `${config.backendUrl}/h5/about.html`,
    relation_url: '',
    area_exp: `${SEED.areaName}市徐汇区`,
    is_shanghai: 1,
    data_sign: '',
    tavot_eac_user_id: '',
    pointrule_url: `${config.backendUrl}/h5/point/rule.html`,
    activity_alter_nums: 1,
    favorit_alter_nums: 1,
    setting_alter_nums: 0,
    auth_remind_flag: 0,
    remind_message: '',
    auth_status: 1,
    need_bind: 1,
    banner_message: '您有宝宝尚未认证，点击立即认证',
    uuid: 'b6f1c1de-5a0e-4b52-9d1e-5e0a3c2f1001',
  };
}

/**
 * Shapes one row for both lookup lists. The id doubles as the code, and `seq` is sent as text.
 */
function lookupRow(id: string, category: [string, string], name: string, seq: number): Json {
  return {
    id,
    status: 1,
    create_time: CREATED,
    update_time: CREATED,
    pid: '0',
    category_name: category[0],
    category_code: category[1],
    lookups_name: name,
    lookups_code: id,
    parent_id: '0',
    description: '',
    seq: String(seq),
    lookups_name_exp: name,
  };
}

/**
 * Ids are text here, while the member record holds its `area_id` as a number: 310104 is the second
 * row.
 */
const DISTRICTS: [string, string][] = [
  ['310101', '黄浦区'],
  ['310104', '徐汇区'],
  ['310105', '长宁区'],
  ['310106', '静安区'],
  ['310107', '普陀区'],
  ['310115', '浦东新区'],
];

const AGES: [string, string][] = [
  ['68', '孕期'],
  ['69', '0-1岁'],
  ['70', '1-2岁'],
  ['71', '2-3岁'],
  ['72', '3-6岁'],
];

/**
 * Positions count from 1, so the order of the table above is the order sent in `seq`.
 */
export const districtRows = () =>
  DISTRICTS.map(([id, name], index) => lookupRow(id, ['区县', 'district'], name, index + 1));
export const ageRows = () =>
  AGES.map(([id, name], index) => lookupRow(id, ['年龄段', 'age'], name, index + 1));

export function seededMessages(): Json[] {
  const titles = [
    ['活动报名成功', '您已成功报名「亲子阅读会」，请按时参加。'],
    ['积分到账', '您完成了今日阅读任务，获得5积分。'],
    ['专家回复了您的问题', '您提问的「宝宝夜醒频繁怎么办」已有专家回复。'],
    ['宝宝认证通过', '您的宝宝小米已通过认证。'],
    ['每周测评已更新', '本周的宝宝成长测评已经上线，快来看看吧。'],
    ['系统通知', '育儿指导平台将于本周六凌晨进行维护。'],
  ];
  // Six texts fill 12 messages by going round twice: index 6 takes the first text again. Twelve is
  // also enough to spill onto a second page of ten.
  return Array.from({ length: 12 }, (_, index) => {
    const [title, content] = titles[index % titles.length];
    // Counts down from the 28th to the 17th, so the list is newest first without sorting.
    const day = String(28 - index).padStart(2, '0');
    // Indexes 0 to 2 are unread (2), the rest read (1), which gives the member's unread count of
    // 3. Index 5, message 9006, is the one with a `jump_url`, a jump title and the mark for all
    // users.
    return {
      id: 9001 + index,
      uid: SEED.memberUid,
      status: 1,
      create_time: `2026-01-${day} 09:30:00`,
      update_time: `2026-01-${day} 09:30:00`,
      // One web page, one jump to the member's activities (dispatcher type 6), the rest plain.
      target_type: index === 5 ? 1 : index === 0 ? 8 : 2,
      target_id: 0,
      message_title: title,
      message_content: content,
      is_all_user: index === 5 ? 1 : 0,
      is_read: index < 3 ? 2 : 1,
      is_recall: 0,
      users_message_group_id: 1,
      is_send_jpush: 1,
      create_time_exp: `01-${day} 09:30`,
      jump_url: index === 5 ? `${config.backendUrl}/h5/about.html` : '',
      jump_title: index === 5 ? '平台维护通知' : '',
    };
  });
}

/**
 * `date` has to be "YYYY-MM-DD", because the task page compares `point_date` with today's date as
 * text.
 */
export function pointEntry(id: number, description: string, pointType: number, points: number, date: string) {
  return {
    id,
    status: 1,
    create_time: `${date} 12:00:00`,
    update_time: `${date} 12:00:00`,
    uid: SEED.memberUid,
    description,
    point_type: pointType,
    point_id: pointType,
    point_nums: points,
    point_date: date,
  };
}

export function seededPoints(): Json[] {
  const kinds: [string, number, number][] = [
    ['阅读育儿文章', 1, 5],
    ['观看育儿视频', 3, 5],
    ['参与亲子游戏', 2, 10],
    ['参加线下活动', 5, 20],
  ];
  // Fourteen entries go round the four kinds, dated from the 28th down to the 15th. Index 13 has
  // remainder 1 and is a video entry worth 5.
  return Array.from({ length: 14 }, (_, index) => {
    const [description, type, points] = kinds[index % kinds.length];
    return pointEntry(
      7001 + index,
      description,
      type,
      points,
      `2026-01-${String(28 - index).padStart(2, '0')}`,
    );
  });
}

/** Today's tasks; `page_type` says which page each button opens. */
export function seededTasks(uid: number = SEED.memberUid): Json[] {
  // Every task starts unfinished with a target of one. New objects are made per call because
  // sharing marks a member's task as done in place, which must not reach another member's list.
  const task = (
    pointType: number,
    description: string,
    detail: string,
    pageType: number,
    points: number,
    action: string,
  ) => ({
    uid,
    point_type: pointType,
    description,
    task_nums: 1,
    task_type: 1,
    point_nums: points,
    task_detail: detail,
    task_icon: picture('picture.svg'),
    today_point_nums: 0,
    page_type: pageType,
    fininsh_nums: 0,
    task_status_exp: '未完成',
    task_status: 0,
    task_action: action,
  });
  // The two numbers after the texts are the page type and the points, in that order: the game task
  // opens page type 6 and is worth 10.
  return [
    task(1, '阅读一篇育儿文章', '每日首次阅读获得5积分', 5, 5, '去阅读'),
    task(2, '玩一个亲子游戏', '每日首次完成获得10积分', 6, 10, '去玩耍'),
    task(3, '观看一个育儿视频', '每日首次观看获得5积分', 9, 5, '去观看'),
    task(4, '分享内容给好友', '每日首次分享获得5积分', 1, 5, '去分享'),
  ];
}

/**
 * Must equal the point type of the share task in `seededTasks`. It is how the share handler finds
 * that task, and the type it writes on the point entry.
 */
export const SHARE_POINT_TYPE = 4;

export function seededQuestions(): Json[] {
  // The last item is the expert's answer; null makes a question that still waits for one.
  const questions: [string, string, string | null][] = [
    [
      '宝宝夜醒频繁怎么办',
      '宝宝2岁，最近每晚醒三四次，怎么改善？',
      '建议固定睡前流程，白天保证足够的户外活动。',
    ],
    [
      '什么时候开始添加辅食',
      '宝宝5个月，可以开始添加辅食了吗？',
      '一般建议满6个月开始添加，以含铁米粉为首选。',
    ],
    ['宝宝不爱说话', '宝宝快2岁了只会说几个词，需要担心吗？', null],
  ];
  // The answer decides a whole set of fields together: status, answer dates, and the expert's
  // name, title, introduction and picture. The third question has none, so it stays at status "1"
  // with those texts empty. Ids run from 5001 to 5003, likes from 3 down to 1, and the first
  // question alone carries the news mark.
  return questions.map(([title, question, answer], index) => ({
    id: 5001 + index,
    status: 1,
    create_time: `2026-01-${String(20 - index).padStart(2, '0')} 20:15:00`,
    update_time: CREATED,
    type: '1',
    title,
    question,
    keyword: '',
    answer,
    answer_date: answer ? '2026-01-21' : null,
    xq_status: answer ? '2' : '1',
    helpful: '0',
    is_enabled: 1,
    b_check: 1,
    contain_badword: 0,
    is_publish: 1,
    recommended: 0,
    member_id: SEED.memberUid,
    member_id_local: SEED.memberUid,
    mobile: SEED.mobile,
    like_num: 3 - index,
    name: answer ? '王医生' : '',
    qualifications: answer ? '儿童保健科 主任医师' : '',
    field: '儿童保健',
    bz4: answer ? '从事儿童保健工作二十年' : '',
    avatar_url: answer ? picture('picture.svg') : '',
    answer_date_exp: answer ? '01-21' : '',
    create_time_exp: `01-${String(20 - index).padStart(2, '0')} 20:15`,
    question_exp: question,
    qa_status_exp: answer ? '已回复' : '待回复',
    is_like: 0,
    like_num_total: 3 - index,
    field_exp: '儿童保健',
    field_second_exp: '睡眠与喂养',
    is_new: index === 0 ? 1 : 0,
  }));
}
