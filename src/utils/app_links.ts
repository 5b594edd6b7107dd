import { platformLinks } from './platform_links';
import type { Subscription } from './session';
import { registerTestHook } from './test_hooks';

export type AppLinkListener = (url: string) => void;

const listeners = new Set<AppLinkListener>();

// The browser tests play the outside app that calls this one back with a link.
registerTestHook('appLink', (url: string) => [...listeners].forEach((listener) => listener(url)));

/** Hears every link that reaches the running app, until the subscription is removed. */
export function listenForAppLinks(onLink: AppLinkListener): Subscription {
  listeners.add(onLink);
  const platform = platformLinks(onLink);
  return {
    remove() {
      listeners.delete(onLink);
      platform.remove();
    },
  };
}
