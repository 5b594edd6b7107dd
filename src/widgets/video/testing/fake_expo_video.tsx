/**
 * expo-video for jest: players that tests drive by hand. `useVideoPlayer` makes one player per
 * address and releases the one before, as the real hook does; `players` lists them, oldest first.
 */
import { createElement, useEffect, useMemo } from 'react';
import { View } from 'react-native';

type Listener = (payload: never) => void;
type Status = 'idle' | 'loading' | 'readyToPlay' | 'error';

export class FakePlayer {
  status: Status = 'loading';
  playing = false;
  loop = false;
  currentTime = 0;
  duration = 0;
  released = false;
  timeUpdateEventInterval = 0;
  /**
   * Playing and pausing emit `playingChange` at once, even when nothing changed, and leave
   * `status` alone.
   */
  readonly play = jest.fn(() => this.setPlaying(true));
  readonly pause = jest.fn(() => this.setPlaying(false));
  readonly replace = jest.fn();
  /**
   * Swaps the source without touching `status`, so a test moves the loading on with `setStatus`;
   * `replace` merely records its call.
   */
  readonly replaceAsync = jest.fn(async (source: unknown) => {
    this.source = source;
  });
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(public source: unknown) {}

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload?: unknown): void {
    for (const listener of this.listeners.get(event) ?? []) (listener as (value: unknown) => void)(payload);
  }

  /**
   * The field changes before the event goes out, so a listener that reads `status` off the player
   * sees the new value.
   */
  setStatus(status: Status): void {
    const oldStatus = this.status;
    this.status = status;
    this.emit('statusChange', { status, oldStatus });
  }

  setPlaying(playing: boolean): void {
    const oldIsPlaying = this.playing;
    this.playing = playing;
    this.emit('playingChange', { isPlaying: playing, oldIsPlaying });
  }

  /**
   * Sets a flag for tests to read; listeners stay attached.
   */
  release(): void {
    this.released = true;
  }
}

/**
 * Shared by the tests of a file, which empty it in place so that `players[0]` is their own.
 */
export const players: FakePlayer[] = [];

export function createVideoPlayer(source: unknown): FakePlayer {
  const player = new FakePlayer(source);
  players.push(player);
  return player;
}

export function useVideoPlayer(source: unknown, setup?: (player: FakePlayer) => void): FakePlayer {
  // Sources are compared by content, so an equal object built anew on each redraw keeps its
  // player.
  const key = JSON.stringify(source);
  const player = useMemo(() => {
    const created = createVideoPlayer(JSON.parse(key) as unknown);
    setup?.(created);
    return created;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one player per source, as the real hook
  }, [key]);
  // The cleanup holds the player of its own effect, so a new key releases the old player and
  // unmounting releases the last.
  useEffect(() => () => player.release(), [player]);
  return player;
}

/**
 * Passes its props to a plain view, where tests can read ones such as `nativeControls`.
 */
export function VideoView(props: Record<string, unknown>) {
  return createElement(View, props);
}
