import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef } from 'react';

import type { TabController } from './tab_controller';

/** The standard tab bar, kept in step with the shell's controller both ways. */
export function ShellTabBar({ controller, ...props }: BottomTabBarProps & { controller: TabController }) {
  const { state, navigation } = props;
  const tabList = useRef<string | undefined>(undefined);

  useEffect(() => {
    // With a new tab list the bar keeps the tab it showed if that tab is still there: it moves to
    // the controller's tab instead. Otherwise the controller follows the taps on the bar.
    const names = state.routeNames.join('\n');
    if (tabList.current !== names) {
      tabList.current = names;
      const route = state.routes[controller.index];
      if (route && state.index !== controller.index) {
        navigation.navigate(route.name);
        return;
      }
    }
    controller.shown(state.index);
  }, [controller, navigation, state.index, state.routes, state.routeNames]);

  useEffect(
    () =>
      controller.attach((index) => {
        const route = state.routes[index];
        if (route) navigation.navigate(route.name);
      }),
    [controller, navigation, state.routes],
  );

  return <BottomTabBar {...props} />;
}
