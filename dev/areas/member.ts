/*
 * Answers the member-side endpoints from data held in memory, one state object per member. Most
 * routes pass through `asMember`, which reads the uid from the request, finds or builds that
 * member's state and hands it to the handler. Handlers change the state in place, and counters,
 * point totals and display texts are computed again on each read, so a change shows in the next
 * reply without further bookkeeping. Newly registered members come from the registry shared with
 * the account area, and Q&A entries from the shared content store. Pictures and id counters belong
 * to the area as a whole.
 */
import { field, ok, paged, refuse } from '../envelope';
import type { Area, FixtureRequest, Handler, MultipartBody } from '../fixture_types';
import type { BabyInput } from '../seed/babies';
import { SEED } from '../seed_ids';
import { askedQuestion } from './asked_question';
import { qaDetailJson } from './content_qa';
import { sharedContentStore } from './content_store';
import { memberRegistry } from './member_registry';
import {
  ageRows,
  babyRecord,
  districtRows,
  isDateText,
  type Json,
  memberBase,
  picture,
  pointEntry,
  seededBabies,
  seededMessages,
  seededPoints,
  seededQuestions,
  seededTasks,
  SHARE_POINT_TYPE,
} from './member_seed';

/**
 * Also the answer when someone asks for another member's question, so that the reply does not
 * confirm the question exists.
 */
const UNKNOWN_MEMBER = '用户不存在';
const UNKNOWN_BABY = '宝宝信息不存在';
/**
 * Must agree with the `point_nums` and the text of the seeded share task, which state the same 5
 * points separately.
 */
const SHARE_POINTS = 5;

/**
 * Holds stored values only. Ages, labels and the editable flag are derived by `babyRecord`
 * whenever a baby is sent.
 */
interface Baby {
  input: BabyInput;
  /**
   * 1 for the default baby, otherwise 0. Go through `makeDefault` to change it, so that two babies
   * never hold the 1 together.
   */
  is_default: number;
  /**
   * 1 means verified, which blocks deletion and fixes the birth data; 3 means under review.
   */
  auth_status: number;
}

/** One member's own data. */
interface MemberState {
  uid: number;
  member: Json;
  babies: Baby[];
  messages: Json[];
  /**
   * Newest first: a new entry goes to the front, and paging relies on that order.
   */
  points: Json[];
  tasks: Json[];
  questions: Json[];
}

type MemberHandler = (request: FixtureRequest, state: MemberState) => unknown;

/**
 * The calendar date in UTC, as "YYYY-MM-DD". Point entries are written and compared with this same
 * function, so an entry earned now counts towards today whatever the local time zone.
 */
const today = () => new Date().toISOString().slice(0, 10);

/** The uid a request names, from the form, JSON body or query. */
const requestUid = (request: FixtureRequest) => Number(field(request.body, 'uid') ?? request.query.uid);

