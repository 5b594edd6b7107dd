/** Draws the pages of the Mine tab on a real root stack with the run's blocs, over the fixture backend. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { BlocInjector$Injector } from '../../../di/bloc_injector';
import { BlocModule } from '../../../di/bloc_module';
import type { MainAppBlocs } from '../../../di/main_app_blocs';
import { RootBlocs } from '../../../di/root_blocs';
import { isOverlayRoute, ROUTE_TABLE } from '../../../mainapp';
import type { UserModel } from '../../../models/user_model';
import { APP_ROUTE } from '../../../utils/sign_in/login_token';
import { MessageCount } from '../../../utils/notifier/message_count';
import { Model } from '../../../utils/notifier/model';
import { pushNamed, type RouteParams, settleRemovedRoutes } from '../../../utils/navigation/navigation';
import { navigationRef } from '../../../utils/navigation/navigation_ref';
import { NotifierProvider } from '../../../utils/notifier/notifier_provider';
import { OverlayHost } from '../../../utils/overlay/overlay_host';
// Its clean-up after each test closes the dialogs a test left open.
import { StandIn } from './route_table_harness';
import { settle } from './sign_in_harness';

export { routeNames, settle, topParams } from './sign_in_harness';

const Stack = createNativeStackNavigator();

export interface MineSetup {
  /** What the application root shows; a stand-in when absent. */
  root?: ComponentType<{ blocs: MainAppBlocs }>;
  /** The personal counters as the home page left them; none when absent. */
  counts?: number[];
  member?: UserModel;
  /** Routes drawn as their name only. */
  standIns?: readonly string[];
}

export interface MineApp {
  model: Model;
  messageCount: MessageCount;
  blocs: MainAppBlocs;
}

/** The application root (or `root`) with every route of the table, and `open` pushed above it. */
export async function renderMine(
  open?: { name: string; params?: RouteParams },
  { root, counts, member, standIns = [] }: MineSetup = {},
): Promise<MineApp> {
  const model = new Model();
  if (member) model.userModel = member;
  const messageCount = new MessageCount();
  if (counts) messageCount.personMessageCount = counts;
  const blocs = new BlocInjector$Injector(new BlocModule()).app;
  const Root = root;
  const rows = ROUTE_TABLE.filter((row) => row.name !== APP_ROUTE && !standIns.includes(row.name));
  render(
    <NotifierProvider model={model} messageCount={messageCount}>
      <RootBlocs.Provider value={blocs}>
        <NavigationContainer ref={navigationRef} onStateChange={settleRemovedRoutes}>
          <Stack.Navigator initialRouteName={APP_ROUTE} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={APP_ROUTE}>
              {() => (Root ? <Root blocs={blocs} /> : <Text>stand-in app</Text>)}
            </Stack.Screen>
            {standIns.map((name) => (
              <Stack.Screen key={name} name={name} component={StandIn} />
            ))}
            {rows.map((row) => (
              <Stack.Screen
                key={row.name}
                name={row.name}
                component={row.component}
                options={isOverlayRoute(row.name) ? { presentation: 'transparentModal' } : row.options}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <OverlayHost />
      </RootBlocs.Provider>
    </NotifierProvider>,
  );
  await settle();
  if (open) {
    await act(async () => {
      pushNamed(open.name, { pageName: null, ...open.params });
    });
    await settle();
    await layOut();
  }
  return { model, messageCount, blocs };
}

/** Multipart bodies as the phones build them, so the fixture can read their parts. */
export function withPhoneFormData(): void {
  const PhoneFormData = jest.requireActual<{ default: typeof FormData }>(
    'react-native/Libraries/Network/FormData',
  ).default;
  const original = globalThis.FormData;
  beforeAll(() => {
    Object.defineProperty(PhoneFormData.prototype, Symbol.toStringTag, { value: 'FormData' });
    globalThis.FormData = PhoneFormData;
  });
  afterAll(() => {
    globalThis.FormData = original;
  });
}

/** Lays out every view waiting for its first layout, as a phone would: the lists start their first load. */
export async function layOut(): Promise<void> {
  await act(async () => {
    const found = screen.UNSAFE_root.findAll(
      (candidate: { type: unknown; props: Record<string, unknown> }) =>
        typeof candidate.type === 'string' && typeof candidate.props.onLayout === 'function',
    );
    // Called directly: the screens under a pushed one take no events, but they are laid out too.
    for (const node of found) {
      (node.props.onLayout as (event: unknown) => void)({
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
      });
    }
  });
  await settle();
}
