import appJson from '../../app.json';
import { ok } from '../envelope';
import type { Area } from '../fixture_types';

/**
 * The version check and the broadcast service's device and event tracking. The version check
 * answers the app's own version, so no update popup appears unless a test scripts a newer one.
 */
export const deviceArea: Area = () => ({
  'GET /app_version/versioncheck': ({ query }) =>
    ok({
      id: 1,
      AppVersionUp: appJson.expo.version,
      resourceDescription: '修复了一些问题',
      resource_url:
        query.type === '1'
          ? 'https://apps.example/app/guidora/id000000'
          : 'https://downloads.example/guidora/guidora-release.apk',
      is_force: 0,
      type: query.type ?? '0',
    }),
  'POST /broadcast-boot/api/v1/userDevice/save': () => ok(null),
  'POST /broadcast-boot/api/v1/eventTracking/save': () => ok(null),
});
