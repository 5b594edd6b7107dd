import type { IndexRemind } from '../../models/index_remind';
import { EventTrackingApiProvider } from '../../resource/event_tracking';

/** What happened to the home reminder: shown, closed by hand, confirmed, or closed by its timer. */
export type RemindTrace = 'show' | 'close' | 'confirm' | 'autocolse';

/** Reports the reminder to the event tracking; nobody waits for the answer. */
export function reportRemind(remind: IndexRemind, traceType: RemindTrace): void {
  void EventTrackingApiProvider.reportTrackingInfo({
    eventType: 1,
    showPosition: 'home',
    traceType,
    contentType: remind.template_style ?? 0,
    contentId: remind.id ?? 0,
  });
}
