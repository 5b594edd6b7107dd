/*
 * Checks the date text, the wheel columns and the turning of a wheel, all against one fixed pair
 * of bounds, so the results do not depend on the real date.
 */
import { dayColumns, formatDay, turnDay, type CalendarDay } from './calendar_day';

/**
 * Both bounds fall mid-month, so month and day columns are cut at either end.
 */
const earliest: CalendarDay = { year: 1979, month: 3, day: 5 };
const today: CalendarDay = { year: 2024, month: 6, day: 18 };

describe('calendar days', () => {
  it.each([
    [{ year: 1979, month: 3, day: 5 }, '1979-03-05'],
    [{ year: 2024, month: 12, day: 31 }, '2024-12-31'],
  ])('writes %j as %s', (day, text) => {
    expect(formatDay(day)).toBe(text);
  });

  it('offers nothing before the earliest day in its month and year', () => {
    const columns = dayColumns(earliest, earliest, today);
    expect(columns.years[0]).toBe(1979);
    expect(columns.months[0]).toBe(3);
    expect(columns.days[0]).toBe(5);
    // Only the start is cut; March still runs to its 31st.
    expect(columns.days.at(-1)).toBe(31);
  });

  it('offers nothing after today in its month and year', () => {
    const columns = dayColumns(today, earliest, today);
    expect(columns.years.at(-1)).toBe(2024);
    expect(columns.months).toEqual([1, 2, 3, 4, 5, 6]);
    expect(columns.days.at(-1)).toBe(18);
  });

  it('offers every day of a month in between, leap days included', () => {
    // 2000 is divisible by 400, hence a leap year.
    expect(dayColumns({ year: 2000, month: 2, day: 1 }, earliest, today).days).toHaveLength(29);
  });

  it.each<[string, CalendarDay, Partial<CalendarDay>, CalendarDay]>([
    [
      'keeps the day where the month has it',
      { year: 2020, month: 1, day: 31 },
      { month: 4 },
      { year: 2020, month: 4, day: 30 },
    ],
    ['stays after the earliest day', { year: 1980, month: 1, day: 1 }, { year: 1979 }, earliest],
    ['stays before today', { year: 2023, month: 12, day: 30 }, { year: 2024 }, today],
  ])('a turn %s', (_name, from, change, to) => {
    // 31 January turned to April becomes the 30th; 1 January 1979 and 30 December 2024 fall
    // outside the bounds and become the nearer bound.
    expect(turnDay(from, change, earliest, today)).toEqual(to);
  });
});
