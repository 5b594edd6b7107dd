import { pushNamed, type PushOptions, type RouteParams } from '../utils/navigation/navigation';
import type { RouteArguments } from './route_arguments';

export interface OpenRouteOptions extends PushOptions {
  /** The page name reported for this push, when it is not the route's own. */
  pageName?: string;
}

/** Opens a registered route with the record its screen is built from. */
export function openRoute<N extends keyof RouteArguments>(
  name: N,
  args: RouteArguments[N],
  { pageName, ...options }: OpenRouteOptions = {},
): boolean {
  const params = pageName === undefined ? args : { ...args, pageName };
  return pushNamed(name, params as RouteParams | undefined, options);
}
