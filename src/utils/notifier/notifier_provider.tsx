import { createContext, type ReactNode, useContext, useMemo } from 'react';

import type { MessageCount } from './message_count';
import type { Model } from './model';
import { type UseNotifierOptions, useNotifier } from './use_notifier';

interface Notifiers {
  model: Model;
  messageCount: MessageCount;
}

const NotifierContext = createContext<Notifiers | undefined>(undefined);

/** Puts the run's `Model` and `MessageCount` above the whole screen tree. */
export function NotifierProvider({ model, messageCount, children }: Notifiers & { children: ReactNode }) {
  const notifiers = useMemo(() => ({ model, messageCount }), [model, messageCount]);
  return <NotifierContext.Provider value={notifiers}>{children}</NotifierContext.Provider>;
}

function useNotifiers(): Notifiers {
  const notifiers = useContext(NotifierContext);
  if (!notifiers) throw new Error('useModel and useMessageCount need a NotifierProvider above them');
  return notifiers;
}

/** The signed-in member; the view re-renders when it changes unless `listen` is false. */
export function useModel(options?: UseNotifierOptions<Model>): Model {
  return useNotifier(useNotifiers().model, options);
}

/** The badge counts; the view re-renders when they change unless `listen` is false. */
export function useMessageCount(options?: UseNotifierOptions<MessageCount>): MessageCount {
  return useNotifier(useNotifiers().messageCount, options);
}
