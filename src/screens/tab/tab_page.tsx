import type { MemberBloc } from '../../blocs/member_bloc';
import type { ActivityFilterModel } from '../../models/activity_filter_model';
import type { SystemModel } from '../../models/system_model';
import { ActivityScreen } from '../activity/activity_screen';
import { DistrictHomeScreen } from '../district/district_home_screen';
import { PersonScreen } from '../person/centre/person_screen';
import { HomeScreen } from '../home/home_screen';
import { QAScreen } from '../qa/qa_screen';
import { AboutTabPage } from './about_tab_page';
import { PlaceholderTabPage } from './placeholder_tab_page';
import type { TabController } from './tab_controller';
import { tabKind } from './tab_kinds';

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
