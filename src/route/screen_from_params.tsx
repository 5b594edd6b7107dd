import type { ComponentType } from 'react';

/** A route's screen built from the params it was pushed with, as the screen's own props. */
export function screenFromParams<P extends object>(
  Screen: ComponentType<P>,
): ComponentType<{ route: { params?: P } }> {
  function RouteScreen({ route }: { route: { params?: P } }) {
    return <Screen {...(route.params ?? ({} as P))} />;
  }
  RouteScreen.displayName = `Route(${Screen.displayName ?? Screen.name})`;
  return RouteScreen;
}
