import { field, ok, refuse } from '../envelope';
import type { Area, FixtureRequest } from '../fixture_types';
import { SEED } from '../seed_ids';

/** The rights a member may lack, by the `auth_type` that grants them. */
export const AUTH_TYPES = { joinEvent: 1, askExpert: 2 } as const;

/** What a refused right check offers; the texts are the backend's own. */
const MISSING_RIGHT = {
  first_title: '该服务由上海Guidora项目提供，需注册登录。',
  confirm_btn_text: '以"Nurturo"帐号快速注册登录',
  tavot_login_btn_text: '塔沃通帐号登录',
};

const AUTH_TYPE_VALUES = new Set<string>(Object.values(AUTH_TYPES).map(String));

/**
 * The rights behind the activity and question gates. The seeded member holds both; a member who
 * registers here holds none until it accepts the programme's service.
 */
export const accountBindingArea: Area = () => {
  const granted = new Set<string>(Object.values(AUTH_TYPES).map((type) => `${SEED.memberUid}:${type}`));

  const memberOf = (body: unknown) => Number(field(body, 'uid') ?? 0);

  const checkRight =
    (authType: number) =>
    ({ body }: FixtureRequest) => {
      const uid = memberOf(body);
      if (uid <= 0) return refuse('请先登录', 1, MISSING_RIGHT);
      return granted.has(`${uid}:${authType}`) ? ok(null, '已授权') : refuse('未授权', 1, MISSING_RIGHT);
    };

  function setAuth({ body }: FixtureRequest) {
    const uid = memberOf(body);
    const authType = field(body, 'auth_type') ?? '';
    if (uid <= 0) return refuse('请先登录');
    if (!AUTH_TYPE_VALUES.has(authType)) return refuse('授权类型错误');
    granted.add(`${uid}:${authType}`);
    return ok(null, '授权成功');
  }

  return {
    'POST /member/checkHaveJoinEventAuth': checkRight(AUTH_TYPES.joinEvent),
    'POST /member/checkHaveQaAuth': checkRight(AUTH_TYPES.askExpert),
    'POST /member/setAuth': setAuth,
  };
};
