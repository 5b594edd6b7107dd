/*
 * Draws one activity as a list row and handles the two things a member can do on the row itself:
 * open the activity and cancel the sign-up. A tap first settles the unread marks in the shared
 * message counts, then opens the detail screen. Cancelling runs through a question, a request and
 * a toast, and each step can end the flow. Two props, the favourite mark and the right to cancel,
 * are copied into local state so that the row can change at once without waiting for its parent.
 * The live, review or status button is worked out by a separate component that receives all the
 * row's props.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BroadcastStatus } from '../../models/broadcast_status';
import type { ReviewInfo } from '../../models/review_info';
import { eventBus } from '../../utils/events/event_bus';
import { ActivityReadMessage } from '../../utils/events/events';
import { dp } from '../../utils/ui/layout';
import { useMessageCount } from '../../utils/notifier/notifier_provider';
import { Counter, setPersonCounter } from '../../utils/notifier/person_counters';
import { ToastStar } from '../dialog/toast_star';
import { AppText } from '../app_text';
import type { RefreshController } from '../refresh/refresh_controller';
import { Tag } from '../tag';
import { Thumbnail } from '../thumbnail';
import { ActivityItemButton } from './activity_item_button';
import { openActivityDetail } from './activity_jumps';
import { ActivityStarPanel, confirmCancel } from './activity_star_panel';
import { cancelSignUp } from './cancel_sign_up';

/**
 * Every prop is optional, and a missing one usually removes its part of the row. The numeric flags
 * count as set only when they equal 1.
 */
export interface ActivityItemProps {
  title?: string;
  address?: string;
  titleImgLocalUrl?: string;
  id?: string;
  tagName?: string;
  date?: string;
  status?: number;
  /**
   * Passed to the detail screen as its title; the row itself does not show it.
   */
  series?: string;
  distanceExp?: string;
  distance?: number;
  isFull?: number;
  isJoin?: number;
  joinText?: string;
  reviewInfo?: ReviewInfo;
  /**
   * Drives three parts of the row: the "今日直播" ribbon, the live button, and whether the rating
   * panel offers a ticket.
   */
  broadcastStatus?: BroadcastStatus;
  refreshController?: RefreshController;
  isNew?: number;
  width?: number;
  height?: number;
  /**
   * Undefined leaves out the whole rating panel, whereas 0 shows it with the "评价" button.
   */
  appraiseStars?: number;
  /**
   * Undefined removes the status tag and with it the favourite's red dot.
   */
  eventStatusExp?: string;
  onEvaluate?: () => void;
  onMyTicket?: () => void;
  eventStatus?: number;
  canBeCancel?: boolean;
  /**
   * Replaces the standard question built from the title when it is given.
   */
  cancelPrompt?: string;
  /**
   * Called after a successful cancellation, before the toast; a refused or failed one does not
   * call it.
   */
  onRefresh?: () => void;
  addressExp?: string;
  favoritNew?: number;
}

