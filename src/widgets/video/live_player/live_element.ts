import type { VideoView } from 'expo-video';

/** A phone's live picture needs nothing of its view: its player plays and reports by itself. */
export function prepareLiveElement(_view: VideoView | null): void {}
