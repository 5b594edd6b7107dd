/**
 * Where the push service puts things in its event maps on iOS (and in the browser, which takes the
 * same shape): a custom message as JSON text under "content", a notification's target as JSON text
 * under "extInfo". Both readers throw on a map of another shape.
 */
import type { PushEvent } from './push_client';
import { decodeJsonText } from './push_json_text';

export function customMessage(event: PushEvent): unknown {
  return decodeJsonText(event.content);
}

export function notificationTarget(event: PushEvent): unknown {
  return decodeJsonText(event.extInfo);
}
