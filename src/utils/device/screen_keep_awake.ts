import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

/** One tag for the whole app: keeping on twice or letting go twice is harmless. */
const TAG = 'guidora-player';

export function setScreenKeepOn(): Promise<void> {
  return activateKeepAwakeAsync(TAG);
}

export function setScreenKeepOff(): Promise<void> {
  return deactivateKeepAwake(TAG);
}

let holders = 0;

/**
 * Keeps the screen on until the returned release runs. Each holder has a tag of its own, so the
 * screen stays on while any holder is left (a video pop-up going away leaves the page's video on).
 */
export function holdScreenOn(): () => void {
  holders += 1;
  const tag = `guidora-video-${holders}`;
  const ignore = (error: unknown) => console.warn('keep-awake:', String(error));
  Promise.resolve(activateKeepAwakeAsync(tag)).catch(ignore);
  return () => {
    Promise.resolve(deactivateKeepAwake(tag)).catch(ignore);
  };
}
