import { config } from '../../config';

/** A function the browser tests call on `window` to drive a vendor fake or an overlay. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each hook has its own argument types
export type TestHook = (...args: any[]) => unknown;

export type TestHooks = Record<string, TestHook>;

/** One live registry: hooks registered after the window hook is installed still show on it. */
const hooks: TestHooks = {};

/** Offers `hook` to the browser tests under `name`; does nothing outside the e2e build. */
export function registerTestHook(name: string, hook: TestHook): void {
  if (config.e2e) hooks[name] = hook;
}

export function registeredTestHooks(): TestHooks {
  return hooks;
}
