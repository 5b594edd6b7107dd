import type { MemberBloc } from '../../blocs/member_bloc';
import type { ActivityFilterModel } from '../../models/activity_filter_model';
import type { SystemModel } from '../../models/system_model';
/* eslint-disable @typescript-eslint/no-require-imports -- a tab's module runs on the tab's first draw */
import { deferredScreen } from '../../route/deferred_screen';
import { HomeScreen } from '../home/home_screen';
import { AboutTabPage } from './about_tab_page';
import { PlaceholderTabPage } from './placeholder_tab_page';
import type { TabController } from './tab_controller';
import { tabKind } from './tab_kinds';

// A start draws the first tab only; the others' code runs when they are first shown.
const ActivityScreen = deferredScreen(
  () =>
    (require('../activity/activity_screen') as typeof import('../activity/activity_screen')).ActivityScreen,
);
const DistrictHomeScreen = deferredScreen(
  () =>
    (require('../district/district_home_screen') as typeof import('../district/district_home_screen'))
      .DistrictHomeScreen,
);
const PersonScreen = deferredScreen(
  () =>
    (require('../person/centre/person_screen') as typeof import('../person/centre/person_screen'))
      .PersonScreen,
);
const QAScreen = deferredScreen(
  () => (require('../qa/qa_screen') as typeof import('../qa/qa_screen')).QAScreen,
);

export interface TabPageProps {
  name: string;
  settings: SystemModel;
  tabController: TabController;
  filterModel?: ActivityFilterModel;
  /** The activity tab's way to fetch the settings, and so its badge count, again. */
  refreshMessageCount: () => void;
  memberBloc: MemberBloc;
}

const KNOWN_TABS = new Set(['HomeScreen', 'ActivityScreen', 'QAScreen', 'DistrictScreen', 'PersonScreen']);

/** The first page of a tab, chosen by the tab's name. */
export function TabPage({
  name,
  settings,
  tabController,
  filterModel,
  refreshMessageCount,
  memberBloc,
}: TabPageProps) {
  if (!KNOWN_TABS.has(name)) return <AboutTabPage />;
  if (name === 'HomeScreen') return <HomeScreen tabController={tabController} />;
  if (name === 'QAScreen') return <QAScreen />;
  if (name === 'ActivityScreen') {
    return (
      <ActivityScreen
        shellController={tabController}
        filterModel={filterModel}
        refreshMessageCount={refreshMessageCount}
      />
    );
  }
  if (name === 'PersonScreen') return <PersonScreen memberBloc={memberBloc} />;
  // A new area starts the tab afresh.
  if (name === 'DistrictScreen' && settings.area_info)
    return (
      <DistrictHomeScreen
        key={settings.area_info.area_id}
        channels={settings.area_channel ?? []}
        area={settings.area_info}
      />
    );
  // A district tab without an area has nothing to ask for: it shows its label.
  return <PlaceholderTabPage title={tabKind(name).label(settings)} />;
}
