/*
 * Answers the sign-in requests from an in-memory map of accounts keyed by mobile number, which
 * starts with the seeded member alone and is built anew by each call of the area factory. Both
 * registrations run the shared checks first, then build a member record, store the account and
 * pass the member with its first baby to the member registry. Registrations and password changes
 * are seen by later logins, since all handlers work on the same map. SMS codes are not stored: a
 * code is compared with one fixed seeded value, so checking it needs no earlier send.
 */
import { md5 } from 'js-md5';

import { config } from '../../src/config';
import { field, ok, refuse } from '../envelope';
import type { Area, FixtureRequest, Handler } from '../fixture_types';
import { SEED } from '../seed_ids';
import { memberRegistry, type RegisteredMember } from './member_registry';
import { isDateText, type Json, memberBase } from './member_seed';

/** The identities of the sign-in side beyond the seeded member. */
export const ACCOUNT_SEED = {
  /** The account platform's user that belongs to the seeded member. */
  tavotUserId: 'tavot-10001',
  /** A number of the sibling app's old accounts, not registered here yet. */
  oldMemberMobile: '13900139000',
  /** The birth date of that old account's baby. */
  oldBabyBirthDate: '2024-05-01',
  /** Numbers with these prefixes count as Shanghai numbers, which must name a district. */
  shanghaiPrefixes: ['138', '139'],
  /** The first id a registration hands out. */
  firstNewUid: 10002,
} as const;

/**
 * Type 2 is refused for a registered number and type 3 for an unregistered one; type 4 passes
 * either way.
 */
const SMS_TYPES = new Set(['2', '3', '4']);
const WRONG_NUMBER = '请输入正确的手机号码';
const WRONG_CODE = '验证码错误';
const UNKNOWN_NUMBER = '该手机号未注册';

interface Account {
  member: Json;
  /** The MD5 digest the app sends; absent for an account made through the account platform. */
  password?: string;
  /**
   * Set for the seeded member and for accounts made by `tavotRegister`, which refuses an id that
   * is already bound.
   */
  tavotUserId?: string;
}

/**
 * Eleven digits starting with 1; a missing field is tested as the empty string and fails.
 */
const isMobile = (text: string | undefined) => /^1\d{10}$/.test(text ?? '');
/**
 * Checks the form only, and takes lower-case hex alone: a digest written in capitals fails.
 */
const isDigest = (text: string | undefined) => /^[0-9a-f]{32}$/.test(text ?? '');
const isShanghai = (mobile: string) =>
  ACCOUNT_SEED.shanghaiPrefixes.some((prefix) => mobile.startsWith(prefix));

