/*
 * Describes the phone for the device report; a null from expo-device becomes undefined.
 */
import * as Device from 'expo-device';

import type { DeviceDescription } from './device_description';

export function deviceDescription(): DeviceDescription {
  return {
    phoneType: 'Android',
    osVersion: Device.osVersion ?? undefined,
    phoneBrand: Device.brand ?? undefined,
  };
}
