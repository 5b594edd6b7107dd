import { jpush } from '../../sdk/push_client';
import { notificationTarget } from '../../sdk/push_event_format';
import { Util } from '../../utils/util';

/** The launch notification leads somewhere once per launch, however often the member reloads. */
let asked = false;

/** Opens the target of the notification that launched the app, after the current frame. */
export async function launchNotificationJump(): Promise<void> {
  if (asked) return;
  asked = true;
  const launch = await jpush.getLaunchAppNotification();
  if (!launch || Object.keys(launch).length === 0) return;
  let target: unknown;
  try {
    target = notificationTarget(launch);
  } catch (error) {
    console.log('launch notification unreadable:', String(error));
    return;
  }
  if (target !== null) requestAnimationFrame(() => Util.messageJump(target));
}
