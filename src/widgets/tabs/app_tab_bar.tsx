import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { type Route, TabBar, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';

import { AppText } from '../app_text';

type Label = NonNullable<TabDescriptor<Route>['label']>;

/** The library's own label, drawn as the app's text: the library's ignores `labelAllowFontScaling`. */
const label: Label = ({ labelText, color, style }) =>
  labelText ? <AppText style={[styles.label, style, { color }]}>{labelText}</AppText> : null;

/** The tab bar of react-native-tab-view with labels that never follow the system font size. */
export function AppTabBar<T extends Route>({ options, ...props }: TabBarProps<T>) {
  const { routes } = props.navigationState;
  const fixedOptions = useMemo(
    () =>
      Object.fromEntries(
        routes.map((route): [string, TabDescriptor<T>] => [
          route.key,
          { labelAllowFontScaling: false, label, ...options?.[route.key] },
        ]),
      ),
    [routes, options],
  );
  return <TabBar {...props} options={fixedOptions} />;
}

const styles = StyleSheet.create({
  // The library's label look.
  label: { margin: 4, fontSize: 14, fontWeight: '500', backgroundColor: 'transparent' },
});
