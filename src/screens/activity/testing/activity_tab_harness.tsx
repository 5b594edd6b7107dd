/** The activity tab as the tab shell shows it, above the route table's screens, for tests. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { ROUTE_TABLE } from '../../../mainapp';
import type { ActivityFilterModel } from '../../../models/activity_filter_model';
import { APP_ROUTE } from '../../../utils/sign_in/login_token';
import { MessageCount } from '../../../utils/notifier/message_count';
import { Model } from '../../../utils/notifier/model';
import { settleRemovedRoutes } from '../../../utils/navigation/navigation';
import { navigationRef } from '../../../utils/navigation/navigation_ref';
import { NotifierProvider } from '../../../utils/notifier/notifier_provider';
import { OverlayHost } from '../../../utils/overlay/overlay_host';
import { settle } from '../../person/testing/sign_in_harness';
import { TabController } from '../../tab/tab_controller';
import { ActivityScreen } from '../activity_screen';

const Stack = createNativeStackNavigator();

/**
 * The objects the rendered screen works with, handed back so that a test can drive the shell or
 * check the calls of refreshMessageCount.
 */
export interface ActivityTab {
  shell: TabController;
  messageCount: MessageCount;
  refreshMessageCount: jest.Mock;
}

export async function renderActivityTab({
  filterModel,
  messageCount = new MessageCount(),
}: { filterModel?: ActivityFilterModel; messageCount?: MessageCount } = {}): Promise<ActivityTab> {
  const shell = new TabController();
  shell.setTabs(['HomeScreen', 'ActivityScreen', 'PersonScreen']);
  // Index 1 is ActivityScreen in the list set just above, so the activity tab counts as the one on
  // show.
  shell.shown(1);
  const refreshMessageCount = jest.fn();
  // Defined inside the function so that it can close over this call's shell, filter and mock; the
  // navigator passes a screen component only its own props.
  function Tab() {
    return (
      <ActivityScreen
        shellController={shell}
        filterModel={filterModel}
        refreshMessageCount={refreshMessageCount}
      />
    );
  }
  // The tab itself is registered under APP_ROUTE below, and a navigator refuses two screens of the
  // same name.
  const rows = ROUTE_TABLE.filter((row) => row.name !== APP_ROUTE);
  render(
    <NotifierProvider model={new Model()} messageCount={messageCount}>
      <NavigationContainer ref={navigationRef} onStateChange={settleRemovedRoutes}>
        <Stack.Navigator initialRouteName={APP_ROUTE} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={APP_ROUTE} component={Tab} />
          {rows.map((row) => (
            <Stack.Screen key={row.name} name={row.name} component={row.component} options={row.options} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </NotifierProvider>,
  );
  // The first settle lets the screen mount, so that layOut finds the views whose onLayout it has
  // to call.
  await settle();
  await layOut();
  return { shell, messageCount, refreshMessageCount };
}

/** Lays out what has not been yet, as a phone would: lists that refresh at first layout start then. */
export async function layOut(): Promise<void> {
  // The test renderer does no layout, so onLayout never fires by itself. Each handler found in the
  // tree is called with the same 375 by 700 frame, whatever the view's real size would be.
  await act(async () => {
    for (const view of screen.UNSAFE_root.findAll(
      (node: { props: Record<string, unknown> }) => typeof node.props.onLayout === 'function',
      {
        deep: true,
      },
    )) {
      view.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
    }
  });
  await settle();
  // A second round, for work that only starts once the first has finished.
  await settle();
}
