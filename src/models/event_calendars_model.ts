import { int, type Infer, list, record, text } from './fields';

/** A day of the shown month; any `have_event` but 0 (absent too) marks it. */
export const EventCalendar = record({
  /** The day of the month as decimal text. */
  day: text(),
  have_event: int(),
});
export type EventCalendar = Infer<typeof EventCalendar>;

/** The days of one month that have events, read from the whole reply: `data` is the envelope's. */
export const EventCalendarsModel = record({ data: list(EventCalendar) });
export type EventCalendarsModel = Infer<typeof EventCalendarsModel>;
