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

/** Opens a registered route on the root navigator. Does nothing before the navigator exists. */
export function pushNamed(name: string, params?: RouteParams, options: PushOptions = {}): boolean {
  if (!navigationRef.isReady()) return false;
  const action = options.replace ? StackActions.replace(name, params) : StackActions.push(name, params);
  navigationRef.dispatch(action);
  return true;
}

/** Opens a route and resolves with the result it was closed with (`undefined` when none). */
export function pushAndWait<T>(name: string, params?: RouteParams): Promise<T | undefined> {
  if (!pushNamed(name, params)) return Promise.resolve(undefined);
  const key = focusedRootRouteKey();
  if (!key) return Promise.resolve(undefined);
  return new Promise((resolve) => waiters.set(key, { resolve: resolve as (result: unknown) => void }));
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
