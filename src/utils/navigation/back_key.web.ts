import { exitApp } from '../device/exit_app';
import { navigationRef } from './navigation_ref';
import { registerTestHook } from '../e2e/test_hooks';

/** Returns true when it handled the press; the last handler added is asked first. */
export type BackKeyHandler = () => boolean;

const handlers: BackKeyHandler[] = [];

/**
 * The browser has no back key of its own; the browser tests press Android's through the hook. With
 * no handler taking it, the press does what Android does: close the top page, or leave the app.
 */
export function pressBackKey(): void {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return;
  }
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  else exitApp();
}

export function onBackKey(handler: BackKeyHandler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

registerTestHook('androidBack', pressBackKey);
