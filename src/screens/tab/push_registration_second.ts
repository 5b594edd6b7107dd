/** Every platform but Android: the device is registered with the second service, without a token. */
import { session } from '../../utils/session/session';
import { bandVorlixPushRegid } from './push_registration_requests';

export function registerSecondPush(): void {
  if (session.uid !== undefined) void bandVorlixPushRegid(session.uid, 'ios', '');
}
