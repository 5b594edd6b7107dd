import type { VideoView } from 'expo-video';

/** What the browser would otherwise offer from its own "⋮" menu over the player. */
const HIDDEN_OPTIONS = ['nodownload', 'noplaybackrate', 'noremoteplayback'];

/**
 * Takes the browser's own options (download, speed, casting, picture in picture) off the video
 * element, so its controls show no options button: play, progress and full screen stay.
 */
export function hideBrowserOptions(view: VideoView | null): void {
  const video: HTMLVideoElement | null | undefined = view?.nativeRef.current;
  if (!video) return;
  const kept = (video.getAttribute('controlslist') ?? '').split(' ').filter(Boolean);
  video.setAttribute('controlslist', [...new Set([...kept, ...HIDDEN_OPTIONS])].join(' '));
  video.disablePictureInPicture = true;
  video.disableRemotePlayback = true;
}
