/*
 * Shows activities grouped into series, each with its own swipeable list page, under an app bar
 * with calendar and scan entries. The series come from a filter model that is either handed in or
 * fetched; a loading indicator stands in until they are there, and a failed fetch gives an error
 * page with a retry. One index drives both the tab row and the pager, so taps and swipes stay in
 * step. A confirmed filter goes into state, from there into the list pages, and out over the event
 * bus.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView } from 'react-native-tab-view';

import type { ActivityFilterModel } from '../../models/activity_filter_model';
import { openRoute } from '../../route/open_route';
import { RouteNames } from '../../route/route_names';
import { eventBus } from '../../utils/events/event_bus';
import { ActivityFilterChange, type FilterChoice } from '../../utils/events/events';
import { HexColor } from '../../utils/ui/hexcolor';
import { IconFont } from '../../utils/ui/iconfont';
import { FilterPanel } from '../../widgets/activity/filter_panel';
import { Scan } from '../../widgets/activity/scan';
import { AppIcon } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { BtnBack } from '../../widgets/btn_back';
import { ErrorPage } from '../../widgets/error_page';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { swipeContainment } from '../../widgets/swipe_containment';
import type { TabController } from '../tab/tab_controller';
import { fetchSearchField } from '../tab/fetch_search_field';
import { ActivityListPage } from './activity_list_page';

/**
 * Height of the bar's content alone; the top safe-area inset is added when the bar is drawn.
 */
const APP_BAR_HEIGHT = 44;
/**
 * Two empty lists, so nothing is counted as chosen at the start. The object is shared at module
 * level and must not be edited; a confirmed selection replaces it.
 */
const START_FILTER: FilterChoice = { district: [], target_age: [] };

interface ActivityScreenProps {
  shellController: Pick<TabController, 'index'>;
  filterModel?: ActivityFilterModel;
  refreshMessageCount?: () => void;
}

/** The back control of a tab leads to the shell's first tab. */
function showFirstTab(controller: Pick<TabController, 'index'>): void {
  controller.index = 0;
}

/**
 * Adds up the choices of all three groups, a missing group counting as 0: two districts, one age
 * and no `activity_type` give 3, the number on the badge.
 */
const chosenCount = (filter: FilterChoice) =>
  (filter.district?.length ?? 0) + (filter.target_age?.length ?? 0) + (filter.activity_type?.length ?? 0);

