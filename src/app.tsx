import { useEffect, useReducer, useState } from 'react';

import type { MemberBloc } from './blocs/member_bloc';
import { lazyScreen } from './route/lazy_screen';
import { prefetchHomeLoads } from './screens/home/home_prefetch';
import { eventBus } from './utils/events/event_bus';
import { AppRefreshMessage } from './utils/events/events';
import { installInterceptor } from './utils/http/http_interceptor';
import { useModel } from './utils/notifier/notifier_provider';
import { Util } from './utils/util';

interface AppProps {
  memberBloc: MemberBloc;
}

/** True while a member is signed in: a stored user id above 0 and an unexpired login token. */
function isSignedIn(): boolean {
  return !Util.checkJwtToken() && (Util.uid ?? 0) > 0;
}

// The start-up tasks' code (update check, permissions, links, connectivity) arrives beside the
// first screen's instead of before the first frame.
const loadStartUpTasks = () => import('./app_start_up');

const TabScreen = lazyScreen(() => import('./screens/tab/tab_bundle').then((m) => m.TabScreen));
const WelcomeScreen = lazyScreen(() => import('./screens/welcome_screen').then((m) => m.WelcomeScreen));

/**
 * Loads the code of the screen the root will show for the stored session, so that it arrives while
 * the start-up requests run rather than after them; for a signed-in member, the home's data too.
 */
export function preloadStartScreen(): void {
  const signedIn = isSignedIn();
  void (signedIn ? TabScreen : WelcomeScreen).preload();
  void loadStartUpTasks();
  if (signedIn) {
    // The home's loads go out signed, as they would from the home page.
    installInterceptor();
    prefetchHomeLoads();
  }
}

/**
 * The application root, under the route name "app": it runs the start-up tasks once, and on every
 * build shows the tab shell to a signed-in member and the welcome page to anyone else. Each
 * `AppRefreshMessage` builds it again.
 */
export function App({ memberBloc }: AppProps) {
  const model = useModel({ listen: false });
  // Before anything below the root runs: their set-up comes before the root's own, and every request
  // they send must carry the signed common parameters.
  useState(installInterceptor);
  const [build, rebuild] = useReducer((count: number) => count + 1, 0);
  const signedIn = isSignedIn();

  useEffect(() => {
    let stopStartUp: (() => void) | undefined;
    let active = true;
    void loadStartUpTasks().then(({ startUpTasks }) => {
      if (active) stopStartUp = startUpTasks(model);
    });
    const stopListening = eventBus.on(AppRefreshMessage, rebuild);
    return () => {
      active = false;
      stopStartUp?.();
      stopListening();
    };
  }, [model]);

  // Every build with a valid session renews the token once.
  useEffect(() => {
    if (signedIn) void Util.refreshToken();
  }, [build, signedIn]);

  return signedIn ? <TabScreen memberBloc={memberBloc} /> : <WelcomeScreen />;
}
