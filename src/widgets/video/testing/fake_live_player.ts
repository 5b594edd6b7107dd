/** The live player for jest: tests set its readings and move it from state to state. */
import type { VideoPlayer } from 'expo-video';

import type { Unsubscribe } from '../../../blocs/bloc';
import {
  Listeners,
  type LivePlayerController,
  type LivePlayerState,
  type LiveVideoInfo,
} from '../live_player/live_player';

/**
 * Commands are mocks that record their calls without changing the state, so a test moves the
 * player itself through the emit methods. Those store the new value first and then tell the
 * listeners.
 */
export class FakeLivePlayer implements LivePlayerController {
  state: LivePlayerState = 'idle';
  aspectRatio: number | undefined = 16 / 9;
  /** The platform player the views show; without one they draw black. */
  videoPlayer: VideoPlayer | undefined = undefined;
  /** What `getVideoInfo` answers. */
  info: LiveVideoInfo = { duration: 0, currentPosition: 0, isPlaying: true, hasData: true };
  /**
   * Update requests still held: each start adds one and its returned stop takes one off, so zero
   * means the callers have let go.
   */
  updating = 0;
  readonly setNetworkDataSource = jest.fn(async (_url: string, _headers: Record<string, string>) => {});
  readonly reset = jest.fn(async () => {});
  readonly stop = jest.fn(async () => {});
  readonly seekTo = jest.fn(async (_seconds: number) => {});
  readonly seekToProgress = jest.fn(async (_fraction: number) => {});
  readonly playOrPause = jest.fn(async () => {});
  readonly release = jest.fn();
  /**
   * Unlike the other mocks this one acts: it sends the present `info` to the listeners again.
   */
  readonly refreshVideoInfo = jest.fn(() => this.emitInfo(this.info));
  private readonly stateListeners = new Listeners<LivePlayerState>();
  private readonly infoListeners = new Listeners<LiveVideoInfo>();
  private readonly shapeListeners = new Listeners<void>();

  async getVideoInfo(): Promise<LiveVideoInfo> {
    return this.info;
  }

  onStateChange(listener: (state: LivePlayerState) => void): Unsubscribe {
    return this.stateListeners.add(listener);
  }

  onVideoInfo(listener: (info: LiveVideoInfo) => void): Unsubscribe {
    return this.infoListeners.add(listener);
  }

  onAspectRatioChange(listener: () => void): Unsubscribe {
    return this.shapeListeners.add(listener);
  }

  /** The platform player tells the picture's shape. */
  emitAspectRatio(aspectRatio: number | undefined): void {
    this.aspectRatio = aspectRatio;
    this.shapeListeners.emit();
  }

  startVideoInfoUpdates(): Unsubscribe {
    this.updating += 1;
    // Every call takes one off, so a stop belongs to one start and is called once.
    return () => {
      this.updating -= 1;
    };
  }

  emitState(state: LivePlayerState): void {
    this.state = state;
    this.stateListeners.emit(state);
  }

  /**
   * Merges into the last info: after a duration of 120, emitting only a position of 30 keeps the
   * 120. Listeners get a fresh object each time, which React state needs to notice a change.
   */
  emitInfo(info: Partial<LiveVideoInfo>): void {
    this.info = { ...this.info, ...info };
    this.infoListeners.emit(this.info);
  }

  /**
   * Counts state and info listeners; those for the aspect ratio are left out, so zero says nothing
   * about them.
   */
  get listenerCount(): number {
    return this.stateListeners.size + this.infoListeners.size;
  }
}
