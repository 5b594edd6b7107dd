/*
 * Turns a video's address into a paused player with its length and shape, settling on whichever
 * comes first, the loaded source or an error status. On success the player passes to the caller,
 * who must release it.
 */
import { createVideoPlayer } from 'expo-video';

import { aspectRatioOf, type VideoPreview } from './video_preview_shape';

export type { VideoPreview } from './video_preview_shape';

/** Loads `uri` into a new player; a file the player cannot read rejects, its player released. */
export function loadVideoPreview(uri: string): Promise<VideoPreview> {
  const player = createVideoPlayer(uri);
  return new Promise((resolve, reject) => {
    const loaded = player.addListener('sourceLoad', ({ duration, availableVideoTracks }) => {
      loaded.remove();
      failed.remove();
      player.pause();
      // Without a track `size` is undefined, and `aspectRatioOf` then falls back to 16 / 9.
      const size = availableVideoTracks[0]?.size;
      resolve({
        player,
        seconds: Math.floor(duration),
        aspectRatio: aspectRatioOf(size?.width, size?.height),
      });
    });
    const failed = player.addListener('statusChange', ({ status }) => {
      if (status !== 'error') return;
      loaded.remove();
      failed.remove();
      player.release();
      reject(new Error('the video cannot be read'));
    });
  });
}
