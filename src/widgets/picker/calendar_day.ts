/** A calendar day without a time of day; months count from 1. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

export function calendarDayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function clampDay(day: CalendarDay, min: CalendarDay, max: CalendarDay): CalendarDay {
  if (compareDays(day, min) < 0) return min;
  if (compareDays(day, max) > 0) return max;
  return day;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** "1979-03-05": month and day with two digits. */
export function formatDay({ year, month, day }: CalendarDay): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, index) => from + index);
}

/** The years, months and days a wheel may offer for `day` between `min` and `max`. */
export function dayColumns(
  day: CalendarDay,
  min: CalendarDay,
  max: CalendarDay,
): { years: number[]; months: number[]; days: number[] } {
  const years = range(min.year, max.year);
  const firstMonth = day.year === min.year ? min.month : 1;
  const lastMonth = day.year === max.year ? max.month : 12;
  const inFirstMonth = day.year === min.year && day.month === min.month;
  const inLastMonth = day.year === max.year && day.month === max.month;
  const firstDay = inFirstMonth ? min.day : 1;
  const lastDay = inLastMonth ? max.day : daysInMonth(day.year, day.month);
  return { years, months: range(firstMonth, lastMonth), days: range(firstDay, lastDay) };
}

/**
 * The day a wheel turn leads to: the turned column's value replaces that part, the day of the month
 * is kept where the month has it, and the result stays within the bounds.
 */
export function turnDay(
  day: CalendarDay,
  change: Partial<CalendarDay>,
  min: CalendarDay,
  max: CalendarDay,
): CalendarDay {
  const year = change.year ?? day.year;
  const month = change.month ?? day.month;
  const dayOfMonth = Math.min(change.day ?? day.day, daysInMonth(year, month));
  return clampDay({ year, month, day: dayOfMonth }, min, max);
}
