import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { PublicInfoModel } from '../../models/public_info_model';
import { EventTrackingApiProvider } from '../../resource/event_tracking';
import { deviceDescription } from './device_description';
import { getLocation } from '../location/location';
import { session } from '../session/session';

async function networkType(): Promise<string | undefined> {
  const { type } = await NetInfo.fetch();
  if (type === NetInfoStateType.cellular) return '移动数据';
  if (type === NetInfoStateType.wifi) return 'wifi';
  return undefined;
}

/**
 * The device report of this run: sent only with a position and the package version; it does not
 * wait for the backend's answer. A failing platform read ends it quietly.
 */
export async function getEventTrackInfo(): Promise<void> {
  const info: PublicInfoModel = {};
  session.publicInfo = info;
  try {
    if (!session.lastPosition) session.lastPosition = await getLocation();
    const position = session.lastPosition;
    info.deviceId = session.deviceId;
    info.longitude = position?.longitude;
    info.latitude = position?.latitude;
    info.appVersion = session.appVersion;
    if (!position || session.appVersion === undefined) return;
    info.networkType = await networkType();
    Object.assign(info, deviceDescription());
  } catch (error) {
    console.log('device report skipped:', String(error));
    return;
  }
  void EventTrackingApiProvider.reportUserDeviceInfo(info);
}
