import type { BrowserContext, Page } from 'playwright-core';

import type { TestHook } from '../../src/utils/e2e/test_hooks';
import { E2E_APP_URL } from './servers';

/** Opens the exported app at `path` and waits until its root has drawn some text. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(new URL(path, process.env[E2E_APP_URL]).toString());
  await page.waitForFunction(() => (document.getElementById('root')?.innerText.trim() ?? '') !== '');
}

/**
 * Puts `entries` in the app's local storage before its page loads, as an earlier run left them. Other
 * pages (a tab the app opens, a frame) are left alone: they may not even read their storage.
 */
export async function storeBeforeLoad(
  context: BrowserContext,
  entries: Record<string, string>,
): Promise<void> {
  await context.addInitScript(
    (stored) => {
      if (window !== window.top || location.origin !== stored.origin) return;
      for (const [key, value] of Object.entries(stored.entries)) localStorage.setItem(key, value);
    },
    { origin: new URL(process.env[E2E_APP_URL]!).origin, entries },
  );
}

/** Calls a hook the app registered on `window.__guidora` and gives back its (awaited) result. */
export function callHook<Result = unknown>(page: Page, name: string, ...args: unknown[]): Promise<Result> {
  return page.evaluate(
    async ([hookName, hookArgs]) => {
      const hook: TestHook | undefined = window.__guidora?.[hookName];
      if (!hook) throw new Error(`no test hook "${hookName}" in this build`);
      return (await hook(...hookArgs)) as Result;
    },
    [name, args] as const,
  );
}
