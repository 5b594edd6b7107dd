import { type ComponentType, useEffect, useState } from 'react';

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
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => (loading ??= load().then((Screen) => (loaded = Screen)));
  function OnDemandScreen(props: P) {
    // Drawn as soon as the code is here. No Suspense: React holds back content revealed after a
    // fallback for its throttle (300 ms), which a start would wait on.
    const [Ready, setReady] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Ready) return;
      let mounted = true;
      preload().then(
        (Screen) => mounted && setReady(() => Screen),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [Ready]);
    // Code that cannot load fails the draw, for the error boundary above, as a failed import would.
    if (failure) throw failure.error;
    return Ready ? <Ready {...props} /> : null;
  }
  return Object.assign(OnDemandScreen, { preload });
}
