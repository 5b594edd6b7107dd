import { RouteNames } from '../../route/route_names';
import { analytics } from '../../sdk/analytics';
import type { RouteParams } from './navigation';
import { session } from '../session/session';

/** What the page-view reports need of a route of the root stack. */
export interface StackRoute {
  key: string;
  name: string;
  params?: object;
}

export interface StackChanges {
  /** Routes pushed on top, in the order pushed. */
  pushed: StackRoute[];
  /** Routes popped off the top, the top one first. */
  popped: StackRoute[];
}

/**
 * The pushes and pops between two states of the root stack. A replacement or a reset (routes both
 * gone and new) and a removal below the top are neither, as the page-view reports want them.
 */
export function stackChanges(previous: readonly StackRoute[], next: readonly StackRoute[]): StackChanges {
  const nextKeys = new Set(next.map((route) => route.key));
  const previousKeys = new Set(previous.map((route) => route.key));
  const removed = previous.filter((route) => !nextKeys.has(route.key));
  const added = next.filter((route) => !previousKeys.has(route.key));
  if (removed.length > 0 && added.length > 0) return { pushed: [], popped: [] };

  const previousTop = previous[previous.length - 1];
  const nextTop = next[next.length - 1];
  if (removed.length > 0) {
    const newTopIndex = nextTop ? previous.findIndex((route) => route.key === nextTop.key) : -1;
    const popped = previous.filter((route, index) => index > newTopIndex && !nextKeys.has(route.key));
    return { pushed: [], popped: popped.reverse() };
  }
  const oldTopIndex = previousTop ? next.findIndex((route) => route.key === previousTop.key) : -1;
  const pushed = next.filter((route, index) => index > oldTopIndex && !previousKeys.has(route.key));
  return { pushed, popped: [] };
}

/**
 * The name a route is reported under: its `pageName` when it was pushed with one (`null`: none),
 * else its route name. Overlay pages are never reported.
 */
export function reportedPageName(
  route: StackRoute,
  isOverlay: (name: string) => boolean,
): string | undefined {
  if (isOverlay(route.name)) return undefined;
  const params = route.params as RouteParams | undefined;
  if (params && 'pageName' in params) return params.pageName ?? undefined;
  return route.name;
}

/**
 * Reports page starts and ends to the analytics service as routes are pushed on and popped off the
 * root stack; the page on top of `Tools.pageNames` is the page reported as shown.
 */
export class AppAnalysis {
  private routes: readonly StackRoute[] = [];

  constructor(private readonly isOverlay: (name: string) => boolean) {}

  /** Called with each state of the root stack, the first one included. */
  onStateChange(routes: readonly StackRoute[] | undefined): void {
    const next = routes ?? [];
    const { pushed, popped } = stackChanges(this.routes, next);
    this.routes = next;
    for (const route of popped) this.didPop(reportedPageName(route, this.isOverlay));
    for (const route of pushed) this.didPush(reportedPageName(route, this.isOverlay));
  }

  didPush(name: string | undefined): void {
    if (name === undefined || name === RouteNames.splash) return;
    const stack = session.pageNames;
    if (stack.length > 0) analytics.onPageEnd(stack[stack.length - 1]);
    console.log('page start:' + name);
    stack.push(name);
    analytics.onPageStart(name);
  }

  didPop(name: string | undefined): void {
    if (name === undefined) return;
    console.log('page end:' + name);
    analytics.onPageEnd(name);
    const stack = session.pageNames;
    if (stack.length > 0) stack.pop();
    if (stack.length > 0) analytics.onPageStart(stack[stack.length - 1]);
  }
}
