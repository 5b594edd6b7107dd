/*
 * Lays out the home page's activities side by side under a heading whose "more" control changes
 * tab instead of pushing a page.
 */
import { StyleSheet, View } from 'react-native';

import type { ActivityInfo } from '../../models/home_model';
import { ActivityCell } from '../../widgets/home/activity_cell';
import type { ShowTab } from './banner_jump';
import { SectionHeader } from './section_header';

/**
 * Tab positions count from zero, so this is the second tab.
 */
const ACTIVITY_TAB = 1;

/** The home page's activities in one row; "更多" switches to the activities tab. */
export function ActivitySection({ info, showTab }: { info?: ActivityInfo; showTab: ShowTab }) {
  // Until the info arrives the heading has no title and the row is empty, but the section itself
  // is still drawn. An activity without an id is keyed by its position.
  return (
    <View testID="activity_section">
      <SectionHeader title={info?.activity_more_title} onMore={() => showTab(ACTIVITY_TAB)} />
      <View style={styles.row}>
        {(info?.activity_lists ?? []).map((activity, index) => (
          <ActivityCell key={activity.id ?? index} activity={activity} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
