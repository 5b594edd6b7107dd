/**
 * Opening and closing screens from anywhere, on the root navigator. A route's name is the screen's
 * page name where it has one; a screen opened "without a page name" passes `pageName: null` so the
 * page-view reports skip it. "Push and wait" resolves when the pushed route leaves the stack.
 */
import { type NavigationState, type PartialState, StackActions } from '@react-navigation/native';

import { navigationRef } from './navigation_ref';

export type RouteParams = Record<string, unknown> & {
  /** The page name reported for this route; `null` reports nothing; absent: the route name. */
  pageName?: string | null;
};

export interface PushOptions {
  /** Replace the top route instead of pushing over it. */
  replace?: boolean;
}

type Waiter = { resolve: (result: unknown) => void; result?: unknown };
const waiters = new Map<string, Waiter>();

function routeKeys(state: NavigationState | PartialState<NavigationState> | undefined): Set<string> {
  const keys = new Set<string>();
  for (const route of state?.routes ?? []) {
    if (route.key) keys.add(route.key);
    routeKeys(route.state as NavigationState | undefined).forEach((key) => keys.add(key));
  }
  return keys;
}

/** Called by the navigation container on every state change: settles the waits of removed routes. */
export function settleRemovedRoutes(): void {
  if (waiters.size === 0) return;
  const present = routeKeys(navigationRef.getRootState());
  for (const [key, waiter] of waiters) {
    if (!present.has(key)) {
      waiters.delete(key);
      waiter.resolve(waiter.result);
    }
  }
}

/** The key of the root navigator's focused route; none before the navigator is ready. */
export function focusedRootRouteKey(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? state.routes.length - 1]?.key;
}

/** Where a root route stands: on top, under a route pushed later, or off the stack. */
export type RootRoutePlace = 'focused' | 'covered' | 'removed';

function rootRoutePlace(key: string): RootRoutePlace {
  if (!navigationRef.getRootState()?.routes.some((route) => route.key === key)) return 'removed';
  return focusedRootRouteKey() === key ? 'focused' : 'covered';
}

/** Tells `listener` where the root route `key` stands after every navigation change, until unsubscribed. */
export function watchRootRoute(key: string, listener: (place: RootRoutePlace) => void): () => void {
  return navigationRef.addListener('state', () => listener(rootRoutePlace(key)));
}

let unhandledPush = false;

/**
 * The navigation container's unhandled-action callback: a push to a name that no navigator
 * registers lands here, synchronously, while `pushNamed` dispatches it.
 */
export function onUnhandledAction(action: { type: string; payload?: { name?: unknown } }): void {
  unhandledPush = true;
  // The name only: a route's params may carry a registration draft with its password.
  console.warn(`nothing opened for ${action.type} ${String(action.payload?.name ?? '')}`);
}

/**
 * Opens a registered route on the root navigator. False when nothing took the push: before the
 * navigator exists, or for a name no navigator registers.
 */
export function pushNamed(name: string, params?: RouteParams, options: PushOptions = {}): boolean {
  if (!navigationRef.isReady()) return false;
  const action = options.replace ? StackActions.replace(name, params) : StackActions.push(name, params);
  unhandledPush = false;
  navigationRef.dispatch(action);
  const taken = !unhandledPush;
  unhandledPush = false;
  return taken;
}

/** What became of a push that waits for its screen to close. */
export type PushOutcome<T> =
  /** Nothing took the push: no screen opened, nothing to wait for. */
  | { opened: false }
  /** The screen opened and has closed again, with `result` (`undefined` when none). */
  | { opened: true; result: T | undefined };

/** Opens a route and, once it has closed again, tells what it was closed with. */
export function pushAndWait<T>(name: string, params?: RouteParams): Promise<PushOutcome<T>> {
  if (!pushNamed(name, params)) return Promise.resolve({ opened: false });
  const key = focusedRootRouteKey();
  if (!key) return Promise.resolve({ opened: false });
  return new Promise((resolve) =>
    waiters.set(key, { resolve: (result) => resolve({ opened: true, result: result as T | undefined }) }),
  );
}

/** Closes the top route; a waiting opener gets `result`. */
export function pop(result?: unknown): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  const key = focusedRootRouteKey();
  const waiter = key ? waiters.get(key) : undefined;
  if (waiter) waiter.result = result;
  navigationRef.dispatch(StackActions.pop());
}

/** The route name on top of the root navigator. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
