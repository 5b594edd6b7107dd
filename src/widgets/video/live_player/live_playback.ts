import type { Unsubscribe } from '../../../blocs/bloc';
import { BroadcastStreamStatus } from '../../../models/broadcast_stream_status';
import { commentSettingOf } from '../../../models/system_model';
import type { UserMessageModel } from '../../../models/user_message_model';
import { SystemApiProvider } from '../../../resource/system_api_provider';
import { eventBus } from '../../../utils/events/event_bus';
import { BroadcastCommentSelected, UserMessageArrived } from '../../../utils/events/events';
import { Util } from '../../../utils/util';
import type { LivePlayerController, LivePlayerState, LiveVideoInfo } from './live_player';

export type StreamStatus = 'normal' | 'error';

const DEFAULT_STALL_UPDATES = 10;
const DEFAULT_RELOAD_SECONDS = 20;
const DEFAULT_MAX_MESSAGES = 200;
const DEFAULT_DROPPED_MESSAGES = 100;
/** A reloaded file is left alone this long once it plays again. */
const GRACE_SECONDS = 60;
/** A live stream paused longer than this is stale on return. */
const STALE_PAUSE_SECONDS = 30;
const STALE_RELOAD_SECONDS = 10;

const nowSeconds = () => Math.trunc(Date.now() / 1000);

// Read at each use, so a newer settings reply takes effect at once.
const systemSetting = () => Util.systemModel?.system_setting;
const playReloadTime = (fallback: number) => systemSetting()?.play_reload_time ?? fallback;

interface LivePlaybackOptions {
  url: string;
  broadcastId: number;
  controller: LivePlayerController;
  /** Redraws the view. */
  rebuild: () => void;
}

/**
 * What keeps a broadcast's picture going: the stall watchdog, the reloads after a stall, a live end
 * or a stale pause, the stream status on the event bus, and the chat messages held for full screen.
 */
export class LivePlayback {
  status: StreamStatus = 'normal';
  reloading = false;
  stallCount = 0;
  lastPosition = 0;
  inGrace = false;
  loadedAt = 0;
  pausedAt = 0;
  messages: UserMessageModel[] = [];
  sentIds: number[] = [];
  private reloadTimer?: ReturnType<typeof setInterval>;
  private subscriptions: Unsubscribe[] = [];
  private disposed = false;

  constructor(private readonly options: LivePlaybackOptions) {}

  private get controller(): LivePlayerController {
    return this.options.controller;
  }

  /** The stream address, with the backend's "Referer" for a web address when it names one. */
  dataSource(): [string, Record<string, string>] {
    const { url } = this.options;
    const referer = systemSetting()?.referer;
    return url.includes('http') && referer ? [url, { Referer: referer }] : [url, {}];
  }

  start(): void {
    this.disposed = false;
    this.sentIds = [];
    this.messages = [];
    this.controller
      .setNetworkDataSource(...this.dataSource())
      .catch((error: unknown) => console.log('live source not set:', String(error)));
    this.subscriptions = [
      this.controller.onVideoInfo((info) => this.onVideoInfo(info)),
      this.controller.onStateChange((state) => void this.onStateChange(state)),
      eventBus.on(UserMessageArrived, ({ message }) => this.onMessage(message)),
      eventBus.on(BroadcastCommentSelected, ({ messageId }) => this.sentIds.push(messageId)),
    ];
  }

  dispose(): void {
    this.disposed = true;
    this.cancelReloadTimer();
    for (const unsubscribe of this.subscriptions) unsubscribe();
    this.subscriptions = [];
  }

  private fire(status: StreamStatus): void {
    eventBus.fire(new BroadcastStreamStatus(status));
  }

  private rebuild(): void {
    if (!this.disposed) this.options.rebuild();
  }

  private cancelReloadTimer(): void {
    if (this.reloadTimer !== undefined) clearInterval(this.reloadTimer);
    this.reloadTimer = undefined;
  }

  /** At most one runs: a new one replaces a running one. */
  private startReloadTimer(seconds: number): void {
    this.cancelReloadTimer();
    this.reloadTimer = setInterval(() => void this.reloadDataSource(), seconds * 1000);
  }

  /** Stops the stream and reloads it on a timer until it plays again. */
  private enterError(reloadSeconds: number): void {
    this.status = 'error';
    void this.controller.stop();
    this.fire('error');
    this.startReloadTimer(reloadSeconds);
  }

  onVideoInfo(info: LiveVideoInfo): void {
    if (this.status === 'error') return;
    if (this.inGrace) {
      if (nowSeconds() - this.loadedAt < GRACE_SECONDS) return;
      this.inGrace = false;
    }
    if (info.currentPosition === this.lastPosition && info.isPlaying) {
      this.stallCount += 1;
    } else {
      this.lastPosition = info.currentPosition;
      this.stallCount = 0;
      return;
    }
    if (this.stallCount <= playReloadTime(DEFAULT_STALL_UPDATES)) return;
    this.stallCount = 0;
    this.enterError(playReloadTime(DEFAULT_RELOAD_SECONDS));
    this.rebuild();
  }

  async reloadDataSource(): Promise<void> {
    this.reloading = true;
    try {
      await this.controller.reset();
      await this.controller.setNetworkDataSource(...this.dataSource());
    } catch (error) {
      console.log('live reload failed:', String(error));
      return;
    }
    if (this.disposed) return;
    await SystemApiProvider.reportPlayError(this.options.broadcastId);
  }

  async onStateChange(state: LivePlayerState): Promise<void> {
    if (state === 'pause') this.pausedAt = nowSeconds();
    if (state === 'complete' && !this.reloading) {
      if (this.status === 'error') return;
      this.status = 'error';
      const info = await this.controller.getVideoInfo();
      if (this.disposed) return;
      if (info.duration > 0) {
        // A file has ended: that is no failure.
        this.status = 'normal';
        this.rebuild();
        this.fire('normal');
        return;
      }
      this.enterError(playReloadTime(DEFAULT_RELOAD_SECONDS));
      this.rebuild();
    }
    if (this.status === 'error' && this.reloading) {
      const info = await this.controller.getVideoInfo();
      if (this.disposed) return;
      if (info.isPlaying) this.recover(info);
    }
    if (state === 'playing' && this.pausedAt > 0) {
      const info = await this.controller.getVideoInfo();
      if (this.disposed) return;
      if (info.duration > 0) {
        this.pausedAt = 0;
        return;
      }
      if (nowSeconds() - this.pausedAt > STALE_PAUSE_SECONDS) this.enterError(STALE_RELOAD_SECONDS);
      this.pausedAt = 0;
    }
    this.rebuild();
  }

  /** The stream plays again; a file goes on from where it stalled. */
  private recover(info: LiveVideoInfo): void {
    this.status = 'normal';
    this.cancelReloadTimer();
    this.reloading = false;
    this.stallCount = 0;
    this.fire('normal');
    if (info.duration > 0) {
      void this.controller.seekTo(this.lastPosition);
      this.inGrace = true;
      this.loadedAt = nowSeconds();
    }
  }

  onMessage(message: UserMessageModel): void {
    if (message.broadcast_id !== this.options.broadcastId) return;
    if (message.msg_id !== undefined && this.sentIds.includes(message.msg_id)) return;
    const setting = commentSettingOf(Util.systemModel);
    const max = setting.max_local_messages ?? DEFAULT_MAX_MESSAGES;
    const dropped = setting.per_del_nums ?? DEFAULT_DROPPED_MESSAGES;
    if (this.messages.length > max) this.messages.splice(0, Math.min(dropped, this.messages.length));
    this.messages.push(message);
  }
}
