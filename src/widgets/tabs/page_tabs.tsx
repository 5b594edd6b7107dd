import { type ReactNode, useMemo, useRef } from 'react';
import { StyleSheet, type TextStyle, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { HexColor } from '../../utils/ui/hexcolor';
import { dp } from '../../utils/ui/layout';
import { swipeContainment } from '../swipe_containment';
import { AppTabBar } from './app_tab_bar';
import { useScrollerSwipesKept } from './scroller_swipes';

interface PageTabsProps {
  titles: readonly string[];
  index: number;
  onIndexChange: (index: number) => void;
  /** The page of a tab, given whether it is the one shown. */
  renderPage: (index: number, shown: boolean) => ReactNode;
  /** The tabs scroll sideways; otherwise they share the bar's width. */
  scrollable: boolean;
  swipeEnabled: boolean;
  labelStyle?: TextStyle;
  /** Names the tab items `${testID}_${index}`. */
  testID: string;
}

/**
 * Tabs over pages: a tab bar with the main-coloured indicator under the label, then the pages.
 * A page is drawn the first time its tab is shown and stays drawn, unless `renderPage` gives
 * nothing for it when it is not the one shown.
 */
export function PageTabs({
  titles,
  index,
  onIndexChange,
  renderPage,
  scrollable,
  swipeEnabled,
  labelStyle,
  testID,
}: PageTabsProps) {
  const { width } = useWindowDimensions();
  const pages = useRef<View>(null);
  useScrollerSwipesKept(pages);
  const routes = useMemo(
    () => titles.map((title, tab) => ({ key: String(tab), title, testID: `${testID}_${tab}` })),
    [titles, testID],
  );
  return (
    <View ref={pages} style={styles.pages}>
      {/* The tab view needs a tab to stand on; without tabs the page stays empty. */}
      {routes.length > 0 && (
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={onIndexChange}
          initialLayout={{ width }}
          lazy
          swipeEnabled={swipeEnabled}
          pagerStyle={swipeContainment.pager}
          renderScene={({ route }) => renderPage(Number(route.key), Number(route.key) === index)}
          renderTabBar={(props) => (
            <View style={styles.strip}>
              <AppTabBar
                {...props}
                testID={testID}
                scrollEnabled={scrollable}
                style={styles.tabBar}
                tabStyle={scrollable ? [styles.tab, { paddingHorizontal: dp(20) }] : undefined}
                indicatorStyle={styles.indicator}
                activeColor="black"
                inactiveColor="#4A4A4A"
                options={Object.fromEntries(
                  routes.map((route) => [route.key, { labelStyle: [styles.label, labelStyle] }]),
                )}
              />
            </View>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
  strip: { backgroundColor: 'white', borderBottomWidth: 1, borderBottomColor: '#DCDCDC' },
  tabBar: { backgroundColor: 'white', elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto' },
  indicator: { backgroundColor: HexColor.mainColor.css, height: 3 },
  label: { fontWeight: '600' },
});
