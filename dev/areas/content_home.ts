/*
 * Answers the home page, a fixed advert and the share statistics call without using the content
 * store. The statistics call records nothing; it only checks the version header.
 */
import { ok, refuse } from '../envelope';
import type { Routes } from '../fixture_types';
import { homePage } from '../seed/home_page';
import { picture } from './event_seed';

const ADVERT = {
  info: {
    title: '户外自然探索报名中',
    picture_id: 1,
    show_seconds: 3,
    target_id: 104,
    target_type: 1,
    picture_url: picture('cover_4.png'),
    target_url: '',
  },
  is_empty: 0,
  is_empty_exp: '有广告',
};

/** The home page, the start-up advert and the share statistics. */
export function homeRoutes(): Routes {
  // The share call is refused unless its version header is exactly 'v1'.
  return {
    'GET /week_Watching/getIndexData': () => ok(homePage()),
    'GET /week_watching/getIndexAdvInfo': () => ok(ADVERT),
    'POST /v1/share_statistics/addShareStatistics': (request) =>
      request.headers.version === 'v1' ? ok(null, '统计成功') : refuse('接口版本错误'),
  };
}
