import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

/** One tag for the whole app: keeping on twice or letting go twice is harmless. */
const TAG = 'guidora-player';

export function setScreenKeepOn(): Promise<void> {
  return activateKeepAwakeAsync(TAG);
}

export function setScreenKeepOff(): Promise<void> {
  return deactivateKeepAwake(TAG);
}
