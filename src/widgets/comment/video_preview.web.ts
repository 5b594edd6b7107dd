import { createVideoPlayer } from 'expo-video';

import { aspectRatioOf, type VideoPreview } from './video_preview_shape';

export type { VideoPreview } from './video_preview_shape';

/**
 * The browser's player says nothing of a file until a view shows it, so a detached element reads
 * the length and the shape first; the tile's player is made once the file proved readable.
 */
export function loadVideoPreview(uri: string): Promise<VideoPreview> {
  const probe = document.createElement('video');
  probe.preload = 'metadata';
  probe.muted = true;
  const done = () => {
    probe.onloadedmetadata = null;
    probe.onerror = null;
    probe.removeAttribute('src');
    probe.load();
  };
  return new Promise((resolve, reject) => {
    probe.onloadedmetadata = () => {
      const preview = {
        player: createVideoPlayer(uri),
        seconds: Math.floor(probe.duration),
        aspectRatio: aspectRatioOf(probe.videoWidth, probe.videoHeight),
      };
      done();
      resolve(preview);
    };
    probe.onerror = () => {
      done();
      reject(new Error('the video cannot be read'));
    };
    probe.src = uri;
  });
}
