/** What the home page's popups and its week entries lead to. */
import type { NeedAppraiseData } from '../../models/need_appraise_data';
import { SystemApiProvider } from '../../resource/system_api_provider';
import { openRoute } from '../../route/open_route';
import { RouteNames } from '../../route/route_names';
import { pushAndWait } from '../../utils/navigation/navigation';
import { Toast } from '../../utils/overlay/toast';
import { Util } from '../../utils/util';
import { showAuthReminder } from './auth_reminder';
import { showGuidancePopup } from './guidance_popup';
import { showRatingPopup } from './rating_popup';

const BABY_AUTHENTICATED = 'success';
const MINE_TAB = 'PersonScreen';
/** The baby id and status that tell the backend the member declined to authenticate. */
const NO_CHILD = '-1';
const DECLINED = 5;

export function onWeek(): void {
  openRoute(RouteNames.week, undefined);
}

/** The self-check guidance, from which the member may go on to the weekly guide. */
export async function onGuidance(): Promise<void> {
  if (await showGuidancePopup()) onWeek();
}

/** The baby authentication; once a baby is authenticated the member reloads and Mine shows. */
async function onAuthBind(reloadMember: () => void): Promise<void> {
  const closed = await pushAndWait<string>(RouteNames.babyAuth);
  if (!closed.opened || closed.result !== BABY_AUTHENTICATED) return;
  reloadMember();
  Util.gotoTabPage(MINE_TAB);
}

/** The reminder to authenticate a baby, with `text` from the member record. */
export async function toAuthBind(text: string, reloadMember: () => void): Promise<void> {
  const choice = await showAuthReminder(text);
  if (choice === 'auth') await onAuthBind(reloadMember);
  // Nobody waits for the answer to a refusal.
  else if (choice === 'giveUp') void SystemApiProvider.setAuthStatus(NO_CHILD, DECLINED);
}

async function onEvaluate(activity: NeedAppraiseData): Promise<void> {
  const closed = await pushAndWait<boolean>(RouteNames.activityEvaluate, {
    coverUrl: activity.event_pic_path ?? '',
    title: activity.title ?? '',
    time: activity.event_time_slot ?? '',
    address: activity.event_address_exp ?? '',
    eventId: activity.id ?? '',
    holdOrder: activity.join_info?.hold_order ?? '',
  });
  if (closed.opened && closed.result === true) Toast.show('评价成功');
}

/** The offer to rate an attended activity. */
export async function popup(activity: NeedAppraiseData): Promise<void> {
  if (await showRatingPopup(activity)) await onEvaluate(activity);
}
