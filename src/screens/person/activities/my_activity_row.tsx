import { Pressable, StyleSheet, View } from 'react-native';

import type { Collection } from '../../../models/my_collection_model';
import type { Apply } from '../../../models/my_apply_model';
import { openRoute } from '../../../route/open_route';
import { RouteNames } from '../../../route/route_names';
import { AppText } from '../../../widgets/app_text';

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
export function activityItemProps(props: MyActivityRowProps) {
  const { row } = props;
  const common = {
    id: row.id ?? '',
    title: row.title ?? '',
    picture: row.title_img_local_url ?? '',
    width: 80,
    height: 102,
    eventStatusExp: row.event_status_exp,
    distanceExp: row.distance_exp,
  };
  if (props.kind === 'collection') {
    return {
      ...common,
      address: props.row.address ?? '',
      addressExp: props.row.event_address_exp,
      favoritNew: props.row.is_new,
    };
  }
  const apply = props.row;
  return {
    ...common,
    address: apply.event_address_exp ?? '',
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

/** One of the member's activities, drawn as the activity card. */
export function MyActivityRow(props: MyActivityRowProps) {
  const item = activityItemProps(props);
  return (
    <Pressable
      style={styles.row}
      onPress={() => openRoute(RouteNames.activityDetail, { id: item.id, title: '' })}
    >
      <View style={styles.texts}>
        <AppText style={styles.title}>{item.title}</AppText>
        <AppText style={styles.detail}>{item.address}</AppText>
        {item.eventStatusExp ? <AppText style={styles.detail}>{item.eventStatusExp}</AppText> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { padding: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  texts: { gap: 4 },
  title: { fontSize: 15, color: '#313131' },
  detail: { fontSize: 12, color: '#9B9B9B' },
});
