import type { VideoView } from 'expo-video';

/** The phones' own player controls carry no options menu of the browser's kind: nothing to hide. */
export function hideBrowserOptions(_view: VideoView | null): void {}
