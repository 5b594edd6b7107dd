/**
 * The sign-up of a baby for the detail page's activity: the join check, the authentication
 * alerts, the sheet, the request and its outcome, and the cancellation.
 */
import { BroadcastModel } from '../../../models/broadcast_model';
import { postEnvelope, replyMessage } from '../../../resource/post_envelope';
import type { ThirdAuthResult } from '../../../route/route_arguments';
import { RouteNames } from '../../../route/route_names';
import { eventBus } from '../../../utils/events/event_bus';
import { BroadcastChange } from '../../../utils/events/events';
import { Loading } from '../../../utils/overlay/loading';
import { pushAndWait, pushNamed } from '../../../utils/navigation/navigation';
import { Toast } from '../../../utils/overlay/toast';
import { Util } from '../../../utils/util';
import { cancelSignUp } from '../../../widgets/activity/cancel_sign_up';
import { showAlertDialog } from '../../../widgets/dialog/show_alert_dialog';
import { ToastStar } from '../../../widgets/dialog/toast_star';
import { showPopup } from '../../../widgets/popup/show_popup';
import type { RefreshController } from '../../../widgets/refresh/refresh_controller';
import { formProblem, memberInfoText } from '../form_state';
import { showCancelOtherPopup, showSignUpSuccess } from './sign_up_popups';
import { SignUpSheet } from './sign_up_sheet';
import type { SignUpSession } from './sign_up_session';

/**
 * Compared strictly with the reply's join_result, so only the number 2 matches, not the text "2".
 */
const WAITING_LIST = 2;

/**
 * What the flow needs from the page that owns it. The session is shared: the flow writes the
 * chosen child into it and the sheet draws from it.
 */
export interface SignUpPage {
  session: SignUpSession;
  /** Loads the detail again. */
  fetch: () => void;
  /**
   * Without one the refresh request is skipped, and fetch alone brings the new detail.
   */
  refreshController?: RefreshController;
}

/**
 * onSignUp decides whether the sheet opens, onSubmit sends the request, and onJoined handles a
 * reply with code 0. The open sheet and the running request are remembered on the instance, so a
 * page has to keep using the same one.
 */
export class SignUpFlow {
  /**
   * Set while the sheet is open and cleared once its popup has closed, so calling it through ?.()
   * does nothing after the member has closed the sheet.
   */
  private closeSheet?: () => void;
  private submitting = false;

  constructor(private readonly page: SignUpPage) {}

  private get session() {
    return this.page.session;
  }

  /** The sign-up button's action, once the gate has confirmed the member's right. */
  onSignUp = async (): Promise<void> => {
    const detail = this.session.detail;
    if (!detail) return;
    // Runs before the authentication checks; a refusal has already been shown by checkJoinRight,
    // so nothing more is said here.
    if (detail.join_check === 1 && !(await this.checkJoinRight())) return;
    if (detail.is_need_auth === 1) {
      void showAlertDialog(detail.to_auth_message ?? '', { onConfirm: (close) => this.onToAuth(close) });
    } else if (detail.is_need_auth === 2) {
      void showAlertDialog(detail.authing_message ?? '', { confirmStr: '确定', showCancel: false });
    } else {
      this.openSheet();
    }
  };

  /**
   * Resolves to true for code 0 only. Every other outcome, a thrown error included, is reported to
   * the member here and gives false.
   */
  private async checkJoinRight(): Promise<boolean> {
    Loading.show();
    try {
      const reply = await postEnvelope('/event/checkRight', {
        uid: Util.uid,
        event_id: this.session.detail?.id,
      });
      Loading.hide();
      if (reply.code === 0) return true;
      if (reply.code === 1) showCancelOtherPopup(replyMessage(reply));
      else Toast.show(replyMessage(reply));
    } catch (error) {
      Loading.hide();
      console.log('join check failed:', String(error));
      Toast.show('报名失败，请稍后重试~');
    }
    return false;
  }

  /**
   * The detail is loaded again only when the screen really opened and came back with "success";
   * leaving it in another way changes nothing.
   */
  private async onToAuth(close: () => void): Promise<void> {
    close();
    const closed = await pushAndWait<string>(RouteNames.babyAuth);
    if (closed.opened && closed.result === 'success') this.page.fetch();
  }

  /**
   * The builder hands out the popup's close function, which lets onAuthConfirm and onJoined close
   * the sheet from outside it.
   */
  private openSheet(): void {
    void showPopup<void>((close) => {
      this.closeSheet = () => close();
      return (
        <SignUpSheet
          session={this.session}
          onBabySelect={this.onBabySelect}
          onSubmit={() => void this.onSubmit()}
          close={() => close()}
        />
      );
    }).then(() => {
      this.closeSheet = undefined;
    });
  }

