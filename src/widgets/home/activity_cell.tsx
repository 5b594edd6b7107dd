/*
 * Draws a fixed-width card from one ActivityLists record and opens the activity's detail route on
 * a press. Each text falls back to an empty string, so a sparse record still renders.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ActivityLists } from '../../models/home_model';
import { openRoute } from '../../route/open_route';
import { RouteNames } from '../../route/route_names';
import { dp } from '../../utils/ui/layout';
import { AppText } from '../app_text';
import { Thumbnail } from '../thumbnail';

/** The small card of one activity of the home page: picture, tag and title. */
export function ActivityCell({ activity }: { activity: ActivityLists }) {
  // The title handed to the route is the series name, not the title drawn on the card. A missing
  // id or series name goes on as an empty string, and the route is still opened.
  function onPress() {
    openRoute(RouteNames.activityDetail, { id: activity.id ?? '', title: activity.series_exp ?? '' });
  }

  return (
    <Pressable testID="activity_cell" style={{ width: dp(210) }} onPress={onPress}>
      <Thumbnail url={activity.title_img_local_url} width={105} height={135} radius={5} />
      {/* Drawn without a tag name too: an empty yellow patch. */}
      <View style={styles.tag}>
        <AppText style={styles.tagText}>{activity.tag_name ?? ''}</AppText>
      </View>
      <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
        {activity.title ?? ''}
      </AppText>
    </Pressable>
  );
}

/**
 * minHeight keeps the tag patch visible when its text is empty, and alignSelf stops it stretching
 * across the card.
 */
const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: '#FAD769',
    borderRadius: 3,
    paddingHorizontal: 4,
    marginVertical: 4,
    minHeight: 14,
  },
  tagText: { color: '#222222', fontSize: 10 },
  title: { color: '#4A4A4A', fontSize: 14 },
});
