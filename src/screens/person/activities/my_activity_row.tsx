/*
 * Maps two kinds of activity record, a sign-up and a collected activity, onto the props of one
 * shared card. `kind` tells them apart: the mapping first takes the fields both have, then adds
 * those of the one kind. The row component only wraps the resulting card in side padding, so the
 * mapping can be tested without rendering.
 */
import { StyleSheet, View } from 'react-native';

import type { Apply } from '../../../models/my_apply_model';
import type { Collection } from '../../../models/my_collection_model';
import { ActivityItem, type ActivityItemProps } from '../../../widgets/activity/activity_item';

/**
 * Ties each `kind` to its row type; the three callbacks are required for a sign-up and not
 * accepted for a collected activity.
 */
type MyActivityRowProps =
  | {
      kind: 'apply';
      row: Apply;
      onRefresh: () => void;
      onMyTicket: () => void;
      onEvaluate: () => void;
    }
  | { kind: 'collection'; row: Collection };

/** What the activity card of a row is built with: the sign-up's actions, or the collected state. */
export function activityItemProps(props: MyActivityRowProps): ActivityItemProps {
  const { row } = props;
  const common = {
    id: row.id,
    title: row.title,
    width: 80,
    height: 102,
    eventStatusExp: row.event_status_exp,
    distanceExp: row.distance_exp,
  };
  // The row is read again from `props` after this check, because the `row` taken out above keeps
  // the type of both kinds.
  if (props.kind === 'collection') {
    const collection = props.row;
    return {
      ...common,
      address: collection.address,
      titleImgLocalUrl: collection.title_img_local_url,
      addressExp: collection.event_address_exp,
      favoritNew: collection.is_new,
    };
  }
  // Only sign-ups get here. Missing data falls back to the cautious value: no `join_info` gives 0
  // stars, and anything but 1 in `can_be_cancel` gives false.
  const apply = props.row;
  return {
    ...common,
    address: apply.event_address_exp,
    titleImgLocalUrl: apply.title_img_local_url ?? '',
    date: apply.event_time_slot,
    appraiseStars: apply.join_info?.appraise_stars ?? 0,
    tagName: apply.tag_name,
    broadcastStatus: apply.broadcast,
    eventStatus: apply.event_status,
    canBeCancel: apply.can_be_cancel === 1,
    cancelPrompt: apply.cancel_prompt,
    onMyTicket: props.onMyTicket,
    onEvaluate: props.onEvaluate,
    onRefresh: props.onRefresh,
  };
}

/** One of the member's activities, drawn as the activity card with the activity tab's side space. */
export function MyActivityRow(props: MyActivityRowProps) {
  return (
    <View style={styles.row}>
      <ActivityItem {...activityItemProps(props)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15 },
});
