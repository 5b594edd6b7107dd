/*
 * Chooses the single button a row shows. A live broadcast comes first, then a review, and the
 * plain status label is the fallback, so a row with a playable broadcast and a review offers the
 * broadcast. The first two open a screen when pressed, while the status label is only drawn. All
 * three share one pill-shaped label component.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { BroadcastStatus } from '../../models/broadcast_status';
import type { ReviewInfo } from '../../models/review_info';
import { HexColor } from '../../utils/ui/hexcolor';
import { AppText } from '../app_text';
import { openBroadcast, openReview } from './activity_jumps';
import { liveButtonFill, XQ_ENDED, XQ_NOT_STARTED, XQ_OPEN } from './live_button_rule';

/**
 * Marks an open activity this member cannot newly join, being signed up already or finding it
 * full.
 */
const HALF_BLUE = 'rgba(66, 145, 241, 0.5)';
const GREY = '#D8D8D8';

interface StatusFace {
  label: string;
  fill: string;
}

/** The status label of a row: how far sign-up has come for this member. */
export function statusFace(
  status: number,
  isFull: number | undefined,
  isJoin: number | undefined,
  joinText: string | undefined,
): StatusFace | undefined {
  if (status === XQ_OPEN) {
    // Joined is tested before full: with `isJoin` and `isFull` both 1, the member reads "已报名" and
    // not "已满员".
    if (isJoin === 1) return { label: joinText ?? '已报名', fill: HALF_BLUE };
    if (isFull === 1) return { label: '已满员', fill: HALF_BLUE };
    return { label: '去报名', fill: HexColor.minorColor.css };
  }
  if (status === XQ_NOT_STARTED) return { label: '未开始', fill: GREY };
  if (status === XQ_ENDED) return { label: '已结束', fill: GREY };
  return undefined;
}

/**
 * Without `onPress` the label is a plain view, so a tap on it falls through to the surrounding
 * row. With one, its own Pressable takes the tap and the row does not open.
 */
function Label({ face, onPress, testID }: { face: StatusFace; onPress?: () => void; testID: string }) {
  const label = (
    <View testID={testID} style={[styles.label, { backgroundColor: face.fill }]}>
      <AppText style={styles.text}>{face.label}</AppText>
    </View>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress}>
      {label}
    </Pressable>
  ) : (
    label
  );
}

export interface ItemButtonProps {
  status?: number;
  isFull?: number;
  isJoin?: number;
  joinText?: string;
  reviewInfo?: ReviewInfo;
  broadcastStatus?: BroadcastStatus;
}

/** The row's button: the live broadcast, the review, or the status label (which has no action). */
export function ActivityItemButton({
  status,
  isFull,
  isJoin,
  joinText,
  reviewInfo,
  broadcastStatus,
}: ItemButtonProps) {
  // A falsy result means no live button; otherwise the value picks between the two theme colours.
  const fill = liveButtonFill(broadcastStatus, status, isJoin);
  if (fill) {
    const color = fill === 'minor' ? HexColor.minorColor.css : HexColor.mainColor.css;
    return (
      <Label
        testID="item_live"
        face={{ label: broadcastStatus?.btn_text ?? '看直播', fill: color }}
        onPress={() => openBroadcast(broadcastStatus?.live_id)}
      />
    );
  }
  if (reviewInfo?.is_review === 1) {
    return (
      <Label
        testID="item_review"
        face={{ label: '回顾', fill: '#FBD769' }}
        onPress={() => openReview(reviewInfo)}
      />
    );
  }
  // No status at all renders nothing, while a status without a face still renders an empty view.
  if (status === undefined) return null;
  const face = statusFace(status, isFull, isJoin, joinText);
  return face ? <Label testID="item_status" face={face} /> : <View testID="item_status" />;
}

const styles = StyleSheet.create({
  label: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  text: { color: 'white', fontSize: 12 },
});
