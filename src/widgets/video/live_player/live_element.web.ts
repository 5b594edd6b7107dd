import type { VideoView } from 'expo-video';

const prepared = new WeakSet<HTMLMediaElement>();

/**
 * The web's video element of a live picture, made to behave as a phone's live player, before the
 * player first uses it (a view's ref comes before its effects):
 * - it plays by itself whenever it has loaded: a load stops an element without saying so, and the
 *   view loads its source again when it redraws;
 * - expo-video drops the promise of the element's `play()`, which rejects when a pause or a new load
 *   cuts that play short. That is no failure (the player's events tell whether the element plays),
 *   so it is handled here.
 */
export function prepareLiveElement(view: VideoView | null): void {
  const element: HTMLMediaElement | null | undefined = view?.nativeRef.current;
  if (!element || prepared.has(element)) return;
  prepared.add(element);
  element.autoplay = true;
  const play = element.play.bind(element);
  element.play = () => play().catch(() => undefined);
}
