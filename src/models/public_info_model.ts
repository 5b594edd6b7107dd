/** The device record of the device report; every field may be missing. */
export interface PublicInfoModel {
  /** "Android" on Android, the system name on iOS. */
  phoneType?: string;
  appVersion?: string;
  osVersion?: string;
  /** The brand on Android, the model on iOS. */
  phoneBrand?: string;
  longitude?: number;
  latitude?: number;
  /** "wifi", "移动数据", or none for any other connection. */
  networkType?: string;
  deviceId?: string;
}
