/** Draws the sign-in screens on a real root stack, over the fixture backend, for the screen tests. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RouteRow } from '../../../route/route_row';
import { RouteNames } from '../../../route/route_names';
import { screenFromParams } from '../../../route/screen_from_params';
import { MessageCount } from '../../../utils/notifier/message_count';
import { Model } from '../../../utils/notifier/model';
import { onUnhandledAction, pushNamed, type RouteParams } from '../../../utils/navigation/navigation';
import { navigationRef } from '../../../utils/navigation/navigation_ref';
import { NotifierProvider } from '../../../utils/notifier/notifier_provider';
import { OverlayHost } from '../../../utils/overlay/overlay_host';
import { APP_ROUTE } from '../../../utils/sign_in/login_token';
import { FindPasswordScreen } from '../find_password_screen';
import { LoginScreen } from '../login_screen';
import { SetBabyInfoScreen } from '../set_baby_info_screen';
import { SetPasswordScreen } from '../set_password_screen';

const Stack = createNativeStackNavigator();

/** As the route table registers them. */
const SCREENS: RouteRow[] = [
  { name: RouteNames.login, component: screenFromParams(LoginScreen) },
  { name: RouteNames.findPassword, component: FindPasswordScreen },
  { name: RouteNames.setPassword, component: screenFromParams(SetPasswordScreen) },
  { name: RouteNames.setBabyInfo, component: screenFromParams(SetBabyInfoScreen) },
];

/** Routes the sign-in screens open but other parts of the app draw: each shows only its name. */
const STAND_INS = [
  APP_ROUTE,
  RouteNames.bindPhone,
  RouteNames.linkedAccount,
  RouteNames.agreementDetails,
  RouteNames.privacyDetails,
];

/** The routes on the root stack, bottom first. */
export function routeNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The params of the top route. */
export function topParams(): Record<string, unknown> | undefined {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.params as Record<string, unknown> | undefined;
}

/** Lets the fixture answer and the screens draw what follows. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round++) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/** Opens `name` above the application root, as the welcome page or a previous page would. */
export async function renderSignIn(name: string, params?: RouteParams): Promise<Model> {
  const model = new Model();
  render(
    <NotifierProvider model={model} messageCount={new MessageCount()}>
      <NavigationContainer ref={navigationRef} onUnhandledAction={onUnhandledAction}>
        <Stack.Navigator initialRouteName={APP_ROUTE} screenOptions={{ headerShown: false }}>
          {STAND_INS.map((standIn) => (
            <Stack.Screen key={standIn} name={standIn}>
              {() => <Text>{`stand-in ${standIn}`}</Text>}
            </Stack.Screen>
          ))}
          {SCREENS.map(({ name: route, component }) => (
            <Stack.Screen key={route} name={route} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </NotifierProvider>,
  );
  await act(async () => {
    pushNamed(name, { pageName: null, ...params });
  });
  await settle();
  return model;
}
