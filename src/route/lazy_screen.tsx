import { type ComponentType, lazy, Suspense, useState } from 'react';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code ahead of its first draw; later calls reuse the same load. */
  preload(): Promise<unknown>;
};

/**
 * A screen whose code loads on its first draw (or `preload`), drawing nothing meanwhile. A route row:
 * `{ name: RouteNames.x, component: lazyScreen(() => import('./screens/x_screen').then((m) => m.XScreen)) }`
 * (wrap it in `screenFromParams` for a screen built from its params).
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () =>
    (loading ??= load().then((Screen) => {
      loaded = Screen;
      return { default: Screen };
    }));
  const Loaded = lazy(preload);
  function OnDemandScreen(props: P) {
    // Code already here draws at once: a suspended first draw would wait on React's reveal timer.
    // Each mount keeps its choice, so a later draw never swaps the tree under the screen.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(OnDemandScreen, { preload });
}