  /** A baby tapped in the sheet; true lets the row mark it. */
  onBabySelect = (childId: number): boolean => {
    const session = this.session;
    // Stored before the status is known to be good, because onAuthConfirm reads from here which
    // child the alert was about. A false result therefore leaves the row unmarked while the id is
    // already set.
    session.childId = childId;
    if (childId === -1) return false;
    const child = session.children?.find((candidate) => candidate.id === childId);
    if (child?.auth_status === 3) {
      void showAlertDialog(child.auth_exp ?? '', {
        confirmStr: '我知道了',
        showCancel: false,
        onConfirm: (close) => this.onAuthCancel(close),
      });
      return false;
    }
    if (child?.auth_status === 0) {
      // The pattern is a plain string, so its "?" is literal: for 豆豆, "?childname还未认证" becomes
      // "豆豆还未认证".
      const text = (session.detail?.baby_toauth_message ?? '').replaceAll(
        '?childname',
        child.child_name ?? '',
      );
      void showAlertDialog(text, {
        onConfirm: (close) => this.onAuthConfirm(close),
        onCancel: (close) => this.onAuthCancel(close),
      });
      return false;
    }
    return true;
  };

  /**
   * Resetting to -1 first is what makes rebuild choose again: with child 7 at status 0 and child 8
   * at status 1 it lands on 8. With no authenticated child it stays -1, and onSubmit refuses.
   */
  private onAuthCancel(close: () => void): void {
    close();
    this.session.childId = -1;
    this.session.rebuild();
  }

  private onAuthConfirm(close: () => void): void {
    // Copied now, since the session's value is reset below while the route still needs the id.
    const childId = this.session.childId;
    if (childId < 0) return;
    close();
    this.closeSheet?.();
    pushNamed(RouteNames.thirdAuth, {
      childId: String(childId),
      type: 1,
      onAuthResult: (id: string, result: ThirdAuthResult) => this.onAuthResult(id, result),
    });
    // Leaves no child chosen, so the rebuild in onAuthResult can preselect one by the new status.
    this.session.childId = -1;
  }

  private onAuthResult(childId: string, status: ThirdAuthResult): void {
    const detail = this.session.detail;
    if (detail && (status === 1 || status === 3)) {
      // The id comes back as text, so the numeric id is converted before comparing. The status is
      // written into the loaded detail itself, where rebuild reads it.
      const child = detail.child_list?.find((candidate) => String(candidate.id) === childId);
      if (child) child.auth_status = status;
      detail.is_need_auth = 0;
    }
    this.session.rebuild();
  }

  /**
   * The checks go from guard to child to form, and each returns before the submitting flag is set,
   * so a refused attempt leaves nothing to undo.
   */
  private async onSubmit(): Promise<void> {
    const { session } = this;
    const detail = session.detail;
    if (!detail || this.submitting) return;
    // Applies only when there are babies to choose from; with an absent or empty list, -1 is sent
    // as childId.
    if ((session.children?.length ?? 0) > 0 && session.childId === -1) {
      Toast.show('请选择参加活动的宝宝');
      return;
    }
    const form = session.form ?? { otherItems: null };
    const problem = formProblem(form);
    if (problem !== undefined) {
      Toast.show(problem);
      return;
    }
    // No await comes before this line, so a second tap cannot slip in between the check above and
    // the flag.
    this.submitting = true;
    Loading.show();
    let reply: Record<string, unknown>;
    try {
      reply = await postEnvelope('/event/joinEvent', {
        uid: Util.uid,
        eventId: detail.id,
        holdOrder: session.holdOrder,
        childId: session.childId,
        memberInfo: memberInfoText(form),
      });
    } catch (error) {
      console.log('sign-up failed:', String(error));
      Toast.show('页面加载失败，请稍后再试');
      return;
    } finally {
      // Runs after the return in the catch block as well, so a failed request can be tried again.
      Loading.hide();
      this.submitting = false;
    }
    if (reply.code === 0) this.onJoined(reply);
    else Toast.show(replyMessage(reply) || '报名失败');
  }

  /**
   * The bus message and the call into the web page each have their own try, so a failure in either
   * still lets the sheet close, the outcome show and the detail reload.
   */
  private onJoined(reply: Record<string, unknown>): void {
    const detail = this.session.detail;
    const live = detail?.broadcast?.is_live === 1;
    if (live) {
      try {
        eventBus.fire(new BroadcastChange(BroadcastModel.fromJson(reply.data)));
      } catch (error) {
        console.log('broadcast of the sign-up unreadable:', String(error));
      }
    }
    // Closed before the alert or success popup is shown, so neither appears over the sheet.
    this.closeSheet?.();
    try {
      this.session.pageController?.callPageFunction('OnJoinSuccess');
    } catch (error) {
      console.log('page not told of the sign-up:', String(error));
    }
    if (reply.join_result === WAITING_LIST) {
      void showAlertDialog(replyMessage(reply), {
        confirmStr: '同意',
        cancelStr: '取消登记',
        onCancel: (close) => {
          close();
          void this.cancelEventJoin();
        },
      });
    } else {
      showSignUpSuccess({ eventId: detail?.id ?? '', live, prompt: detail?.prompt_text });
    }
    this.page.refreshController?.requestRefresh();
    this.page.fetch();
  }

  async cancelEventJoin(): Promise<void> {
    // An undefined message means there is nothing to announce, and the detail is then left as it
    // is.
    const message = await cancelSignUp(this.session.detail?.id);
    if (message === undefined) return;
    this.page.fetch();
    ToastStar.show(message);
  }
}