/** The activities tab: series tabs, the filter and one paged list per series. */
export function ActivityScreen({
  shellController,
  filterModel: given,
  refreshMessageCount,
}: ActivityScreenProps) {
  const [filterModel, setFilterModel] = useState(given);
  const [failed, setFailed] = useState(false);
  const [showFilter, setShowFilter] = useState(false);
  const [filterCount, setFilterCount] = useState(0);
  const [filter, setFilter] = useState(START_FILTER);
  const [index, setIndex] = useState(0);
  const insets = useSafeAreaInsets();

  // Raising this number is what runs the fetch effect again, as it is one of the effect's
  // dependencies.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // A model passed in by the parent makes the request needless, so nothing is fetched.
    if (given) return undefined;
    let shown = true;
    void fetchSearchField().then((fetched) => {
      if (!shown) return;
      if (fetched) setFilterModel(fetched);
      else setFailed(true);
    });
    // Runs on unmount and before the next attempt. A reply that arrives afterwards finds `shown`
    // false and is dropped, so an outdated request can change neither the model nor the error
    // state.
    return () => {
      shown = false;
    };
  }, [given, attempt]);

  // Closes the panel and takes the selection over whole: the badge count is derived from it, the
  // list pages get it as a prop, and bus listeners hear of it through the event.
  function onConfirm(selection: FilterChoice) {
    setShowFilter(false);
    setFilterCount(chosenCount(selection));
    setFilter(selection);
    eventBus.fire(new ActivityFilterChange(selection));
  }

  const tabs = filterModel?.hdpp;
  // The key doubles as the `series` handed to the list page. `??` keeps a `pid` of 0 as "0"; just
  // a null or missing one falls back to the row's position.
  const routes = (tabs ?? []).map((row, position) => ({
    key: `${row.pid ?? position}`,
    title: row.lookups_name ?? '',
  }));

  function content() {
    // Failure has to be tested before the tabs: after a failed fetch there are still no tabs, and
    // the loading indicator would hide the error page.
    if (failed)
      return (
        <ErrorPage
          msg="页面加载失败，请稍后再试"
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    if (!tabs) return <LoadingIndicator />;
    // The pager's own tab bar is switched off because the row above replaces it, and `lazy` holds
    // back a series page until it is reached. The filter panel comes after the pager in the same
    // container and stays mounted, with `show` telling it whether to appear. The badge is hidden
    // while the panel is open.
    return (
      <>
        <View style={styles.tabRow}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
            {routes.map((route, position) => (
              <Pressable
                key={route.key}
                testID={`series_tab_${route.key}`}
                style={styles.tab}
                onPress={() => setIndex(position)}
              >
                <AppText style={styles.tabLabel}>{route.title}</AppText>
                {position === index && <View style={styles.indicator} />}
              </Pressable>
            ))}
          </ScrollView>
          <Pressable
            testID="filter_button"
            style={styles.filterButton}
            onPress={() => setShowFilter((shown) => !shown)}
          >
            <Image
              source={
                showFilter
                  ? require('../../../assets/icon_filter_close.png')
                  : require('../../../assets/icon_filter.png')
              }
              style={styles.filterIcon}
            />
            {!showFilter && filterCount >= 1 && (
              <View testID="filter_badge" style={styles.badge}>
                <AppText style={styles.badgeText}>{filterCount}</AppText>
              </View>
            )}
          </Pressable>
        </View>
        <View style={styles.pages}>
          <TabView
            navigationState={{ index, routes }}
            onIndexChange={setIndex}
            renderTabBar={() => null}
            lazy
            pagerStyle={swipeContainment.pager}
            initialLayout={{ width: Dimensions.get('window').width }}
            renderScene={({ route }) => (
              <ActivityListPage
                series={route.key}
                filter={filter}
                refreshMessageCount={refreshMessageCount}
              />
            )}
          />
          <FilterPanel filterModel={filterModel} show={showFilter} onConfirm={onConfirm} />
        </View>
      </>
    );
  }

  // The inset is both padding and extra height, which leaves 44 for the controls: an inset of 47
  // gives a bar 91 high with 47 of padding.
  return (
    <View testID="activity_screen" style={styles.screen}>
      <View style={[styles.appBar, { paddingTop: insets.top, height: APP_BAR_HEIGHT + insets.top }]}>
        <BtnBack onPress={() => showFirstTab(shellController)} />
        <AppText style={styles.title}>Guidora活动</AppText>
        <Pressable
          testID="activity_calendar"
          style={styles.action}
          onPress={() => openRoute(RouteNames.activitySchedule, { title: '活动排片' })}
        >
          <Image source={require('../../../assets/icon_calendar.png')} style={styles.actionIcon} />
        </Pressable>
        <Scan testID="activity_scan">
          <View style={styles.action}>
            <AppIcon icon={IconFont.scan} size={22} color="black" />
          </View>
        </Scan>
        <View style={styles.gap} />
      </View>
      {content()}
    </View>
  );
}

/**
 * The indicator's 12 at left and right repeats the tab's horizontal padding, so the line is as
 * wide as the label; change them together. The badge radius is half its height, which makes a
 * single digit sit in a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  appBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, color: '#333333' },
  action: { paddingHorizontal: 6 },
  actionIcon: { width: 22, height: 22 },
  gap: { width: 8 },
  tabRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: HexColor.mainColor.css, height: 44 },
  tabs: { flex: 1 },
  tab: { paddingHorizontal: 12, justifyContent: 'center', height: 44 },
  tabLabel: { fontSize: 15, color: 'black' },
  indicator: { position: 'absolute', left: 12, right: 12, bottom: 4, height: 2, backgroundColor: 'black' },
  filterButton: { paddingHorizontal: 14, height: 44, justifyContent: 'center' },
  filterIcon: { width: 20, height: 20 },
  badge: {
    position: 'absolute',
    right: 6,
    top: 4,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#FF5872',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 10 },
  pages: { flex: 1 },
});
