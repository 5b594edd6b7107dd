import { useEffect, useState } from 'react';

import type { Unsubscribe } from '../../blocs/bloc';
import type { BroadcastBloc } from '../../blocs/broadcast_bloc';
import { session } from '../../utils/session/session';
import type { LivePlayerController } from '../../widgets/video/live_player/live_player';

export const VIEW_ARRIVED = 1;
export const VIEW_LEFT = 2;
export const VIEW_HEARTBEAT = 3;

const HEARTBEAT_MS = 30_000;

export const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Tells the broadcast service that the member is watching: the seconds the player has played,
 * counted in whole seconds, go with a record on arrival, every 30 seconds and on leaving.
 */
export class ViewRecorder {
  readonly clientTime = nowSeconds();
  viewTime = 0;
  private mark = this.clientTime;
  private playing = false;
  private heartbeat?: ReturnType<typeof setInterval>;
  private stopState?: Unsubscribe;

  constructor(
    private readonly bloc: BroadcastBloc,
    private readonly broadcastId: number,
    private readonly controller: LivePlayerController,
  ) {}

  record(viewType: number): void {
    const { viewTime, clientTime } = this;
    this.bloc
      .broadcastViewRecord(session.uid ?? 0, this.broadcastId, viewType, viewTime, clientTime)
      .catch(() => {});
  }

  start(): void {
    this.heartbeat = setInterval(() => {
      if (this.playing) this.addPlaying();
      this.record(VIEW_HEARTBEAT);
    }, HEARTBEAT_MS);
    this.stopState = this.controller.onStateChange((state) => {
      const playing = state === 'playing';
      if (playing && !this.playing) this.mark = nowSeconds();
      else if (!playing && this.playing) this.addPlaying();
      this.playing = playing;
    });
  }

  stopHeartbeat(): void {
    clearInterval(this.heartbeat);
    this.heartbeat = undefined;
  }

  /** The record of leaving: a stretch still playing at the close is not added. */
  stop(): void {
    this.record(VIEW_LEFT);
    this.stopState?.();
    this.stopHeartbeat();
  }

  /** The running playing stretch counts up to now. */
  private addPlaying(): void {
    const now = nowSeconds();
    this.viewTime += now - this.mark;
    this.mark = now;
  }
}

/** The page's recorder, running from set-up to the page's end. */
export function useViewRecords(bloc: BroadcastBloc, broadcastId: number, controller: LivePlayerController) {
  const [recorder] = useState(() => new ViewRecorder(bloc, broadcastId, controller));
  useEffect(() => {
    recorder.start();
    return () => recorder.stop();
  }, [recorder]);
  return recorder;
}
