import { createElement } from 'react';

import type { ActivityModel } from '../../../models/activity_model';
import type { ChildInfo } from '../../../models/child_info';
import type { MemberInfoJson } from '../../../models/member_info_exp';
import { ChangeNotifier } from '../../../utils/notifier/change_notifier';
import { eventBus } from '../../../utils/events/event_bus';
import { RadioItem } from '../../../widgets/choice/radio_item';
import type { WebviewController } from '../../../widgets/webview/webview_props';
import { BabyFace } from './baby_face';

/**
 * What the detail page keeps for its sign-ups: the latest detail, the form state, the chosen
 * session and child, and the baby choice items. The sheet redraws on every change.
 */
export class SignUpSession extends ChangeNotifier {
  detail?: ActivityModel;
  form?: MemberInfoJson;
  holdOrder = '-1';
  childId = -1;
  babyItems: RadioItem[] = [];
  /** The detail web page's, once it exists. */
  pageController?: WebviewController;
  private firstPreselection = true;

  /** A new detail: the form state is built from the first one only. */
  setDetail(detail: ActivityModel, form: () => MemberInfoJson): void {
    this.detail = detail;
    this.form ??= form();
    this.rebuild();
  }

  get children(): ChildInfo[] | undefined {
    return this.detail?.child_list;
  }

  /**
   * Makes the baby choice items again; while no child is chosen, the first authenticated one is,
   * and after the first time a baby row already on screen is told so on the bus.
   */
  rebuild(): void {
    this.babyItems = (this.children ?? []).map((child) => {
      let selected = child.id === this.childId;
      if (this.childId === -1 && child.auth_status === 1 && child.id !== undefined) {
        this.childId = child.id;
        selected = true;
        if (this.firstPreselection) this.firstPreselection = false;
        else eventBus.fire(new RadioItem(child.id, true));
      }
      return new RadioItem(
        child.id ?? -1,
        selected,
        child.auth_status !== 1,
        createElement(BabyFace, { child }),
      );
    });
    this.notifyListeners();
  }

  setHoldOrder(order: string): void {
    this.holdOrder = order;
  }
}
