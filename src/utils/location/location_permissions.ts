import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import type { PermissionResponse } from 'expo';

import { LOCATION_GROUP } from './location_group';

export type PermissionGroup = 'camera' | 'location' | 'locationWhenInUse';

export type PermissionStatus = 'denied' | 'disabled' | 'granted' | 'restricted' | 'notDetermined';

/** What a permission request answered, for each group it asked for. */
export type PermissionStatuses = Partial<Record<PermissionGroup, PermissionStatus>>;

/** The location group this platform asks for. */
export const locationGroup: PermissionGroup = LOCATION_GROUP;

function statusOf(response: PermissionResponse): PermissionStatus {
  if (response.status === 'granted') return 'granted';
  if (response.status === 'denied') return 'denied';
  return 'notDetermined';
}

/** Asks for the location permission; the system prompts only when the user has not answered yet. */
export async function checkPermissions(): Promise<PermissionStatuses> {
  return { [locationGroup]: statusOf(await Location.requestForegroundPermissionsAsync()) };
}

/** Asks for the camera permission, before the code scanner opens the camera. */
export async function checkCameraPermissions(): Promise<PermissionStatuses> {
  return { camera: statusOf(await Camera.requestCameraPermissionsAsync()) };
}
