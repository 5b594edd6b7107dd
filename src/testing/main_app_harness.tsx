/** Draws the whole app from its root view, over the fixture backend, for the start-up tests. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { fixtureJwt } from '../../dev/areas/system';
import { BlocInjector$Injector } from '../di/bloc_injector';
import { BlocModule } from '../di/bloc_module';
import type { MainAppBlocs } from '../di/main_app_blocs';
import { MainApp } from '../mainapp';
import { appClosed } from '../utils/app_closed';
import { navigationRef } from '../utils/navigation_ref';
import { SESSION_KEYS } from '../utils/session_keys';
import { TOKEN_KEY } from '../utils/token_store';

/** The routes on the root stack, bottom first. */
export function rootRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Lets the fixture answer and the screens draw what follows; the tests run on fake timers. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 10; round++) {
    await act(async () => {
      for (let tick = 0; tick < 10; tick++) await Promise.resolve();
      jest.advanceTimersByTime(0);
    });
  }
}

/** Moves the fake clock on, letting answers and renders through after each step. */
export async function advance(milliseconds: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(milliseconds);
  });
  await settle();
}

/** What the previous runs of the app left in the preferences store. */
export async function storeSession({
  agreement = true,
  uid,
  tokenValid,
}: { agreement?: boolean; uid?: number; tokenValid?: boolean } = {}): Promise<void> {
  if (agreement) await AsyncStorage.setItem(SESSION_KEYS.agreement, 'true');
  if (uid !== undefined) await AsyncStorage.setItem(SESSION_KEYS.uid, String(uid));
  if (tokenValid !== undefined) {
    const exp = Math.floor(Date.now() / 1000) + (tokenValid ? 3600 : -3600);
    await AsyncStorage.setItem(TOKEN_KEY, fixtureJwt(uid ?? 0, exp));
  }
}

/** Starts the app as `main` does, with a new set of the run's blocs. */
export async function renderMainApp(): Promise<MainAppBlocs> {
  const blocs = new BlocInjector$Injector(new BlocModule()).app;
  render(<MainApp {...blocs} />);
  await settle();
  return blocs;
}

/** Opens the app again after it was left. */
export function reopenApp(): void {
  (appClosed as unknown as { isClosed: boolean }).isClosed = false;
}
