/** Draws the whole app from its root view, over the fixture backend, for the start-up tests. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { fixtureJwt } from '../../dev/areas/system';
import { fixture } from '../../dev/jest_fixture';
import { BlocInjector$Injector } from '../di/bloc_injector';
import { BlocModule } from '../di/bloc_module';
import type { MainAppBlocs } from '../di/main_app_blocs';
import { MainApp } from '../mainapp';
import { localAnalytics } from '../sdk/analytics';
import { appClosed } from '../utils/device/app_closed';
import { navigationRef } from '../utils/navigation/navigation_ref';
import { SESSION_KEYS } from '../utils/session/session_keys';
import { resetSession } from '../utils/session/testing/reset_session';
import { TOKEN_KEY } from '../utils/session/token_store';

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

/** A store as a fresh installation has it; the test file mocks expo-secure-store with the memory one. */
async function clearStores(): Promise<void> {
  await AsyncStorage.clear();
  jest.requireMock<{ items: Map<string, string> }>('expo-secure-store').items.clear();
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

/** Starts the app with what earlier runs stored; the splash finds no advert and hands over at once. */
export async function startPastSplash(stored?: Parameters<typeof storeSession>[0]): Promise<MainAppBlocs> {
  await storeSession(stored);
  fixture.addFault({
    route: '/week_watching/getIndexAdvInfo',
    body: { code: 0, msg: '', data: { is_empty: 1 } },
  });
  return renderMainApp();
}

/** Opens the app again after it was left. */
function reopenApp(): void {
  (appClosed as unknown as { isClosed: boolean }).isClosed = false;
}

/**
 * Each test of the file starts a fresh installation on fake timers: empty stores, a new session, the
 * app not left, no analytics reports, the console quiet.
 */
export function startFreshForEachTest(): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    await clearStores();
    resetSession();
    reopenApp();
    localAnalytics.clear();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
