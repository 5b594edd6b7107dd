import { pushNamed, type PushOptions, type RouteParams } from '../utils/navigation/navigation';
import type { RouteArguments } from './route_arguments';

/** Opens a registered route with the record its screen is built from. */
export function openRoute<N extends keyof RouteArguments>(
  name: N,
  args: RouteArguments[N],
  options?: PushOptions,
): boolean {
  return pushNamed(name, args as RouteParams | undefined, options);
}
