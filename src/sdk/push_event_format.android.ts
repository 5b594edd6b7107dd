/**
 * Where the push service puts things in its event maps on Android: a custom message's JSON text
 * under "message"; a notification's extras hold, under "cn.jpush.android.EXTRA", a JSON text whose
 * "extInfo" is the target's JSON text. Both readers throw on a map of another shape.
 */
import type { PushEvent } from './push_client';
import { decodeJsonText } from './push_json_text';

const EXTRA_KEY = 'cn.jpush.android.EXTRA';

export function customMessage(event: PushEvent): unknown {
  return decodeJsonText(event.message);
}

export function notificationTarget(event: PushEvent): unknown {
  const extras = event.extras as Record<string, unknown> | undefined;
  const extra = decodeJsonText(extras?.[EXTRA_KEY]) as Record<string, unknown> | null;
  return decodeJsonText(extra?.extInfo);
}
