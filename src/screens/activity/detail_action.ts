/*
 * Turns an activity's state into what the footer button offers and how its sign-up form looks.
 * Both functions are pure, so the footer can call them on every render.
 */
import type { ActivityModel } from '../../models/activity_model';
import {
  liveButtonFill,
  type LiveFill,
  XQ_ENDED,
  XQ_NOT_STARTED,
  XQ_OPEN,
} from '../../widgets/activity/live_button_rule';

export type DetailAction = { kind: 'live'; fill: LiveFill } | { kind: 'review' } | { kind: 'signUp' };

/** The footer's one action button: the live broadcast, the review, or the sign-up. */
export function detailAction(detail: ActivityModel): DetailAction {
  // The live rule is asked first, so a broadcast it accepts wins over a review of the same ended
  // activity.
  const fill = liveButtonFill(detail.broadcast, detail.xq_status, detail.is_join, true);
  if (fill) return { kind: 'live', fill };
  if (detail.xq_status === XQ_ENDED && detail.review_info?.is_review === 1) return { kind: 'review' };
  return { kind: 'signUp' };
}

export const SIGN_UP_LABEL = '我要报名';

export interface SignUpFace {
  label: string;
  disabled: boolean;
  disabledColor: string;
}

/** The sign-up button's label and state; only "我要报名" can be pressed. */
export function signUpFace(detail: ActivityModel): SignUpFace {
  const joined = detail.is_join === 1;
  const full = detail.is_full_join === 1;
  // Stays for an ended activity and for any unknown or missing status.
  let label = '已结束';
  if (detail.xq_status === XQ_NOT_STARTED) label = '未开始';
  else if (detail.xq_status === XQ_OPEN)
    label = joined ? (detail.join_text ?? '已报名') : full ? '已满员' : SIGN_UP_LABEL;
  // Open and full without having joined gives "已满员", disabled, in pale blue; a status of ended
  // gives grey.
  const paleBlue = detail.xq_status === XQ_OPEN && (joined || full);
  return {
    label,
    disabled: label !== SIGN_UP_LABEL,
    disabledColor: paleBlue ? 'rgba(142, 189, 249, 0.5)' : '#DBDBDB',
  };
}
