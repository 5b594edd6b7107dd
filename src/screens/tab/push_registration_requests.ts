/** Tells the backend this device's push ids; the replies are for the console only. */
import { http } from '../../utils/http/http';
import { session } from '../../utils/session/session';

const V1 = { headers: { version: 'v1' } };

async function send(path: string, body: object): Promise<void> {
  try {
    const reply = await http.post(path, body, V1);
    console.log(path, JSON.stringify(reply.data));
  } catch (error) {
    console.log(path, String(error));
  }
}

export function bandJpushRegid(uid: number, jpushId: string): Promise<void> {
  return send('/v1/users/bandJpushRegid', { uid, jpush_id: jpushId, device_id: session.deviceId ?? '' });
}

/** `model` is the device's maker ("ios" on every platform but Android). */
export function bandVorlixPushRegid(uid: number, model: string, pushId: string): Promise<void> {
  return send('/v1/users/bandVorlixPushRegid', {
    uid,
    model,
    push_id: pushId,
    app_version: session.appVersion ?? '',
    device_id: session.deviceId ?? '',
  });
}
