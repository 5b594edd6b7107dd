import { useCallback, useSyncExternalStore } from 'react';

import type { ChangeNotifier, Listener } from './change_notifier';

const noSubscription = () => () => {};
const unchanging = () => 0;

export interface UseNotifierOptions {
  /** False for writers: they get the notifier without re-rendering when it changes. */
  listen?: boolean;
}

/** The notifier, with the calling view re-rendered on each of its notifications while `listen` is on. */
export function useNotifier<T extends ChangeNotifier>(
  notifier: T,
  { listen = true }: UseNotifierOptions = {},
): T {
  const subscribe = useCallback((onChange: Listener) => notifier.addListener(onChange), [notifier]);
  const version = useCallback(() => notifier.version, [notifier]);
  const snapshot = listen ? version : unchanging;
  useSyncExternalStore(listen ? subscribe : noSubscription, snapshot, snapshot);
  return notifier;
}
