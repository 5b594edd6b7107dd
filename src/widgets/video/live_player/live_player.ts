import type { VideoPlayer } from 'expo-video';

import type { Unsubscribe } from '../../../blocs/bloc';

/** The player states the live view acts on; the others only pass through. */
export type LivePlayerState =
  'idle' | 'preparing' | 'prepared' | 'playing' | 'pause' | 'complete' | 'stopped' | 'error';

/** One reading of the player: seconds (a live stream has no duration), and whether it says anything. */
export interface LiveVideoInfo {
  duration: number;
  currentPosition: number;
  isPlaying: boolean;
  hasData: boolean;
}

/** How often the inline controls ask for a reading. */
export const VIDEO_INFO_PERIOD_MS = 350;

/**
 * The live player's controller: the page that shows a broadcast makes and releases it, the views
 * only use it. A source starts playing by itself once prepared.
 */
export interface LivePlayerController {
  readonly state: LivePlayerState;
  /** The platform player whose picture the views show. */
  readonly videoPlayer?: VideoPlayer;
  /** Width to height of the picture, when the platform player tells it. */
  readonly aspectRatio: number | undefined;
  /** Runs the listener whenever the platform player tells another shape of the picture. */
  onAspectRatioChange(listener: () => void): Unsubscribe;
  setNetworkDataSource(url: string, headers: Record<string, string>): Promise<void>;
  reset(): Promise<void>;
  stop(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  /** Seeks to a fraction (0 to 1) of the duration. */
  seekToProgress(fraction: number): Promise<void>;
  /** Plays or pauses; the app plays one video at a time. */
  playOrPause(): Promise<void>;
  getVideoInfo(): Promise<LiveVideoInfo>;
  onStateChange(listener: (state: LivePlayerState) => void): Unsubscribe;
  onVideoInfo(listener: (info: LiveVideoInfo) => void): Unsubscribe;
  /** Sends one reading to the video-information listeners now. */
  refreshVideoInfo(): void;
  /** Sends a reading every 350 ms until the returned stop runs (while inline controls show a picture). */
  startVideoInfoUpdates(): Unsubscribe;
  release(): void;
}

/** The listeners of one kind of player news. */
export class Listeners<T> {
  private readonly listeners = new Set<(value: T) => void>();

  get size(): number {
    return this.listeners.size;
  }

  add(listener: (value: T) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }
}
