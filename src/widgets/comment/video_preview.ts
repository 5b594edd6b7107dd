import { createVideoPlayer, type VideoPlayer } from 'expo-video';

/** A picked video loaded into a paused player: its first frame, its length and its shape. */
export interface VideoPreview {
  player: VideoPlayer;
  /** The length in whole seconds. */
  seconds: number;
  aspectRatio: number;
}

const DEFAULT_ASPECT_RATIO = 16 / 9;

/** Loads `uri` into a new player; a file the player cannot read rejects, its player released. */
export function loadVideoPreview(uri: string): Promise<VideoPreview> {
  const player = createVideoPlayer(uri);
  return new Promise((resolve, reject) => {
    const loaded = player.addListener('sourceLoad', ({ duration, availableVideoTracks }) => {
      loaded.remove();
      failed.remove();
      player.pause();
      const size = availableVideoTracks[0]?.size;
      resolve({
        player,
        seconds: Math.floor(duration),
        aspectRatio: size && size.height > 0 ? size.width / size.height : DEFAULT_ASPECT_RATIO,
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
