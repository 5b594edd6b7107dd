/*
 * Holds the seeded experts and their answered questions, and shapes both into backend replies.
 * Questions refer to an expert by numeric id and to a tag by text id; the caller looks the expert
 * up and hands it to the question's builder, while field and tag names are resolved here from the
 * lookup tables. The seed functions give out copies, and the same tables also feed the filter
 * rows, so an id there and in the seeds must agree.
 */
import { config } from '../../src/config';
import { picture } from '../areas/event_seed';
import { lookupRow } from './articles';

/** Expert fields: -1 lists its experts with ask buttons, the others as a grid. */
export const EXPERT_FIELDS = [
  { id: '-1', name: '在线答疑' },
  { id: '81', name: '儿童保健' },
  { id: '82', name: '心理发展' },
];

/** Question tags; "0" stands for every tag. */
export const QA_TAGS = [
  { id: '0', name: '全部' },
  { id: '1', name: '喂养' },
  { id: '2', name: '睡眠' },
  { id: '3', name: '发育' },
];

/**
 * `field` holds an id of EXPERT_FIELDS as text, so it is compared without conversion. The two
 * status codes are text as well and pass unchanged into both expert replies.
 */
export interface SeedExpert {
  id: number;
  name: string;
  field: string;
  recommendStatus: string;
  issueStatus: string;
}

const EXPERTS: SeedExpert[] = [
  { id: 301, name: '李医生', field: '81', recommendStatus: '116', issueStatus: '134' },
  { id: 302, name: '陈老师', field: '82', recommendStatus: '117', issueStatus: '135' },
  { id: 303, name: '周主任', field: '81', recommendStatus: '117', issueStatus: '134' },
  { id: 304, name: '吴老师', field: '-1', recommendStatus: '116', issueStatus: '135' },
];

/**
 * Copies each row, so a caller may change an expert without altering the table or what a later
 * call returns.
 */
export function seedExperts(): SeedExpert[] {
  return EXPERTS.map((expert) => ({ ...expert }));
}

/**
 * An id without a row gives an empty string, so the replies always carry text here.
 */
const fieldName = (id: string) => EXPERT_FIELDS.find((field) => field.id === id)?.name ?? '';

/** An expert with the keys of every expert reader; the loose keys come as text, as the team list needs. */
export function expertJson(expert: SeedExpert) {
  // Only the id, name, field and two status codes vary by expert, along with texts built from
  // them; the rest is the same for everyone. Expert 301, in field 81, gets the lookup code
  // "field-81" and the field name 儿童保健.
  return {
    id: expert.id,
    status: 1,
    create_time: '2024-01-10 09:00:00',
    update_time: '2024-06-10 09:00:00',
    pid: '0',
    website_id: '1',
    creator: 'admin',
    createtime: '2024-01-10 09:00:00',
    account: `expert${expert.id}`,
    name: expert.name,
    sex: '1',
    qualifications: '主任医师',
    field: expert.field,
    experience: '从事儿童保健工作二十年',
    telephone: '',
    email: '',
    company: '上海市儿童医院',
    summary: `${expert.name}，擅长婴幼儿喂养与生长发育指导。`,
    job_content: '门诊与科普',
    issue_status: expert.issueStatus,
    recommend_status: expert.recommendStatus,
    join_date: '2024-01-10',
    avatar: picture('broadcast.png'),
    is_enabled: 1,
    cover: picture('cover_4.png'),
    education: '博士',
    work_experience: '上海市儿童医院儿保科',
    scholarship: '',
    bz4: '儿童保健专家',
    bz5: '',
    is_watermark: 0,
    position: '主任',
    watermarkurl: '',
    member_id: '',
    py: 'ys',
    avatar_local: '',
    cover_local: '',
    avatar_oss: picture('broadcast.png'),
    cover_oss: picture('cover_4.png'),
    lookups_code: `field-${expert.field}`,
    avatar_local_url: picture('broadcast.png'),
    cover_local_url: picture('cover_4.png'),
    field_exp: fieldName(expert.field),
    field_second_exp: '营养喂养',
  };
}

/** The home page's expert card. */
export function homeExpertJson(expert: SeedExpert) {
  // Repeats some values under a second key, such as `name` and `expert_name`, because the card's
  // keys differ from those of the full expert reply.
  return {
    id: expert.id,
    name: expert.name,
    qualifications: '主任医师',
    bz4: '儿童保健专家',
    avatar_local: '',
    recommend_status: expert.recommendStatus,
    issue_status: expert.issueStatus,
    avatar_oss: picture('broadcast.png'),
    expert_url: `${config.backendUrl}/h5/expert/${expert.id}.html`,
    expert_name: expert.name,
    expert_job_title: '主任医师',
    expert_position: '上海市儿童医院',
    cover_pic_url: picture('cover_4.png'),
    expert_type_exp: fieldName(expert.field),
  };
}

/**
 * The second argument is the prefix of each row's code, so field 81 becomes "expert_field-81".
 */
export const expertFieldRows = () =>
  EXPERT_FIELDS.map((row) => lookupRow(row.id, row.name, 'expert_field', '专家领域'));
/**
 * The category code is a number here, unlike the one for expert fields; tag 1 still gets a text
 * code, "5-1".
 */
