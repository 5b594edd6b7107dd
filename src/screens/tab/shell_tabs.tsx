/*
 * Builds the shell's bottom navigator from the backend's tab list. Each entry of `tab_info`
 * becomes a screen whose route is named by position, while its label, icon, badge and page are
 * looked up by name. Control runs both ways through `ShellTabBar`, which links the navigator's
 * state with `tabController`.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { HexColor } from '../../utils/ui/hexcolor';
import { useMessageCount } from '../../utils/notifier/notifier_provider';
import { TabIcon } from './tab_icon';
import { tabBadge, tabKind } from './tab_kinds';
import { TabPage, type TabPageProps } from './tab_page';
import { TabScene } from './tab_scene';
import { ShellTabBar } from './shell_tab_bar';

/**
 * Made once at module level: a navigator created inside the component would be a new type on each
 * render, and React would remount all its pages.
 */
const Tab = createBottomTabNavigator();

/** Tabs are routes by position: the same position is the same tab, as the controller counts them. */
const routeName = (index: number) => `tab${index}`;

/**
 * `name` is left out because each page gets its own from `tab_info`; what isn't used here travels
 * on in `pageProps`.
 */
type ShellTabsProps = Omit<TabPageProps, 'name'>;

/** The tab bar and the tab pages of the settings' tab list. */
export function ShellTabs({ settings, tabController, ...pageProps }: ShellTabsProps) {
  const messageCount = useMessageCount();
  const names = settings.tab_info;
  return (
    <Tab.Navigator
      initialRouteName={routeName(tabController.index)}
      tabBar={(props) => <ShellTabBar {...props} controller={tabController} />}
      screenOptions={{
        headerShown: false,
        // The library fixes the labels' size only on iOS.
        tabBarAllowFontScaling: false,
        tabBarActiveTintColor: HexColor.mainColor.css,
        tabBarInactiveTintColor: '#999999',
      }}
    >
      {names.map((name, index) => {
        // An unknown name shares Mine's kind, so two tabs can have the same one. Keys and test IDs
        // use the position for that reason.
        const kind = tabKind(name);
        return (
          <Tab.Screen
            key={routeName(index)}
            name={routeName(index)}
            options={{
              tabBarLabel: kind.label(settings),
              tabBarButtonTestID: `tab_${index}`,
              // The count is captured from this render, so a new count reaches the badge when
              // `ShellTabs` renders again.
              tabBarIcon: ({ focused }) => (
                <TabIcon kind={kind} focused={focused} badge={tabBadge(name, settings, messageCount)} />
              ),
            }}
          >
            {() => (
              <TabScene>
                <TabPage
                  key={name}
                  name={name}
                  settings={settings}
                  tabController={tabController}
                  {...pageProps}
                />
              </TabScene>
            )}
          </Tab.Screen>
        );
      })}
    </Tab.Navigator>
  );
}
