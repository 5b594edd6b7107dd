import { createVideoPlayer, type VideoPlayer } from 'expo-video';

import type { Unsubscribe } from '../../../blocs/bloc';
import {
  Listeners,
  type LivePlayerController,
  type LivePlayerState,
  type LiveVideoInfo,
  VIDEO_INFO_PERIOD_MS,
} from './live_player';

/** The one live player playing: starting another pauses it. */
let playingPlayer: VideoPlayer | undefined;

/** The live player on expo-video. On the web the browser sets the request headers itself. */
export class ExpoLivePlayer implements LivePlayerController {
  readonly player: VideoPlayer = createVideoPlayer(null);

  get videoPlayer(): VideoPlayer {
    return this.player;
  }
  private current: LivePlayerState = 'idle';
  /** A source is set and has not been ready to play yet. */
  private starting = false;
  private readonly stateListeners = new Listeners<LivePlayerState>();
  private readonly infoListeners = new Listeners<LiveVideoInfo>();
  private readonly shapeListeners = new Listeners<void>();
  private readonly subscriptions: { remove(): void }[];

  constructor() {
    this.subscriptions = [
      // A wait for data once playing is buffering, which leaves the state as it is.
      this.player.addListener('statusChange', ({ status }) => {
        if (status === 'error') this.setState('error');
        else if (status === 'readyToPlay' && this.starting) this.startPlaying();
      }),
      this.player.addListener('playingChange', ({ isPlaying }) => {
        if (isPlaying) this.onPlaying();
        else if (this.current === 'playing') this.setState('pause');
      }),
      this.player.addListener('playToEnd', () => this.setState('complete')),
      this.player.addListener('videoTrackChange', () => this.shapeListeners.emit()),
    ];
  }

  get state(): LivePlayerState {
    return this.current;
  }

  get aspectRatio(): number | undefined {
    const size = this.player.videoTrack?.size;
    return size && size.height > 0 ? size.width / size.height : undefined;
  }

  onAspectRatioChange(listener: () => void): Unsubscribe {
    return this.shapeListeners.add(listener);
  }

  private setState(state: LivePlayerState): void {
    if (state === this.current) return;
    this.current = state;
    this.stateListeners.emit(state);
  }

  /** The source is ready: it plays from here, also when the player started it early (the web's does). */
  private startPlaying(): void {
    this.starting = false;
    this.setState(this.player.playing ? 'playing' : 'prepared');
    this.play();
  }

  /**
   * The web player starts a new source at once and says it plays before the stream has loaded; that
   * counts only once the source is ready. The web keeps the readiness of the source before a reload
   * of the same one, which then counts as ready.
   */
  private onPlaying(): void {
    if (this.starting && this.player.status !== 'readyToPlay') return;
    this.starting = false;
    this.setState('playing');
  }

  private play(): void {
    if (playingPlayer && playingPlayer !== this.player) playingPlayer.pause();
    playingPlayer = this.player;
    this.player.play();
  }

  async setNetworkDataSource(url: string, headers: Record<string, string>): Promise<void> {
    this.starting = true;
    this.setState('preparing');
    await this.player.replaceAsync({ uri: url, headers });
  }

  async reset(): Promise<void> {
    this.player.pause();
    this.setState('idle');
  }

  async stop(): Promise<void> {
    this.player.pause();
    this.setState('stopped');
  }

  async seekTo(seconds: number): Promise<void> {
    this.player.currentTime = seconds;
  }

  async seekToProgress(fraction: number): Promise<void> {
    await this.seekTo(this.readInfo().duration * fraction);
  }

  async playOrPause(): Promise<void> {
    if (this.player.playing) this.player.pause();
    else this.play();
  }

  private readInfo(): LiveVideoInfo {
    const { duration, currentTime, playing: isPlaying, status, isLive } = this.player;
    return {
      duration: isLive || !Number.isFinite(duration) ? 0 : duration,
      currentPosition: currentTime,
      isPlaying,
      hasData: status === 'readyToPlay' || currentTime > 0,
    };
  }

  async getVideoInfo(): Promise<LiveVideoInfo> {
    return this.readInfo();
  }

  onStateChange(listener: (state: LivePlayerState) => void): Unsubscribe {
    return this.stateListeners.add(listener);
  }

  onVideoInfo(listener: (info: LiveVideoInfo) => void): Unsubscribe {
    return this.infoListeners.add(listener);
  }

  refreshVideoInfo(): void {
    const info = this.readInfo();
    this.infoListeners.emit(info);
  }

  startVideoInfoUpdates(): Unsubscribe {
    const timer = setInterval(() => this.refreshVideoInfo(), VIDEO_INFO_PERIOD_MS);
    return () => clearInterval(timer);
  }

  release(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    if (playingPlayer === this.player) playingPlayer = undefined;
    this.player.release();
  }
}
