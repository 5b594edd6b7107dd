import { int, record } from '../models/fields';
import { SuccessState } from '../models/state';
import { TicketModel } from '../models/ticket_model';
import { FORM, http } from '../utils/http/http';
import { readReply } from './envelope';

const TICKET_FAIL = '加载失败，请稍后重试~';
const NO_EVENT = -1;

const ThirdEventReply = record({ event_id: int() });

/** Event lookups that need no instance: the member's ticket and outside-source event ids. */
export class EventApiProvider {
  static fetchTicketInfo(uid: number, eventId: string) {
    return readReply(
      http.post('/event/eventTicketInfo', { uid, event_id: eventId }, { headers: FORM }),
      TicketModel.fromJson,
      TICKET_FAIL,
    );
  }

  /** The backend's id of an activity that a third party's link names; -1 when there is none. */
  static async fetchThirdEventId(eventId: number, eventSrcType: string): Promise<number> {
    const result = await readReply(
      http.post(
        '/event/thirdEventId',
        { event_id: eventId, event_src_type: eventSrcType },
        { headers: FORM },
      ),
      (data) => ThirdEventReply.fromJson(data).event_id ?? NO_EVENT,
      '',
    );
    return result instanceof SuccessState ? result.value : NO_EVENT;
  }
}
