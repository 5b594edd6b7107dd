/*
 * Shows expert fields as swipeable tabs, each rendering a team page for its own field. The route
 * list is built once from the screen's arguments, and the selected index is the only state that
 * changes afterwards: the tab view reads it and reports swipes and tab presses back through its
 * setter. The window width is passed as the initial layout, so the pager has a size before it has
 * been measured.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import type { ExpertField } from '../../models/team_field_model';
import type { TeamScreenArguments } from '../../route/route_arguments';
import { Layout } from '../../widgets/layout';
import { swipeContainment } from '../../widgets/swipe_containment';
import { AppTabBar } from '../../widgets/tabs/app_tab_bar';
import { TeamPage } from './team_page';

interface FieldRoute {
  key: string;
  title: string;
  field: ExpertField;
}

/** The programme's experts, one tab per field. */
export function TeamScreen({ fields }: TeamScreenArguments) {
  // The initializer runs on the first render only, so a later change of `fields` does not rebuild
  // the tabs. The index prefix keeps keys unique when ids repeat or are absent: two fields without
  // an id get "0-" and "1-".
  const [routes] = useState<FieldRoute[]>(() =>
    (fields.expert_field ?? []).map((field, index) => ({
      key: `${index}-${field.id ?? ''}`,
      title: field.lookups_name ?? '',
      field,
    })),
  );
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();

  return (
    <Layout
      title="专家团队"
      backgroundColor="white"
      body={
        // The tab view needs a tab to stand on; without fields the page stays empty.
        routes.length === 0 ? null : (
          <TabView
            navigationState={{ index, routes }}
            onIndexChange={setIndex}
            initialLayout={{ width }}
            pagerStyle={swipeContainment.pager}
            // A tab loads the first time it is shown and keeps its rows afterwards.
            lazy
            renderScene={({ route }) => <TeamPage field={route.field} />}
            renderTabBar={(props) => (
              <AppTabBar
                {...props}
                scrollEnabled
                style={styles.tabBar}
                tabStyle={styles.tab}
                indicatorStyle={styles.indicator}
                activeColor="black"
                inactiveColor="#4A4A4A"
              />
            )}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: 'white', elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', paddingHorizontal: 12 },
  indicator: { backgroundColor: 'black' },
});
