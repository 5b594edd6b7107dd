/*
 * Sends device and tracking records and reduces each reply to a boolean. Both reports fill gaps
 * from the shared session when they are called, then go through one helper, which relies on
 * `readReply` to turn failed sends and unreadable replies into values. Callers therefore need not
 * catch a failed request.
 */
import type { EventTrackInfoModel } from '../models/event_track_info_model';
import type { PublicInfoModel } from '../models/public_info_model';
import { SuccessState } from '../models/state';
import { http } from '../utils/http/http';
import { session } from '../utils/session/session';
import { readReply } from './envelope';

/** True exactly when the backend answered `code` 0; nothing is shown on a refusal or failure. */
async function accepted(path: string, body: Record<string, unknown>): Promise<boolean> {
  // The reader ignores `data`, so a reply of just `{ code: 0 }` already counts as accepted. The
  // failure text is never passed on, as only the kind of result is tested.
  const result = await readReply(http.post(path, body), () => true, '');
  return result instanceof SuccessState;
}

/** Device and event tracking of the broadcast service (JSON bodies, snake_case keys). */
export class EventTrackingApiProvider {
  /**
   * Missing phone details become null because JSON drops undefined keys. The position and channel
   * code have no such fallback, so their keys vanish when undefined.
   */
  static reportUserDeviceInfo(info: PublicInfoModel): Promise<boolean> {
    return accepted('/broadcast-boot/api/v1/userDevice/save', {
      uid: session.uid ?? 0,
      phone_type: info.phoneType ?? null,
      app_version: info.appVersion ?? null,
      device_id: info.deviceId ?? null,
      device_imei: '',
      phone_brand: info.phoneBrand ?? null,
      os_version: info.osVersion ?? null,
      network_type: info.networkType ?? null,
      location_longitude: info.longitude,
      location_latitude: info.latitude,
      channel_code: session.channelCode,
    });
  }

  /**
   * Unlike the device report, this takes the device id from the session and not from its argument.
   */
  static reportTrackingInfo(event: EventTrackInfoModel): Promise<boolean> {
    return accepted('/broadcast-boot/api/v1/eventTracking/save', {
      event_type: event.eventType,
      uid: session.uid ?? 0,
      show_position: event.showPosition,
      trace_type: event.traceType,
      content_type: event.contentType,
      content_id: event.contentId,
      device_id: session.deviceId ?? '',
    });
  }
}
