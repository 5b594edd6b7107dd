/** Draws the route table's own screens on a real root stack, over the fixture backend, for tests. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { BlocInjector$Injector } from '../../../di/bloc_injector';
import { BlocModule } from '../../../di/bloc_module';
import { RootBlocs } from '../../../di/root_blocs';
import { ROUTE_TABLE } from '../../../mainapp';
import { MessageCount } from '../../../utils/notifier/message_count';
import { Model } from '../../../utils/notifier/model';
import {
  onUnhandledAction,
  pushAndWait,
  type RouteParams,
  settleRemovedRoutes,
} from '../../../utils/navigation/navigation';
import { navigationRef } from '../../../utils/navigation/navigation_ref';
import { NotifierProvider } from '../../../utils/notifier/notifier_provider';
import { overlay } from '../../../utils/overlay/overlay';
import { OverlayHost } from '../../../utils/overlay/overlay_host';
import { APP_ROUTE } from '../../../utils/sign_in/login_token';
import { settle } from './sign_in_harness';

const Stack = createNativeStackNavigator();

// A dialog a test left open must not reach the next one.
afterEach(() => {
  act(() => {
    for (const entry of [...overlay.entries]) overlay.remove(entry);
  });
});

/** A route that shows only its name. */
export function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`stand-in ${route.name}`}</Text>;
}

export interface OpenedRoute {
  model: Model;
  /** What the route is closed with. */
  result: Promise<unknown>;
}

/**
 * Draws the route table on a root stack whose bottom route, the application root, shows `base`
 * (its name by default); `standIns` are routes that show only their name.
 */
export async function renderRootStack(
  standIns: readonly string[] = [],
  base: ComponentType = StandIn as ComponentType,
): Promise<Model> {
  const model = new Model();
  const blocs = new BlocInjector$Injector(new BlocModule()).app;
  const rows = ROUTE_TABLE.filter((row) => row.name !== APP_ROUTE && !standIns.includes(row.name));
  render(
    <NotifierProvider model={model} messageCount={new MessageCount()}>
      <RootBlocs.Provider value={blocs}>
        <NavigationContainer
          ref={navigationRef}
          onStateChange={settleRemovedRoutes}
          onUnhandledAction={onUnhandledAction}
        >
          <Stack.Navigator initialRouteName={APP_ROUTE} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={APP_ROUTE} component={base} />
            {standIns.map((standIn) => (
              <Stack.Screen key={standIn} name={standIn} component={StandIn} />
            ))}
            {rows.map((row) => (
              <Stack.Screen key={row.name} name={row.name} component={row.component} options={row.options} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </RootBlocs.Provider>
      <OverlayHost />
    </NotifierProvider>,
  );
  await settle();
  return model;
}

/**
 * Opens `name` above a stand-in of the application root. Every other route of the table is drawn
 * as the table draws it; `standIns` are routes that show only their name.
 */
export async function renderRoute(
  name: string,
  params?: RouteParams,
  standIns: readonly string[] = [],
): Promise<OpenedRoute> {
  const model = await renderRootStack(standIns);
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = pushAndWait(name, { pageName: null, ...params }).then((outcome) =>
      outcome.opened ? outcome.result : undefined,
    );
  });
  await settle();
  return { model, result };
}
