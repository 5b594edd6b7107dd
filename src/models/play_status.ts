import { int, mapped } from './fields';

/** The live state of a broadcast. */
export const PlayStatus = {
  nostart: 'nostart',
  playing: 'playing',
  over: 'over',
  playback: 'playback',
  none: 'none',
} as const;
export type PlayStatus = (typeof PlayStatus)[keyof typeof PlayStatus];

/** The wire numbers of `live_status`; `none` has none and is written as null. */
const WIRE: readonly PlayStatus[] = [
  PlayStatus.nostart,
  PlayStatus.playing,
  PlayStatus.over,
  PlayStatus.playback,
];

export function playStatusFromWire(value: number | undefined): PlayStatus {
  return (value !== undefined && WIRE[value]) || PlayStatus.none;
}

export function playStatusToWire(status: PlayStatus): number | null {
  const index = WIRE.indexOf(status);
  return index < 0 ? null : index;
}

/** `live_status`: an integer key that always reads as one of the five states. */
export const playStatus = () => mapped(int(), playStatusFromWire);