/** One activity in a list: picture, title, time, place, distance and its button; a tap opens it. */
export function ActivityItem(props: ActivityItemProps) {
  // The size defaults to 105 by 135. The text column is `dp(height * 2)` high, so the default
  // gives `dp(270)`.
  const { title, address, titleImgLocalUrl, id = '', width = 105, height = 135, distance = 0 } = props;
  // The row changes these counts but displays none of them, so it asks not to listen.
  const messageCount = useMessageCount({ listen: false });
  // The prop seeds this state on the first render only; a new prop value does not reach a row that
  // stays mounted.
  const [favoritNew, setFavoritNew] = useState(props.favoritNew ?? 0);
  const [canBeCancel, setCanBeCancel] = useState(props.canBeCancel ?? false);
  const isNew = props.isNew ?? 0;

  // Both marks are handled before the jump, and independently of each other: a row may be new, a
  // marked favourite, both or neither.
  function onTap() {
    if (isNew === 1) {
      messageCount.subActivityCount();
      eventBus.fire(new ActivityReadMessage(id));
    }
    if (favoritNew === 1) {
      setPersonCounter(messageCount, Counter.activities, -1, { setFlag: false });
      // Besides hiding the dot, this keeps a second tap from lowering the counter again: a counter
      // at 2 goes to 1 on the first tap and stays there.
      setFavoritNew(0);
    }
    openActivityDetail(id, props.series ?? '', props.refreshController);
  }

  // Asks, posts, then updates the row. Declining the question ends the flow before any request is
  // made.
  async function onCancelEvent() {
    const question = props.cancelPrompt ?? `您确认取消《${title ?? ''}》活动的报名吗？`;
    if (!(await confirmCancel(question))) return;
    const message = await cancelSignUp(id);
    // Undefined means `cancelSignUp` has already toasted the refusal or failure, so nothing more
    // is shown and the cancel button stays. Comparing with undefined, not testing for truthiness,
    // lets an empty message still count as a success.
    if (message === undefined) return;
    // Removes the button straight away, even if the parent passes no `onRefresh` or still holds
    // the old `canBeCancel`.
    setCanBeCancel(false);
    props.onRefresh?.();
    ToastStar.show(message);
  }

  // Without a broadcast the optional chain yields undefined, which is not 1, so no ribbon is
  // drawn.
  const broadcastDay = props.broadcastStatus?.is_broadcast_day === 1;
  return (
    <Pressable testID={`activity_item_${id}`} onPress={onTap} style={{ paddingTop: dp(50) }}>
      <View style={styles.line}>
        <View>
          <Thumbnail
            url={titleImgLocalUrl}
            width={width}
            height={height}
            radius={5}
            caption={props.tagName}
          />
          {broadcastDay && (
            <View style={styles.ribbon}>
              <Image source={require('../../../assets/broadcast_video.png')} style={styles.ribbonIcon} />
              <AppText style={styles.ribbonText}>今日直播</AppText>
            </View>
          )}
        </View>
        <View style={[styles.column, { height: dp(height * 2), marginLeft: dp(20) }]}>
          <View style={styles.titleLine}>
            <AppText numberOfLines={3} style={styles.title}>
              {isNew === 1 && <AppText style={styles.newMark}> NEW </AppText>}
              {isNew === 1 && ' '}
              {title ?? ''}
            </AppText>
            {props.eventStatusExp !== undefined && (
              <View>
                <Tag text={props.eventStatusExp} />
                {favoritNew === 1 && <View testID="favourite_dot" style={styles.dot} />}
              </View>
            )}
          </View>
          {props.date !== undefined && (
            <AppText numberOfLines={2} style={styles.dark}>
              {props.date}
            </AppText>
          )}
          {props.addressExp !== undefined && <AppText style={styles.dark}>{props.addressExp}</AppText>}
          <AppText style={styles.grey}>{address ?? ''}</AppText>
          <View style={styles.flex} />
          <View style={styles.bottom}>
            {distance > 0 ? (
              <View testID="item_distance" style={styles.distance}>
                <Image source={require('../../../assets/icon_address.png')} style={styles.distanceIcon} />
                <AppText style={styles.grey}>{props.distanceExp ?? ''}</AppText>
              </View>
            ) : (
              <View />
            )}
            <ActivityItemButton {...props} />
          </View>
        </View>
      </View>
      {props.appraiseStars !== undefined && (
        <ActivityStarPanel
          appraiseStars={props.appraiseStars}
          eventStatus={props.eventStatus ?? 0}
          showTicket={props.broadcastStatus?.is_live !== 1}
          canBeCancel={canBeCancel}
          onEvaluate={props.onEvaluate}
          onMyTicket={props.onMyTicket}
          onCancel={() => void onCancelEvent()}
        />
      )}
    </Pressable>
  );
}

/**
 * The ribbon and the dot are positioned absolutely, over the picture's lower right corner and 2
 * beyond the tag's upper right corner, so neither shifts the layout. In the fixed-height column,
 * `flex` fills the spare room and pushes the distance and button line to the bottom.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  ribbon: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FF5872',
    borderTopLeftRadius: 8,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  ribbonIcon: { width: 12, height: 12, marginRight: 2 },
  ribbonText: { color: 'white', fontSize: 10, fontWeight: 'bold' },
  column: { flex: 1, backgroundColor: 'white' },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 4 },
  title: { flex: 1, fontSize: 14, fontWeight: 'bold', color: '#4A4A4A' },
  newMark: { backgroundColor: '#FF5872', color: 'white', fontSize: 10 },
  dot: {
    position: 'absolute',
    right: -2,
    top: -2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#FE6C6C',
  },
  dark: { color: '#4A4A4A', fontSize: 12, marginTop: 4 },
  grey: { color: '#9B9B9B', fontSize: 12, marginTop: 4 },
  flex: { flex: 1 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  distance: { flexDirection: 'row', alignItems: 'center' },
  distanceIcon: { width: 12, height: 12, marginRight: 2 },
});
