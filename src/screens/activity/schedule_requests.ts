/*
 * Loads the activity calendar: the days of a month, and the paged events of one day. Both turn the
 * server's envelope into a `ScheduleReply`.
 */
import { EventCalendarListModel } from '../../models/event_calendar_list_model';
import { EventCalendarsModel } from '../../models/event_calendars_model';
import { postEnvelope, replyMessage } from '../../resource/post_envelope';
import { Util } from '../../utils/util';
import { type CalendarDay, formatDay } from '../../widgets/picker/calendar_day';
import { LIST_ROWS } from './activity_list_requests';
import { positionFields } from './position_fields';

/**
 * Callers must test `ok` first; it decides whether `value` or `msg` exists.
 */
export type ScheduleReply<T> = { ok: true; value: T } | { ok: false; msg: string };

/** The days of a month that have events; the calendar model reads the whole reply. */
export async function fetchMonth(year: number, month: number): Promise<ScheduleReply<EventCalendarsModel>> {
  // Keeps the year and month: "2026-03-01" becomes "2026-03".
  const date = formatDay({ year, month, day: 1 }).slice(0, 7);
  const reply = await postEnvelope('/event/eventCalendar', { uid: Util.uid, date });
  return reply.code === 0
    ? { ok: true, value: EventCalendarsModel.fromJson(reply) }
    : { ok: false, msg: replyMessage(reply) };
}

export async function fetchDay(
  day: CalendarDay,
  page: number,
): Promise<ScheduleReply<EventCalendarListModel>> {
  // The position has to be awaited before the request is built; without one, both coordinates go
  // out as empty texts.
  const position = await Util.getLastLocation();
  const reply = await postEnvelope(
    '/event/eventListByDate',
    { uid: Util.uid, event_date: formatDay(day), page, list_rows: LIST_ROWS, ...positionFields(position) },
    { form: true },
  );
  // Unlike the month, this model is read from `data`.
  return reply.code === 0
    ? { ok: true, value: EventCalendarListModel.fromJson(reply.data) }
    : { ok: false, msg: replyMessage(reply) };
}