/** Each member's own data: the member, babies, messages, points and questions; pictures are common. */
export const memberArea: Area = (shared) => {
  const content = sharedContentStore(shared);
  const registry = memberRegistry(shared);
  // Uploaded picture ids and their addresses, common to all members. Being in this map is what
  // makes an id valid as a head picture.
  const pictures = new Map<number, string>();
  // Starts with the seeded member alone; `memberState` adds registered members when they are first
  // asked for.
  const members = new Map<number, MemberState>([
    [
      SEED.memberUid,
      {
        uid: SEED.memberUid,
        member: memberBase(),
        babies: seededBabies(),
        messages: seededMessages(),
        points: seededPoints(),
        tasks: seededTasks(),
        questions: seededQuestions(),
      },
    ],
  ]);
  for (const question of members.get(SEED.memberUid)?.questions ?? [])
    content.askedQuestions.add(Number(question.id));
  let nextBabyId = 20101;
  let nextPictureId = 8001;
  // Seeded entries use 7001 to 7014, so new ones starting here cannot clash with them.
  let nextPointId = 7501;

  /** A known member's data; one registered in this run starts with its registration's baby and nothing else. */
  function memberState(uid: number): MemberState | undefined {
    // The stored state wins over the registry, since it holds the edits made after registration.
    const known = members.get(uid);
    if (known) return known;
    const registered = registry.find(uid);
    if (!registered) return undefined;
    // The registration's baby becomes the default and starts unverified. Its id comes from the
    // counter shared by all members, so two members' babies never get the same new id.
    const babies: Baby[] = registered.baby
      ? [{ input: { id: nextBabyId++, ...registered.baby }, is_default: 1, auth_status: 0 }]
      : [];
    const state: MemberState = {
      uid,
      member: registered.member,
      babies,
      messages: [],
      points: [],
      tasks: seededTasks(uid),
      questions: [],
    };
    // Without this the next request would build a new state, give the baby another id and lose
    // every change.
    members.set(uid, state);
    return state;
  }

  const babyJson = (state: MemberState) => (baby: Baby) => babyRecord(baby.input, baby, state.uid);
  const childList = (state: MemberState, msg = 'success') => ok(state.babies.map(babyJson(state)), msg);
  // An id that is not a number turns into NaN, which equals no baby, so callers answer it as an
  // unknown baby.
  const findBaby = ({ babies }: MemberState, id: unknown) =>
    babies.find((baby) => baby.input.id === Number(id));
  // An id that was never uploaded gets the stock picture rather than an error.
  const pictureUrl = (id: number) => pictures.get(id) ?? picture('picture.svg');

  // Builds the member reply with its counters. The fresh seed gives 3 unread messages, 1 question
  // with news and 130 points: three rounds of 5 + 5 + 10 + 20, then 5 + 5. The computed fields
  // follow the spread so that they win over any stored value of the same name.
  function memberJson(state: MemberState): Json {
    const { member, babies, messages, points, questions } = state;
    const defaultBaby = babies.find((baby) => baby.is_default === 1);
    return {
      ...member,
      child_info: defaultBaby ? babyJson(state)(defaultBaby) : null,
      need_read_count: messages.filter((message) => message.is_read === 2).length,
      my_point: points.reduce((sum, entry) => sum + Number(entry.point_nums), 0),
      ask_alter_nums: questions.filter((question) => question.is_new === 1).length,
    };
  }

  /** Answers only for a known member, with that member's data. */
  function asMember(handle: MemberHandler): Handler {
    // The state is looked up per request, not when the route table is built, so a member who
    // registers later is served too.
    return (request: FixtureRequest) => {
      const state = memberState(requestUid(request));
      return state ? handle(request, state) : refuse(UNKNOWN_MEMBER);
    };
  }

  /** The versioned paths answer only requests that name their version. */
  function v1(handle: Handler): Handler {
    // Wraps outside `asMember`, so a request without the right version is refused before its uid
    // is looked at.
    return (request) => (request.headers.version === 'v1' ? handle(request) : refuse('接口版本错误'));
  }

  function makeDefault(babies: Baby[], baby: Baby): void {
    // Compares by object identity, so `baby` has to be an element of `babies`; a copy would leave
    // the member with no default.
    for (const other of babies) other.is_default = other === baby ? 1 : 0;
  }

  /** The baby fields of an add or edit body; a wrong entry is refused with its message. */
  function readBabyForm(body: unknown, member: Json): Omit<BabyInput, 'id'> | string {
    // Trimmed first, so a name of blanks counts as missing. The checks run in order and the first
    // wrong entry decides the message.
    const name = field(body, 'child_name')?.trim() ?? '';
    const date = field(body, 'date_of_birth') ?? '';
    const sex = Number(field(body, 'sex'));
    if (name === '') return '请输入宝宝姓名';
    if (!isDateText(date)) return '请选择宝宝出生日期';
    if (sex !== 1 && sex !== 2) return '请选择宝宝性别';
    // A missing, zero or negative id ends up as 0, meaning that no picture was chosen. `editBaby`
    // relies on that 0.
    const picId = Number(field(body, 'pic_id') ?? -1);
    return {
      child_name: name,
      date_of_birth: date,
      sex,
      area_id: Number(field(body, 'area_id') ?? member.area_id),
      birth_status: Number(field(body, 'birth_status') ?? 1),
      pic_id: picId > 0 ? picId : 0,
      pic_url: picId > 0 ? pictureUrl(picId) : undefined,
    };
  }

  function addBaby({ body }: FixtureRequest, { babies, member }: MemberState) {
    const form = readBabyForm(body, member);
    if (typeof form === 'string') return refuse(form);
    // The id is taken after the form passed, so a refused form uses none up.
    const baby: Baby = { input: { id: nextBabyId++, ...form }, is_default: 0, auth_status: 0 };
    babies.push(baby);
    // A member's first baby becomes the default by itself; later ones wait for `setDefaultBaby`.
    if (babies.length === 1) makeDefault(babies, baby);
    return ok(null, '添加成功');
  }

  function editBaby({ body }: FixtureRequest, state: MemberState) {
    const baby = findBaby(state, field(body, 'child_id'));
    if (!baby) return refuse(UNKNOWN_BABY);
    const form = readBabyForm(body, state.member);
    if (typeof form === 'string') return refuse(form);
    // No new picture in the form means the old one stays, so an edit can replace a picture but not
    // remove it.
    const keepsPicture = form.pic_id === 0;
    // A verified baby keeps its birth date, sex and area.
    const locked = baby.auth_status === 1 ? baby.input : form;
    // Replaces the stored input and keeps its id. For a verified baby only the name and picture
    // follow the form, though its date and sex still had to pass the form check.
    baby.input = {
      ...baby.input,
      child_name: form.child_name,
      date_of_birth: locked.date_of_birth,
      sex: locked.sex,
      area_id: locked.area_id,
      birth_status: locked.birth_status,
      pic_id: keepsPicture ? baby.input.pic_id : form.pic_id,
      pic_url: keepsPicture ? baby.input.pic_url : form.pic_url,
    };
    return ok(null, '修改成功');
  }

  function deleteBaby({ body }: FixtureRequest, state: MemberState) {
    const { babies } = state;
    // The delete and set-default bodies spell this field `childid`, while the edit and detail
    // bodies use `child_id`.
    const baby = findBaby(state, field(body, 'childid'));
    if (!baby) return refuse(UNKNOWN_BABY);
    if (baby.auth_status === 1) return refuse('已认证的宝宝不能删除');
    babies.splice(babies.indexOf(baby), 1);
    // Runs after the removal, so `babies[0]` is the first remaining baby. Skipping it would leave
    // `child_info` null although babies exist.
    if (baby.is_default === 1 && babies.length > 0) makeDefault(babies, babies[0]);
    return ok(null, '删除成功');
  }

  function setDefaultBaby({ body }: FixtureRequest, state: MemberState) {
    const baby = findBaby(state, field(body, 'childid'));
    if (!baby) return refuse(UNKNOWN_BABY);
    makeDefault(state.babies, baby);
    // Sends the whole list because the switch can change two rows: the new default and the former
    // one.
    return childList(state, '设置成功');
  }

  function uploadPicture({ body }: FixtureRequest) {
    const file = (body as MultipartBody | undefined)?.files?.find((part) => part.field === 'file');
    if (!file) return refuse('上传失败', 1, { info: '请选择要上传的图片' });
    const id = nextPictureId++;
    // The file's content is not kept. Each upload is shown as the stock picture, and the entry
    // records that the id exists.
    pictures.set(id, picture('picture.svg'));
    return ok({ id, path: pictureUrl(id) }, '上传成功');
  }

  function changeHeadPicture({ body }: FixtureRequest, { member }: MemberState) {
    const id = Number(field(body, 'pic_id'));
    if (!pictures.has(id)) return refuse('图片不存在');
    member.head_pic_id = id;
    member.head_pic_url = pictureUrl(id);
    return ok(null, '修改成功');
  }

  function pointTasks(_request: FixtureRequest, { points, tasks }: MemberState) {
    // Summed from the entries dated today, so the 5 points of a share appear here without a
    // separate counter.
    const earnedToday = points
      .filter((entry) => entry.point_date === today())
      .reduce((sum, entry) => sum + Number(entry.point_nums), 0);
    return ok({ point_task_list: tasks, today_point_nums: earnedToday });
  }

  /** The first share of a day earns the share task's points; later ones are only counted. */
  function sharePoints(_request: FixtureRequest, { points, tasks }: MemberState) {
    const task = tasks.find((entry) => entry.point_type === SHARE_POINT_TYPE);
    // A finished task pays nothing more, and a missing share task gets the same plain answer.
    if (!task || task.task_status === 1) return ok(null, '分享成功');
    // Changes the stored task itself, so the next task list shows it as done.
    Object.assign(task, {
      task_status: 1,
      fininsh_nums: 1,
      task_status_exp: '已完成',
      task_action: '已完成',
    });
    // This one entry raises both the member's total and today's points, since both are summed from
    // the list.
    points.unshift(pointEntry(nextPointId++, '分享内容给好友', SHARE_POINT_TYPE, SHARE_POINTS, today()));
    return ok(null, `分享成功，获得${SHARE_POINTS}积分`);
  }

  function messagePage({ body }: FixtureRequest, { messages }: MemberState) {
    // Splits the page into its rows and its counters, because the message list sends them as
    // `dataset` and `pageInfo` where the other lists send one flat page.
    const { data, ...pageInfo } = paged(messages, field(body, 'page'), field(body, 'list_rows'));
    return ok({ pageInfo, dataset: data });
  }

  // Takes a function instead of an array, because the rows depend on which member asks.
  const listPage =
    (rows: (state: MemberState) => Json[]) =>
    ({ body }: FixtureRequest, state: MemberState) =>
      ok(paged(rows(state), field(body, 'page'), field(body, 'list_rows')));

  /** One of the asker's own questions (opening it clears its news mark), or one of the Q&A tab's for anyone. */
  function questionDetail(request: FixtureRequest) {
    const id = Number(field(request.body, 'qa_id'));
    const asked = (state: MemberState) => state.questions.find((entry) => entry.id === id);
    // May be undefined: this route is not wrapped in `asMember`, so that visitors with uid 0 can
    // read the Q&A entries.
    const asker = memberState(requestUid(request));
    const own = asker && asked(asker);
    if (own) {
      // Cleared before the reply is built, so the detail itself already shows 0, and the member's
      // `ask_alter_nums` drops by one on the next read.
      own.is_new = 0;
      return ok(own);
    }
    // Another member's question is not shown to anyone else.
    if ([...members.values()].some(asked)) return refuse(UNKNOWN_MEMBER);
    // Reached only for ids that belong to no member's list, such as 401; an id the content store
    // does not have either gives no result.
    const shown = qaDetailJson(content, id);
    return shown ? ok(shown) : refuse('问题不存在');
  }

  let nextQuestionId = 5101;

  function askQuestion({ body }: FixtureRequest, state: MemberState) {
    const question = askedQuestion(body, nextQuestionId, content.experts);
    if (typeof question === 'string') return refuse(question);
    // Advanced after the question was accepted, so a refused one leaves no gap in the ids.
    nextQuestionId++;
    state.questions.unshift(question);
    return ok(null, '提问成功');
  }

  // Keys are the method and path of each request. Uploads, the two lookup lists and the question
  // detail work without a known member; the rest refuse an unknown uid.
  return {
    'POST /member/childInfo': asMember((_request, state) => childList(state)),
    'POST /member/unAuthChildInfo': asMember((_request, state) =>
      ok(state.babies.filter((baby) => baby.auth_status !== 1).map(babyJson(state))),
    ),
    'POST /member/oneChildInfo': asMember(({ body }, state) => {
      const baby = findBaby(state, field(body, 'child_id'));
      return baby ? ok(babyJson(state)(baby)) : refuse(UNKNOWN_BABY);
    }),
    'POST /v1/member/addChild': v1(asMember(addBaby)),
    'POST /v1/member/editChild': v1(asMember(editBaby)),
    'POST /member/deleteChild': asMember(deleteBaby),
    'POST /member/setDefaultChild': asMember(setDefaultBaby),
    'GET /member/getMemberInfo': asMember((_request, state) => ok(memberJson(state))),
    'POST /member/modifyHeadPic': asMember(changeHeadPicture),
    'POST /common/uploadPic': uploadPicture,
    'POST /common/getArea': () => ok(districtRows()),
    'POST /common/getAge': () => ok(ageRows()),
    'GET /point/getUserTodayPointTask': asMember(pointTasks),
    'POST /common/memberShareAddPoint': asMember(sharePoints),
    'POST /users/myMessageList': asMember(messagePage),
    'POST /member/myPoint': asMember(listPage((state) => state.points)),
    'POST /Question_Answer/getMyQuestionList': asMember(listPage((state) => state.questions)),
    'POST /Question_Answer/getQuestionAnswerDetails': questionDetail,
    'POST /Question_Answer/askQuestion': asMember(askQuestion),
    'POST /member/feedback': asMember(({ body }) =>
      (field(body, 'content') ?? '') === '' ? refuse('请输入反馈内容') : ok(null, '提交成功'),
    ),
  };
};
