import { useCallback, useSyncExternalStore } from 'react';

import type { ChangeNotifier, Listener } from './change_notifier';

const noSubscription = () => () => {};
const unchanging = () => 0;

export interface UseNotifierOptions<T> {
  /** False for writers: they get the notifier without re-rendering when it changes. */
  listen?: boolean;
  /** The part the view draws (a module-level function): only a change of it re-renders the view. */
  select?: (notifier: T) => unknown;
}

/** The notifier, with the calling view re-rendered on each of its notifications while `listen` is on. */
export function useNotifier<T extends ChangeNotifier>(
  notifier: T,
  { listen = true, select }: UseNotifierOptions<T> = {},
): T {
  const subscribe = useCallback((onChange: Listener) => notifier.addListener(onChange), [notifier]);
  const version = useCallback(() => (select ? select(notifier) : notifier.version), [notifier, select]);
  const snapshot = listen ? version : unchanging;
  useSyncExternalStore(listen ? subscribe : noSubscription, snapshot, snapshot);
  return notifier;
}
