/** Draws the broadcast page on a real root stack under fake timers, with a fake live player. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ROUTE_TABLE } from '../../../mainapp';
import { RouteNames } from '../../../route/route_names';
import { settle } from '../../../testing/main_app_harness';
import { APP_ROUTE } from '../../../utils/sign_in/login_token';
import { pushAndWait, settleRemovedRoutes } from '../../../utils/navigation/navigation';
import { navigationRef } from '../../../utils/navigation/navigation_ref';
import { OverlayHost } from '../../../utils/overlay/overlay_host';

const Stack = createNativeStackNavigator();

function AppStandIn() {
  return <Text>stand-in app</Text>;
}

/** The routes on the root stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Opens the broadcast page above a stand-in of the application root. */
export async function openBroadcast(targetId: number): Promise<void> {
  const rows = ROUTE_TABLE.filter((row) => row.name !== APP_ROUTE);
  render(
    <>
      <NavigationContainer ref={navigationRef} onStateChange={settleRemovedRoutes}>
        <Stack.Navigator initialRouteName={APP_ROUTE} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={APP_ROUTE} component={AppStandIn} />
          {rows.map((row) => (
            <Stack.Screen key={row.name} name={row.name} component={row.component} options={row.options} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  await act(async () => {
    void pushAndWait(RouteNames.broadcastDetail, { targetId, pageName: null });
  });
  await settle();
}
