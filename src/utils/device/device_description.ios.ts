/*
 * Describes the phone with its system name as type and its model as brand.
 */
import * as Device from 'expo-device';

import type { DeviceDescription } from './device_description';

export function deviceDescription(): DeviceDescription {
  return {
    phoneType: Device.osName ?? undefined,
    osVersion: Device.osVersion ?? undefined,
    phoneBrand: Device.modelName ?? undefined,
  };
}