export const qaTagRows = () => QA_TAGS.map((row) => lookupRow(row.id, row.name, 5, '问题标签'));

/**
 * `expertId` must match a seeded expert for the reply to show a name. `likes` leaves out the
 * member's own like, which questionJson adds to the total.
 */
export interface SeedQuestion {
  id: number;
  expertId: number;
  tag: string;
  title: string;
  likes: number;
}

/**
 * The order matters: the home page shows the first three of these.
 */
const QUESTIONS: SeedQuestion[] = [
  { id: 401, expertId: 301, tag: '1', title: '八个月宝宝不爱吃辅食怎么办？', likes: 12 },
  { id: 402, expertId: 302, tag: '2', title: '宝宝晚上总是醒来哭闹', likes: 30 },
  { id: 403, expertId: 301, tag: '3', title: '一岁还不会走路正常吗？', likes: 8 },
  { id: 404, expertId: 303, tag: '1', title: '母乳和配方奶怎么搭配', likes: 5 },
  { id: 405, expertId: 304, tag: '2', title: '午睡时间太短怎么调整', likes: 17 },
  { id: 406, expertId: 302, tag: '3', title: '宝宝说话晚需要干预吗', likes: 22 },
];

/** Enough further sleep questions, under the feeding and growth tags, for three pages of the tab and the search. */
const SLEEP_TOPICS = [
  '入睡困难',
  '早醒',
  '夜奶',
  '哄睡',
  '分床',
  '打鼾',
  '出汗',
  '翻身',
  '惊跳',
  '趴睡',
  '作息',
  '小睡',
  '抱睡',
  '奶睡',
  '开灯',
  '噩梦',
  '磨牙',
  '踢被',
  '认床',
  '午觉',
  '倒时差',
];

/**
 * The 21 topics take ids 411 to 431, clear of the hand-written 401 to 406. Experts, tags and likes
 * rotate by position: 打鼾, at index 5, becomes question 416 of expert 302 with tag 3 and no likes.
 * Tag 2 is not used, so these questions match a search for 睡眠 by title without filling that tag's
 * list.
 */
const SLEEP_QUESTIONS: SeedQuestion[] = SLEEP_TOPICS.map((topic, index) => ({
  id: 411 + index,
  expertId: [301, 302, 303, 304][index % 4],
  tag: index % 2 === 0 ? '1' : '3',
  title: `孩子${topic}影响睡眠怎么办`,
  likes: index % 5,
}));

/**
 * The hand-written questions come first, then the generated ones, each as a fresh copy.
 */
export function seedQuestions(): SeedQuestion[] {
  return [...QUESTIONS, ...SLEEP_QUESTIONS].map((question) => ({ ...question }));
}

/**
 * Resolves a tag id to its name, or to an empty string when no tag has that id.
 */
const tagName = (id: string) => QA_TAGS.find((tag) => tag.id === id)?.name ?? '';

/** A question with the keys of every answered-question reader but `field`, whose type differs. */
export function questionJson(question: SeedQuestion, expert: SeedExpert | undefined, liked: boolean) {
  // `like_num` stays at the seeded count while `like_num_total` adds the member's like: question
  // 401 has 12 and, once liked, a total of 13. Without an expert, the name and the field name come
  // out empty and the rest of the reply is unchanged.
  return {
    id: question.id,
    status: 1,
    create_time: '2024-06-01 08:00:00',
    update_time: '2024-06-02 08:00:00',
    pid: '0',
    xq_create_time: '2024-06-01 08:00:00',
    expert_id: String(question.expertId),
    member_id: 10001,
    type: question.tag,
    title: question.title,
    question: `${question.title}宝宝最近的情况是这样的，想请专家给些建议。`,
    keyword: tagName(question.tag),
    answer: '家长不用太着急，每个宝宝的节奏不同，可以从以下几个方面慢慢调整。',
    answer_date: '2024-06-02',
    xq_status: '1',
    helpful: '0',
    is_enabled: 1,
    question_auditor: null,
    answer_auditor: 'admin',
    question_audit_time: '2024-06-01 09:00:00',
    answer_audit_time: '2024-06-02 09:00:00',
    website_id: 1,
    b_check: 0,
    contain_badword: 0,
    is_publish: 1,
    recommended: 1,
    xq_update_time: '2024-06-02 08:00:00',
    member_id_local: 10001,
    mobile: null,
    like_num: question.likes,
    type_local: question.tag,
    like_num_total: question.likes + (liked ? 1 : 0),
    avatar: picture('broadcast.png'),
    bz4: '儿童保健专家',
    name: expert?.name ?? '',
    qualifications: '主任医师',
    type_local_exp: tagName(question.tag),
    avatar_oss: picture('broadcast.png'),
    avatar_url: picture('broadcast.png'),
    answer_date_exp: '2024-06-02',
    create_time_exp: '2024-06-01',
    question_exp: '已回答',
    qa_status_exp: '已回答',
    is_like: liked ? 1 : 0,
    field_exp: fieldName(expert?.field ?? ''),
    field_second_exp: '营养喂养',
    read_num: 240,
    share_url: `${config.backendUrl}/h5/qa/share.html?id=${question.id}`,
    share_cover: picture('cover_5.png'),
    share_records_id: `qa-${question.id}`,
  };
}
