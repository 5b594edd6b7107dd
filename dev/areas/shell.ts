import { field, ok, refuse } from '../envelope';
import type { Area, FixtureRequest } from '../fixture_types';

/** The tab shell's registration of the device's push ids; both paths are versioned. */
function registration(idKey: string) {
  return ({ headers, body }: FixtureRequest) => {
    if (headers.version !== 'v1') return refuse('接口版本错误');
    if (!(Number(field(body, 'uid')) > 0)) return refuse('用户不存在');
    return field(body, idKey) === undefined ? refuse('缺少推送编号') : ok(null, '绑定成功');
  };
}

export const shellArea: Area = () => ({
  'POST /v1/users/bandJpushRegid': registration('jpush_id'),
  'POST /v1/users/bandVorlixPushRegid': registration('push_id'),
});
