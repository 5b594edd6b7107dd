/** Draws the home page as the tab shell holds it: under the root route "app", with stub pages above. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { BackHandler, Pressable, View } from 'react-native';

import { defaultSystemModel } from '../../../models/system_model';
import { RouteNames } from '../../../route/route_names';
import { APP_ROUTE } from '../../../utils/sign_in/login_token';
import { MessageCount } from '../../../utils/notifier/message_count';
import { Model } from '../../../utils/notifier/model';
import { onUnhandledAction, pop, settleRemovedRoutes } from '../../../utils/navigation/navigation';
import { navigationRef } from '../../../utils/navigation/navigation_ref';
import { NotifierProvider } from '../../../utils/notifier/notifier_provider';
import { session } from '../../../utils/session/session';
import { renderWithOverlay } from '../../../widgets/testing/render_with_overlay';
import { TabController } from '../../tab/tab_controller';
import { HomeScreen } from '../home_screen';

/** Every page the home page opens; each stub closes with what its buttons say. */
const STUB_ROUTES = [
  RouteNames.babyAuth,
  RouteNames.activityEvaluate,
  RouteNames.babyInfo,
  RouteNames.myPoint,
  RouteNames.week,
  RouteNames.activityDetail,
  RouteNames.webview,
];

function StubPage() {
  return (
    <View testID="stub_page">
      <Pressable testID="stub_success" onPress={() => pop('success')} />
      <Pressable testID="stub_true" onPress={() => pop(true)} />
      <Pressable testID="stub_back" onPress={() => pop()} />
    </View>
  );
}

const Stack = createNativeStackNavigator();

export interface HomeHarness {
  model: Model;
  messageCount: MessageCount;
  tabs: TabController;
}

/** Renders the home page with the default tabs registered, the way the tab shell sets them up. */
export function renderHome(): HomeHarness {
  const model = new Model();
  const messageCount = new MessageCount();
  const tabs = new TabController();
  session.systemModel = defaultSystemModel();
  tabs.setTabs(session.systemModel.tab_info);
  session.tabController = tabs;
  renderWithOverlay(
    <NotifierProvider model={model} messageCount={messageCount}>
      <NavigationContainer
        ref={navigationRef}
        onStateChange={settleRemovedRoutes}
        onUnhandledAction={onUnhandledAction}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={APP_ROUTE}>{() => <HomeScreen tabController={tabs} />}</Stack.Screen>
          {STUB_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={StubPage} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NotifierProvider>,
  );
  return { model, messageCount, tabs };
}

/** Lets answers, frames and renders through; the tests run on fake timers. */
export async function flush(rounds = 8): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    await act(async () => {
      for (let tick = 0; tick < 10; tick++) await Promise.resolve();
      jest.advanceTimersByTime(17);
    });
  }
}

/** The page on top of the root stack, with what it was opened with. */
export function topRoute(): { name?: string; params?: object } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** Presses the system back key as the newest listener of the ones added after this call hears it. */
export function spyBackKey(): () => boolean | null | undefined {
  const added = jest.spyOn(BackHandler, 'addEventListener');
  return () => {
    const handler = added.mock.calls.at(-1)?.[1] as (() => boolean | null | undefined) | undefined;
    let handled: boolean | null | undefined;
    act(() => {
      handled = handler?.();
    });
    return handled;
  };
}
