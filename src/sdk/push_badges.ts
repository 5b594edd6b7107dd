import { setAppIconBadge } from './push_app_badge';
import { jpush } from './push_client';

/** Sets the push service's badge number and the app icon's badge together; 0 clears both. */
export function setPushBadges(count: number): void {
  const failed = (error: unknown) => console.log('badge not set:', String(error));
  jpush.setBadge(count).catch(failed);
  setAppIconBadge(count).catch(failed);
}
