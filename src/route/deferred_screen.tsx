import type { ComponentType } from 'react';

/**
 * A screen whose module sits in a chunk that is already loaded but runs on the screen's first
 * draw, not when the chunk arrives: a chunk of many screens then costs a start only the one it
 * shows. The module is required by name inside `load`, so the bundler keeps it in the same chunk:
 * `deferredScreen(() => (require('./x_screen') as typeof import('./x_screen')).XScreen)`.
 */
export function deferredScreen<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let Screen: ComponentType<P> | undefined;
  return function DeferredScreen(props: P) {
    Screen ??= load();
    return <Screen {...props} />;
  };
}
