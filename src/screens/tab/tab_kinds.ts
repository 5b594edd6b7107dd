/*
 * Maps a tab's name to how the tab bar draws it and to where its badge number comes from.
 * `tabBadge` goes through `tabKind` first, so an unknown name takes Mine's position and count as
 * well as its look. The alert entry is still looked up by the tab's own name.
 */
import type { ImageSourcePropType } from 'react-native';

import type { HomeTabModel, SystemModel } from '../../models/system_model';
import type { MessageCount } from '../../utils/notifier/message_count';

/** Where a tab's badge number comes from. */
type BadgeSource = 'settings' | 'activityCount' | 'personTotal';

export interface TabKind {
  /**
   * A function, because the district tab's label depends on the settings.
   */
  label: (settings: SystemModel) => string;
  icon: ImageSourcePropType;
  activeIcon: ImageSourcePropType;
  badgePosition: number;
  badgeSource: BadgeSource;
}

const DEFAULT_AREA_NAME = '上海';

const PERSON: TabKind = {
  label: () => '我的',
  icon: require('../../../assets/tab_my.png'),
  activeIcon: require('../../../assets/tab_my_active.png'),
  badgePosition: 5,
  badgeSource: 'personTotal',
};

const KINDS: Readonly<Record<string, TabKind>> = {
  HomeScreen: {
    label: () => '首页',
    icon: require('../../../assets/tab_home.png'),
    activeIcon: require('../../../assets/tab_home_active.png'),
    badgePosition: 1,
    badgeSource: 'settings',
  },
  ActivityScreen: {
    label: () => '活动',
    icon: require('../../../assets/tab_activity.png'),
    activeIcon: require('../../../assets/tab_activity_active.png'),
    badgePosition: 2,
    badgeSource: 'activityCount',
  },
  QAScreen: {
    label: () => '问答',
    icon: require('../../../assets/tab_qa.png'),
    activeIcon: require('../../../assets/tab_qa_active.png'),
    badgePosition: 3,
    badgeSource: 'settings',
  },
  DistrictScreen: {
    // An area without a name and settings without an area both end at the default name.
    label: (settings) => settings.area_info?.area_name ?? DEFAULT_AREA_NAME,
    icon: require('../../../assets/tab_district.png'),
    activeIcon: require('../../../assets/tab_district_active.png'),
    badgePosition: 4,
    badgeSource: 'settings',
  },
  PersonScreen: PERSON,
};

/** A name the app does not know is drawn as the Mine tab. */
export function tabKind(name: string): TabKind {
  // `hasOwn` keeps inherited names such as `toString` from passing as tabs.
  return Object.hasOwn(KINDS, name) ? KINDS[name] : PERSON;
}

export interface TabBadge {
  position: number;
  kind: number;
  count: number;
  text: string;
  clearFlag: number;
  capFlag: boolean;
}

/** The badge of a tab: the settings' alert entry of its name, the count from `MessageCount` or the entry. */
export function tabBadge(name: string, settings: SystemModel, messageCount: MessageCount): TabBadge {
  const { badgePosition, badgeSource } = tabKind(name);
  const detail: HomeTabModel | undefined = settings.tab_info_detail?.get(name);
  // Typed by `BadgeSource`, so a new source doesn't compile until it has a number here.
  const counts: Record<BadgeSource, number> = {
    settings: detail?.alert_nums ?? 0,
    activityCount: messageCount.alertNums,
    personTotal: messageCount.personMessageTotal,
  };
  // Without an alert entry the tab gets kind 0, no text and clear flag 1, but its count can still
  // come from `MessageCount`. The cap goes with position 5, which only `PERSON` has: a total of
  // 120 is passed on as 120 with `capFlag` set, and shortening it is left to the badge.
  return {
    position: badgePosition,
    kind: detail?.alert_type ?? 0,
    count: counts[badgeSource],
    text: detail?.alert_message ?? '',
    clearFlag: detail?.alert_clear ?? 1,
    capFlag: badgePosition === 5,
  };
}
