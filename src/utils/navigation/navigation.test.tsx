/*
 * Runs the push, wait and pop functions against a real native stack with two registered routes,
 * home and page. The container gets both callbacks the functions depend on: settleRemovedRoutes
 * resolves a waiting push once its route key has left the state, and onUnhandledAction marks a
 * push that no navigator took. Without this wiring a wait would never settle and an unknown name
 * would count as opened.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onUnhandledAction, pop, pushAndWait, pushNamed, settleRemovedRoutes } from './navigation';
import { navigationRef } from './navigation_ref';

const Stack = createNativeStackNavigator();
const Page = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  // onUnhandledAction warns for the unregistered name these tests push on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  render(
    <NavigationContainer
      ref={navigationRef}
      onStateChange={settleRemovedRoutes}
      onUnhandledAction={onUnhandledAction}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="home" component={Page} />
        <Stack.Screen name="page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
});

afterEach(() => jest.restoreAllMocks());

describe('a push', () => {
  it('reports that a registered route opened, and that an unknown one did not', () => {
    let taken: boolean[] = [];
    act(() => {
      // The replace swaps out the page opened by the first call, so three calls still leave two
      // routes.
      taken = [pushNamed('page'), pushNamed('/Not/Registered'), pushNamed('page', {}, { replace: true })];
    });
    expect(taken).toEqual([true, false, true]);
    expect(routeNames()).toEqual(['home', 'page']);
  });

  it('that waits resolves with the closing result, and at once when nothing opened', async () => {
    let closed: Promise<unknown> = Promise.resolve();
    let missing: Promise<unknown> = Promise.resolve();
    act(() => {
      missing = pushAndWait('/Not/Registered');
      closed = pushAndWait('page');
    });
    await expect(missing).resolves.toEqual({ opened: false });
    expect(routeNames()).toEqual(['home', 'page']);

    // pop stores 'done' on the waiter before it dispatches; the state change that follows finds
    // the key gone and resolves the promise with it.
    act(() => pop('done'));
    await expect(closed).resolves.toEqual({ opened: true, result: 'done' });
  });
});