/** Login, SMS codes, registration, password recovery and sign-in through the account platform. */
export const accountArea: Area = (shared) => {
  const registry = memberRegistry(shared);
  const accounts = new Map<string, Account>([
    [
      SEED.mobile,
      { member: memberBase(), password: md5(SEED.password), tavotUserId: ACCOUNT_SEED.tavotUserId },
    ],
  ]);
  let nextUid: number = ACCOUNT_SEED.firstNewUid;

  // The undefined test matters because accounts made with a password carry no `tavotUserId`:
  // without it, a request lacking the id would match the first of them.
  const byTavotUser = (id: string | undefined) =>
    [...accounts.values()].find((account) => id !== undefined && account.tavotUserId === id);

  /** The versioned paths answer only requests that name their version. */
  const v1 =
    (handle: Handler): Handler =>
    (request) =>
      request.headers.version === 'v1' ? handle(request) : refuse('接口版本错误');

  function sendSms({ body }: FixtureRequest) {
    const mobile = field(body, 'mobile') ?? '';
    const type = field(body, 'type') ?? '';
    // An unknown type gets the same text as a malformed number.
    if (!isMobile(mobile) || !SMS_TYPES.has(type)) return refuse(WRONG_NUMBER);
    const known = accounts.has(mobile);
    if (type === '2' && known) return refuse('该手机号已注册');
    if (type === '3' && !known) return refuse(UNKNOWN_NUMBER);
    return ok(null, '发送成功');
  }

  const codeAccepted = (body: unknown) => field(body, 'verify') === SEED.smsCode;

  function checkVerify({ body }: FixtureRequest) {
    if (!isMobile(field(body, 'mobile'))) return refuse(WRONG_NUMBER);
    return codeAccepted(body) ? ok(null, '验证成功') : refuse(WRONG_CODE);
  }

  function login({ body }: FixtureRequest) {
    const account = accounts.get(field(body, 'mobile') ?? '');
    if (!account) return refuse(UNKNOWN_NUMBER);
    return account.password === field(body, 'password')
      ? ok(account.member, '登录成功')
      : refuse('账号或密码错误');
  }

  // Works by number and code alone, without the old password. The new digest replaces the old one
  // on the stored account, so the next login needs it.
  function findPassword({ body }: FixtureRequest) {
    const account = accounts.get(field(body, 'mobile') ?? '');
    const password = field(body, 'password');
    if (!account) return refuse(UNKNOWN_NUMBER);
    if (!codeAccepted(body)) return refuse(WRONG_CODE);
    if (!isDigest(password) || password !== field(body, 'confirm_password')) return refuse('密码格式错误');
    account.password = password;
    return ok(null, '密码修改成功');
  }

  // Only the one seeded number counts as old, and only until it registers here; from then on the
  // same request answers `is_old` 0 and a null `member_info`.
  function isOldMember({ body }: FixtureRequest) {
    const mobile = field(body, 'mobile') ?? '';
    const old = mobile === ACCOUNT_SEED.oldMemberMobile && !accounts.has(mobile);
    return ok({
      is_old_info: { is_old: old ? 1 : 0, is_register_old: 0 },
      member_info: old
        ? {
            mobile,
            child_info: {
              sex: 2,
              child_name: '小周',
              date_of_birth_exp: ACCOUNT_SEED.oldBabyBirthDate,
              date_of_birth_china_exp: '2024年5月1日',
              sex_exp: '女',
              sex_app_exp: '女孩',
              date_of_birth_index_exp: '1岁',
            },
          }
        : null,
      about_us_url: `${config.backendUrl}/h5/about.html`,
    });
  }

  /** The checks both registrations share; a wrong entry answers its refusal text. */
  function registrationProblem(body: unknown, mobile: string): string | undefined {
    const sex = field(body, 'sex');
    const birthStatus = field(body, 'birth_status');
    // The first failing check wins, so a body with several wrong fields gets a single message, in
    // this order.
    if (!isMobile(mobile)) return WRONG_NUMBER;
    if (accounts.has(mobile)) return '该手机号已注册';
    if (!codeAccepted(body)) return WRONG_CODE;
    if ((field(body, 'child_name') ?? '') === '') return '请输入宝宝昵称';
    if (!isDateText(field(body, 'date_of_birth') ?? '')) return '请选择宝宝出生日期';
    if (sex !== '1' && sex !== '2') return '请选择宝宝性别';
    if (birthStatus !== '1' && birthStatus !== '2') return '请选择宝宝状态';
    // A number starting with 138 must send `area_id`; one starting with 150 may leave it out and
    // is stored with area 0.
    if (isShanghai(mobile) && field(body, 'area_id') === undefined) return '请选择居住地行政区';
    return undefined;
  }

  // Starts from the seeded member's fields, so whatever is not overridden here equals
  // `memberBase()`. Each call uses up an id (10002, then 10003), which is why callers run it after
  // their last check: a refused registration takes none.
  function createMember(body: unknown, mobile: string, tavotUserId?: string): Json {
    const areaId = field(body, 'area_id');
    return {
      ...memberBase(),
      id: nextUid++,
      nickname: `${field(body, 'child_name')}家长`,
      username: mobile,
      mobile,
      user_type: tavotUserId === undefined ? 1 : 3,
      tavot_eac_user_id: tavotUserId ?? '',
      is_shanghai: isShanghai(mobile) ? 1 : 0,
      area_id: areaId === undefined ? 0 : Number(areaId),
    };
  }

  /** The first baby the registration names, as the member area keeps it. */
  function registeredBaby(body: unknown, member: Json): RegisteredMember['baby'] {
    // Relies on `registrationProblem` having passed: only then are `sex` and `birth_status` sure
    // to become 1 or 2. The area comes from the member, so both records agree, also on 0.
    return {
      child_name: field(body, 'child_name') ?? '',
      date_of_birth: field(body, 'date_of_birth') ?? '',
      sex: Number(field(body, 'sex')),
      area_id: Number(member.area_id),
      birth_status: Number(field(body, 'birth_status')),
      pic_id: 0,
    };
  }

  // The number must be checked as free beforehand, because `set` would silently replace an
  // existing account.
  function addAccount(body: unknown, mobile: string, account: Account) {
    accounts.set(mobile, account);
    registry.register({ member: account.member, baby: registeredBaby(body, account.member) });
    return ok(account.member, '注册成功');
  }

  function register({ body }: FixtureRequest) {
    const mobile = field(body, 'mobile') ?? '';
    const password = field(body, 'password');
    const problem = registrationProblem(body, mobile);
    if (problem) return refuse(problem);
    // Both fields hold digests, so the confirmation compares digests and not typed text.
    if (!isDigest(password) || password !== field(body, 'confirm_password')) return refuse('密码格式错误');
    return addAccount(body, mobile, { member: createMember(body, mobile), password });
  }

  function tavotRegister({ body }: FixtureRequest) {
    const mobile = field(body, 'mobile') ?? '';
    const tavotUserId = field(body, 'tavot_userId');
    const problem = registrationProblem(body, mobile);
    if (problem) return refuse(problem);
    if (!tavotUserId) return refuse('塔沃通账号信息缺失');
    // Keeps one account per platform user. With two, `byTavotUser` would go on finding the one
    // added first.
    if (byTavotUser(tavotUserId)) return refuse('该塔沃通账号已绑定');
    if (field(body, 'password') !== undefined) return refuse('参数错误');
    return addAccount(body, mobile, { member: createMember(body, mobile, tavotUserId), tavotUserId });
  }

  // Keys join method and path. Only the two `/v1` registrations are wrapped, so the other routes
  // ignore the version header.
  return {
    'POST /common/login': login,
    'POST /common/sendSms': sendSms,
    'POST /common/checkVerify': checkVerify,
    'POST /member/findPassword': findPassword,
    'POST /member/isOldMember': isOldMember,
    'POST /common/checkIsShanghaiMobile': ({ body }) =>
      ok({ is_shanghai: isShanghai(field(body, 'mobile') ?? '') ? 1 : 0 }),
    'POST /common/coachAboutUs': () => ok({ relation_url: `${config.backendUrl}/h5/account/relation.html` }),
    'POST /v1/common/register': v1(register),
    'POST /v1/common/tavotRegister': v1(tavotRegister),
    'POST /common/getTAVOTLoginUrl': () => ok({ url: `${config.backendUrl}/h5/account/tavot_login.html` }),
    'POST /common/checkTavotIsExist': ({ body }) => {
      const id = field(body, 'tavot_userId');
      if (!id) return refuse('塔沃通账号信息缺失');
      // '1' means `tavotLogin` will find an account for this id; '0' means none is bound to it
      // yet.
      return ok({ to_login: byTavotUser(id) ? '1' : '0' });
    },
    'POST /common/tavotLogin': ({ body }) => {
      const account = byTavotUser(field(body, 'tavot_userId'));
      return account ? ok(account.member, '登录成功') : refuse('用户不存在');
    },
  };
};
