import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import type { TabController } from './tab_controller';

/** The standard tab bar, kept in step with the shell's controller both ways. */
export function ShellTabBar({ controller, ...props }: BottomTabBarProps & { controller: TabController }) {
  const { state, navigation } = props;

  useEffect(() => controller.shown(state.index), [controller, state.index]);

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
