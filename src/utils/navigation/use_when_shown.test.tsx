/*
 * Mounts a real native stack of two screens and checks when useWhenShown runs the action it is
 * given. Home hands its hook and navigation out to module variables, so the tests can call them
 * from outside the tree. Each push or pop has to settle before the tests rely on which screen has
 * the focus.
 */
import { NavigationContainer, type NavigationProp, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { settle } from '../../testing/main_app_harness';
import { pop, pushNamed } from './navigation';
import { navigationRef } from './navigation_ref';
import { useWhenShown } from './use_when_shown';

const Stack = createNativeStackNavigator();
type RunWhenShown = (action: () => void) => void;
let whenShown: RunWhenShown;
let home: NavigationProp<Record<string, undefined>>;

/** The screen under test; it hands out its hook and its navigation. */
function Home({ expose }: { expose: (run: RunWhenShown, navigation: typeof home) => void }) {
  const run = useWhenShown();
  const navigation = useNavigation<typeof home>();
  // Without a dependency list this runs after every render of Home, so the module variables follow
  // the latest render.
  useEffect(() => expose(run, navigation));
  return <Text>home</Text>;
}
const expose = (run: RunWhenShown, navigation: typeof home) => {
  whenShown = run;
  home = navigation;
};
const Page = () => <Text>page</Text>;

beforeEach(async () => {
  // The fake timers are installed before rendering so that timers started while mounting are fake
  // too.
  jest.useFakeTimers();
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home">{() => <Home expose={expose} />}</Stack.Screen>
        <Stack.Screen name="page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
});
afterEach(() => jest.useRealTimers());

it('runs at once while the screen shows', () => {
  const action = jest.fn();
  act(() => whenShown(action));
  expect(action).toHaveBeenCalledTimes(1);
});

it('asked as the page over the screen closes, runs once the screen shows again, and only once', async () => {
  act(() => {
    pushNamed('page');
  });
  await settle();
  // Returning the focus state records, in the mock's results, whether home was focused at the
  // moment the action ran.
  const action = jest.fn(() => home.isFocused());
  // Home has not rendered again between the two calls, so the hook still counts it as covered and
  // holds the action back.
  act(() => {
    pop();
    whenShown(action);
    expect(action).not.toHaveBeenCalled();
  });
  await settle();
  expect(action.mock.results).toEqual([{ type: 'return', value: true }]);

  // Covering and showing home a second time proves that the held action was cleared when it ran.
  act(() => {
    pushNamed('page');
  });
  await settle();
  act(() => pop());
  await settle();
  expect(action).toHaveBeenCalledTimes(1);
});
