/** Keys of the preferences store that hold the session (the token's key lives with its store). */
export const SESSION_KEYS = {
  uid: 'uid',
  mobile: 'mobile',
  first: 'first',
  agreement: 'agreement',
  systemSetting: 'system_setting',
  homeModel: 'home_index_model',
  homeVideoModel: 'home_video_model',
  checkGpsTime: 'check_gps_time',
  checkPermissionTime: 'check_permission_time',
} as const;

export type PermissionCheckKey = typeof SESSION_KEYS.checkGpsTime | typeof SESSION_KEYS.checkPermissionTime;
