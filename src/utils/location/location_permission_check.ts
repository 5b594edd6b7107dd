import { showPermissionDialog } from '../../widgets/dialog/permission_dialog';
import { checkPermissions, locationGroup } from './location_permissions';
import { session } from '../session/session';
import { sessionStore, writeInBackground } from '../session/session_store';
import { SESSION_KEYS } from '../session/session_keys';

/** The permission prompt comes at most once in 12 hours. */
const REQUEST_INTERVAL_SECONDS = 43200;
/** The dialog towards the settings at most once in 48 hours. */
const DIALOG_INTERVAL_SECONDS = 172799;
const REQUEST_DELAY_MS = 1000;

const nowInSeconds = () => Math.floor(Date.now() / 1000);

async function requestLocation(now: number): Promise<void> {
  const statuses = await checkPermissions();
  writeInBackground(
    sessionStore.setPermissionCheckTime(now, SESSION_KEYS.checkPermissionTime),
    'permission time',
  );
  if (statuses[locationGroup] !== 'denied' || now - session.checkGpsTime <= DIALOG_INTERVAL_SECONDS) return;
  writeInBackground(sessionStore.setPermissionCheckTime(now, SESSION_KEYS.checkGpsTime), 'gps time');
  showPermissionDialog('GPS');
}

/**
 * The start-up permission check, after the root's first frame: asks for location now and then, and
 * points a user who refused it towards the settings now and then. Resolves when the check is over;
 * a failing request ends it silently.
 */
export function checkPermission(): Promise<void> {
  const now = nowInSeconds();
  if (now - session.checkPermissionTime <= REQUEST_INTERVAL_SECONDS) return Promise.resolve();
  return new Promise((resolve) => {
    setTimeout(() => {
      requestLocation(now).then(resolve, (error: unknown) => {
        console.log('permission check failed:', String(error));
        resolve();
      });
    }, REQUEST_DELAY_MS);
  });
}
