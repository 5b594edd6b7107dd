/**
 * Android: the second push service through the app's own plugin. Its token is registered with the
 * backend, and every notification the user opens jumps to its target after the current frame.
 */
import * as Device from 'expo-device';

import { MessagePush } from '../../message_push/message_push';
import { MethodChannel } from '../../message_push/method_channel';
import { messageJump } from '../../utils/navigation/push_jump';
import { session } from '../../utils/session/session';
import { bandVorlixPushRegid } from './push_registration_requests';

export function registerSecondPush(): void {
  const model = Device.manufacturer ?? '';
  const plugin = new MessagePush(new MethodChannel('message_notice'));
  void plugin.getRegistrationID().then((pushId) => {
    if (session.uid !== undefined) return bandVorlixPushRegid(session.uid, model, pushId);
  });
  plugin.addEventHandler((payload) => {
    requestAnimationFrame(() => messageJump(payload));
  });
}
