import { registerRootComponent } from 'expo';

import { BlocInjector } from './di/bloc_injector';
import { BlocModule } from './di/bloc_module';
import { MainApp } from './mainapp';
import { keepSwipesInApp } from './utils/ui/keep_swipes_in_app';

/** The app runs in portrait only; where the platform refuses, it goes on as the platform allows. */
async function askForPortrait(): Promise<void> {
  try {
    // Loaded on demand: nothing of the first frame waits on it.
    const { lockAsync, OrientationLock } = await import('expo-screen-orientation');
    await lockAsync(OrientationLock.PORTRAIT_UP);
  } catch (error) {
    console.log('portrait orientation refused', error);
  }
}

/** Entry point: wires the long-lived blocs, then registers the root view with them. */
export async function main(): Promise<void> {
  // Tested on the variable itself, not `config.e2e`: only a condition the bundler can fold in this
  // file lets it drop the required module, and with it the hook, from the normal build.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would always bundle it
  if (process.env.EXPO_PUBLIC_E2E === '1') require('./e2e/test_hook').installTestHook();
  void askForPortrait();
  keepSwipesInApp();
  const injector = await BlocInjector.create(new BlocModule());
  const blocs = injector.app;
  registerRootComponent(function Root() {
    return <MainApp {...blocs} />;
  });
}
