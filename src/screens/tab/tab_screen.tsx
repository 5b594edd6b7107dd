import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { MemberBloc } from '../../blocs/member_bloc';
import { SystemBloc } from '../../blocs/system_bloc';
import type { ActivityFilterModel } from '../../models/activity_filter_model';
import { DEFAULT_TABS, defaultSystemModel, type SystemModel } from '../../models/system_model';
import { SystemApiProvider } from '../../resource/system_api_provider';
import { eventBus } from '../../utils/events/event_bus';
import { UserInfoChange } from '../../utils/events/events';
import { HexColor } from '../../utils/ui/hexcolor';
import { useMessageCount } from '../../utils/notifier/notifier_provider';
import { Util } from '../../utils/util';
import { dropPrefetched, takePrefetched } from '../home/home_prefetch';
import { fetchSearchField } from './fetch_search_field';
import { usePushRegistration } from './push_registration';
import { ShellTabs } from './shell_tabs';
import { TabController } from './tab_controller';
import { useDoubleBackExit } from './use_double_back_exit';

const MINE = 'PersonScreen';

/** A list without any tab would leave the shell empty: the default tabs stand in. */
function withTabs(settings: SystemModel): SystemModel {
  return settings.tab_info.length > 0 ? settings : { ...settings, tab_info: DEFAULT_TABS };
}

interface TabScreenProps {
  memberBloc: MemberBloc;
}

/**
 * The signed-in member's main page: the tabs of the backend's settings, with their badges; the
 * push set-up; the Mine tab's member refresh; every tab switch reported as a page view.
 */
export function TabScreen({ memberBloc }: TabScreenProps) {
  const messageCount = useMessageCount({ listen: false });
  const [tabController] = useState(() => new TabController());
  const [systemBloc] = useState(() => new SystemBloc(new SystemApiProvider()));
  const [systemModel, setSystemModel] = useState<SystemModel>();
  const [filterModel, setFilterModel] = useState<ActivityFilterModel>();
  const alertNumsSet = useRef(false);

  useEffect(() => {
    let active = true;
    let current: SystemModel | undefined;
    // The Mine page loads the member itself the first time it is shown.
    let skipPersonRefresh = false;

    function tabListener(index: number) {
      const name = current?.tab_info[index] ?? '';
      if (name === MINE) {
        if (skipPersonRefresh) skipPersonRefresh = false;
        else void memberBloc.fetchMemberInfo(Util.uid ?? 0);
      }
      Util.pageView('/' + name);
    }

    function initAlertNums(settings: SystemModel) {
      if (alertNumsSet.current) return;
      messageCount.setActivityCount(settings.tab_info_detail?.get('ActivityScreen')?.alert_nums ?? 0);
      alertNumsSet.current = true;
    }

    function show(settings: SystemModel, fromBackend: boolean) {
      const previousCount = current?.tab_info.length ?? 0;
      const lastWasSelected = tabController.index === previousCount - 1;
      current = withTabs(settings);
      tabController.setTabs(current.tab_info);
      // Mine, the last tab, stays selected when tabs are added or removed before it.
      if (fromBackend && lastWasSelected) tabController.index = tabController.length - 1;
      initAlertNums(current);
      setSystemModel(current);
    }

    tabController.addListener(tabListener);
    Util.setController(tabController);
    void fetchSearchField().then((model) => active && model && setFilterModel(model));
    const frame = requestAnimationFrame(() => void Util.getLocation());
    skipPersonRefresh = true;
    Util.pageView('/HomeScreen');
    const stopSettings = systemBloc.systemSetting.listen(
      (settings) => {
        void Util.setSystemSetting(settings);
        show(settings, true);
      },
      // The settings stored last (or the default ones) when the backend's cannot be had.
      () => show(Util.systemModel ?? defaultSystemModel(), false),
    );
    void systemBloc.fetchSystemSetting(takePrefetched('settings'));
    const stopUserInfo = eventBus.on(UserInfoChange, () => void systemBloc.fetchSystemSetting());

    return () => {
      active = false;
      cancelAnimationFrame(frame);
      stopSettings();
      stopUserInfo();
      tabController.dispose();
      dropPrefetched();
      // Install and wake-up links no longer go to a home page that is gone.
      Util.installSink = undefined;
      Util.wakeupSink = undefined;
    };
  }, [tabController, systemBloc, memberBloc, messageCount]);

  usePushRegistration();
  useDoubleBackExit();

  const refreshMessageCount = useCallback(() => {
    alertNumsSet.current = false;
    void systemBloc.fetchSystemSetting();
  }, [systemBloc]);

  if (!systemModel) {
    return (
      <View testID="tab_screen_loading" style={styles.loading}>
        <ActivityIndicator size="large" color={HexColor.mainColor.css} />
      </View>
    );
  }
  return (
    <ShellTabs
      settings={systemModel}
      tabController={tabController}
      filterModel={filterModel}
      refreshMessageCount={refreshMessageCount}
      memberBloc={memberBloc}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
