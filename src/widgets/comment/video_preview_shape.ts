import type { VideoPlayer } from 'expo-video';

/** A picked video loaded into a paused player: its first frame, its length and its shape. */
export interface VideoPreview {
  player: VideoPlayer;
  /** The length in whole seconds. */
  seconds: number;
  aspectRatio: number;
}

const DEFAULT_ASPECT_RATIO = 16 / 9;

/** Width over height; a file that tells no height is drawn as a wide screen. */
export function aspectRatioOf(width = 0, height = 0): number {
  return height > 0 ? width / height : DEFAULT_ASPECT_RATIO;
}
