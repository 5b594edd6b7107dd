/**
 * The push service: set-up, the registration of its id with the backend, and its events. Every
 * tapped notification jumps to its target, whichever came before it.
 */
import { config } from '../../config';
import { SystemApiProvider } from '../../resource/system_api_provider';
import { setPushBadges } from '../../sdk/push_badges';
import { jpush, type PushEvent } from '../../sdk/push_client';
import { notificationTarget } from '../../sdk/push_event_format';
import type { MessageCount } from '../../utils/notifier/message_count';
import type { Model } from '../../utils/notifier/model';
import { messageJump } from '../../utils/navigation/push_jump';
import { session } from '../../utils/session/session';
import { onReceiveMessage } from './push_registration_messages';
import { bandJpushRegid } from './push_registration_requests';

/**
 * The handlers keep these two objects and read their state when an event arrives, not when the
 * handlers are added.
 */
export interface PushNotifiers {
  model: Model;
  messageCount: MessageCount;
}

/**
 * Stands for the uid in reports while nobody is signed in, so a report can still be sent.
 */
const NO_MEMBER = -1;

function reportPushError(errorInfo: string): void {
  void SystemApiProvider.reportAppError(session.uid ?? NO_MEMBER, errorInfo);
}

/**
 * The member is read when the id arrives, not when it was asked for. The check is against
 * undefined, so a uid of 0 would still register.
 */
function registerId(id: string): void {
  const uid = session.uid;
  if (id !== '' && uid !== undefined) void bandJpushRegid(uid, id);
  else reportPushError(`jpushid[${id}] or uid[${uid ?? NO_MEMBER}] is null`);
}

/** One more than the unread personal messages while signed in, else `signedOut`. */
function badgeCount(messageCount: MessageCount, signedOut: number): number {
  return session.uid === undefined ? signedOut : messageCount.personMessageTotal + 1;
}

function onReceiveNotification(event: PushEvent, messageCount: MessageCount): void {
  console.log('push notification', JSON.stringify(event));
  // While signed out a received notification counts as 1, whereas an opened one counts as 0 and
  // clears the badge.
  setPushBadges(badgeCount(messageCount, 1));
}

function onOpenNotification(event: PushEvent, messageCount: MessageCount): void {
  console.log('push notification opened', JSON.stringify(event));
  let target: unknown;
  // The target is read before the frame is requested, so a bad payload neither jumps nor touches
  // the badge.
  try {
    target = notificationTarget(event);
  } catch (error) {
    console.log('push notification without target:', String(error));
    return;
  }
  requestAnimationFrame(() => {
    // The count is taken inside the frame, just before the jump, so it reflects the session at
    // that moment.
    setPushBadges(badgeCount(messageCount, 0));
    messageJump(target);
  });
}

/**
 * Nothing here waits for the registration id: permission is asked for and the handlers are added
 * even if the id fails or comes late.
 */
export function initJPush({ model, messageCount }: PushNotifiers): void {
  jpush.setup({ appKey: config.pushAppKey, channel: 'theChannel', production: true, debug: false });
  // The executor turns a client that throws at once into a failed answer too.
  new Promise<string>((resolve) => resolve(jpush.getRegistrationID())).then(registerId, (error: unknown) =>
    reportPushError(String(error)),
  );
  jpush.applyPushAuthority({ sound: true, alert: true, badge: true });
  jpush.addEventHandler({
    onReceiveNotification: (event) => onReceiveNotification(event, messageCount),
    onOpenNotification: (event) => onOpenNotification(event, messageCount),
    onReceiveMessage: (event) => onReceiveMessage(event, model),
  });
}
