/*
 * Answers the settings call, token renewal, the day's special, child verification, read marks and
 * two diagnostic reports. The handlers keep no state: each reply is built from constants, the
 * seeded ids and the fields of the request. Page addresses and tokens come from small helpers, so
 * that they fit what the page reader and the login token check take apart again.
 */
import { config } from '../../src/config';
import { field, ok, refuse } from '../envelope';
import type { Area } from '../fixture_types';
import { SEED } from '../seed_ids';

/**
 * 604800 seconds. It is added to the current time in whole seconds, the unit of a token's `exp`,
 * not the milliseconds of `Date.now()`.
 */
const TOKEN_LIFETIME_SECONDS = 7 * 24 * 3600;

/**
 * The base64url alphabet has no dot, so the parts of a token can be joined with dots and split
 * again without doubt.
 */
const base64url = (json: unknown) => Buffer.from(JSON.stringify(json)).toString('base64url');

/** A token of the backend's shape; only its payload matters to the app, which never verifies it. */
export function fixtureJwt(
  uid: number,
  exp = Math.floor(Date.now() / 1000) + TOKEN_LIFETIME_SECONDS,
): string {
  // The login token check splits at the dots and reads `uid` from the second part, so the payload
  // has to stay in that place. The third part is fixed text, not computed from the other two.
  return [base64url({ alg: 'HS256', typ: 'JWT' }), base64url({ uid, exp }), 'fixture-signature'].join('.');
}

/**
 * `page('img/comment_top.png')` gives "/h5/img/comment_top.png" on the backend, and `readPage`
 * drops the "/h5/" to find the file. A file in the inner h5 folder therefore has "h5" twice in its
 * address, as for `page('h5/auth/child_auth.html')`.
 */
const page = (name: string) => `${config.backendUrl}/h5/${name}`;

/**
 * Built anew for each call: in jest the reply object reaches the client without being serialised,
 * so a shared one would carry a caller's changes into later replies.
 */
function systemSettings() {
  return {
    area_info: {
      area_home: 1,
      area_id: 310000,
      area_title: `${SEED.areaName}育儿指导`,
      area_name: SEED.areaName,
      scroll_flag: 1,
    },
    tab_info: ['HomeScreen', 'ActivityScreen', 'QAScreen', 'DistrictScreen', 'PersonScreen'],
    tab_info_detail: [
      {
        tab_name: 'HomeScreen',
        alert_message: '',
        has_message: 0,
        alert_type: 0,
        alert_nums: 0,
        alert_clear: 1,
      },
      {
        tab_name: 'ActivityScreen',
        alert_message: '新',
        has_message: 1,
        alert_type: 1,
        alert_nums: 2,
        alert_clear: 1,
      },
      {
        tab_name: 'QAScreen',
        alert_message: '',
        has_message: 0,
        alert_type: 0,
        alert_nums: 0,
        alert_clear: 1,
      },
      {
        tab_name: 'DistrictScreen',
        alert_message: '',
        has_message: 0,
        alert_type: 0,
        alert_nums: 0,
        alert_clear: 1,
      },
      {
        tab_name: 'PersonScreen',
        alert_message: '',
        has_message: 1,
        alert_type: 1,
        alert_nums: 0,
        alert_clear: 0,
      },
    ],
    area_channel: [
      { channel_name: '区域动态', channel_id: 1 },
      { channel_name: '育儿指导站', channel_id: 2 },
      { channel_name: '政策解读', channel_id: 3 },
    ],
    // Not the app's own defaults, so a screen shows whether it used the backend's record.
    comment_setting: {
      fix_pic_url: page('img/comment_top.png'),
      sys_pic_url: page('img/comment_console.png'),
      full_fix_message_color: '#FF6A00',
      full_other_message_color: '#F5F5F5',
      normal_fix_message_color: '#FF6A00',
      normal_other_message_color: '#333333',
      normal_my_color: '#4291F1',
      normal_other_user_color: '#8C8C8C',
      normal_my_bgcolor: '#FFF6DD',
      normal_other_user_bgcolor: '#E8F1FE',
      report_time: 60,
      report_nums: 50,
      send_interval: 5,
      max_local_messages: 100,
      per_del_nums: 50,
    },
    predefine_list: {
      like_model: { id: 1, description: '👍' },
      comment_predefine_model: [
        { id: 2, description: '老师讲得真好' },
        { id: 3, description: '学到了' },
        { id: 4, description: '谢谢老师' },
      ],
    },
    system_setting: {
      swiper_time: 3000,
      broadcast_home_titile: '直播进行时',
      play_reload_time: 10,
      reload_check_time: 20,
      ulink: `${config.backendUrl}/ulink/`,
      referer: config.backendUrl,
      cookie_domain: new URL(config.backendUrl).hostname,
    },
    point_setting: {
      point_home: page('point/home.html'),
      point_rule: page('point/rule.html'),
      point_exchange: '',
    },
  };
}

/**
 * A missing or empty `uid` becomes 0 and one that is no number becomes NaN; both fail the `> 0`
 * test of the handlers that refuse.
 */
function memberId(body: unknown): number {
  return Number(field(body, 'uid') ?? 0);
}

/**
 * The token names the seeded member, while `child_id` repeats what the caller passed; the two ids
 * must not be mixed up, since requests are checked against the token's `uid`.
 */
function authInfo(childId: string) {
  return {
    jwt: fixtureJwt(SEED.memberUid),
    auth_url: page('h5/auth/child_auth.html'),
    auth_text: '为保障宝宝权益，需要验证宝宝身份信息，是否前往验证？',
    auth_title: '宝宝认证',
    child_id: childId,
  };
}

/** Settings, token renewal, the day's special, child verification, read marks and diagnostics. */
export const systemArea: Area = () => ({
  'GET /system/runpara': () => ok(systemSettings()),
  'POST /system/UserJwtInfo': ({ body }) => {
    const uid = memberId(body);
    // The new token names the `uid` that was asked for, so a later request made for that same
    // member passes the token check.
    return uid > 0 ? ok({ jwt: fixtureJwt(uid) }) : refuse('用户不存在');
  },
  'POST /system/dayactivity': ({ body }) =>
    ok({
      title: '每日特辑',
      description: '今天和宝宝一起完成一个小游戏',
      id: Number(field(body, 'special_id') ?? 0),
      rules: '每天完成一次即可获得积分',
      jump_url: page('special/day_activity.html'),
      rule_url: page('special/day_activity_rule.html'),
    }),
  // The form's `uid` is the baby's id here, which the reply echoes for the status report.
  'POST /system/thirdAuthInfo': ({ body }) =>
    memberId(body) > 0 ? ok(authInfo(field(body, 'uid') ?? '')) : refuse('用户不存在'),
  'POST /system/authStatus': ({ body }) => ok(authInfo(field(body, 'child_id') ?? '')),
  'POST /users_message/updateReadBySendNo': ({ body }) =>
    field(body, 'message_id') ? ok(null, '已读') : refuse('消息不存在'),
  'POST /system/apperror': () => ok(),
  'POST /system/playerror': () => ok(),
});
