/*
 * Draws one month as rows of seven pressable days and reports each press to the parent. It keeps
 * no state: month, selection and markers all come in as props. `monthGrid` yields a list whose
 * length is a multiple of seven, which the component slices into rows. The text from `formatDay`
 * links a day to its markers, so the map's keys must have that same form.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { type CalendarDay, daysInMonth, formatDay } from '../picker/calendar_day';
import { AppText } from '../app_text';

/**
 * The order must match the columns of `monthGrid`; the first five names are drawn grey, the last
 * two black.
 */
const WEEKDAYS = ['一', '二', '三', '四', '五', '六', '日'];
/**
 * Markers past the fourth are not drawn.
 */
const MAX_DOTS = 4;

interface MonthCalendarProps {
  /** The month shown. */
  year: number;
  /**
   * Runs from 1 to 12, unlike the zero-based month of `Date`.
   */
  month: number;
  selected: CalendarDay;
  /** Day text ("2021-05-07") to its markers; one dot per marker. */
  markers: ReadonlyMap<string, readonly string[]>;
  /**
   * Also called for the days at the edges, which carry their own month and year.
   */
  onDaySelected: (day: CalendarDay) => void;
}

/** The days of the grid: whole weeks from Monday, with the neighbouring months' days at the edges. */
export function monthGrid(year: number, month: number): { day: CalendarDay; inMonth: boolean }[] {
  const first = new Date(year, month - 1, 1);
  // `getDay` counts from Sunday as 0; the shift makes Monday 0 and Sunday 6. 1 May 2021 is a
  // Saturday, so (6 + 6) % 7 gives 5 days before it.
  const lead = (first.getDay() + 6) % 7;
  // Rounds up to whole weeks: 5 leading days and 31 in May make 36, hence 42 cells.
  const cells = Math.ceil((lead + daysInMonth(year, month)) / 7) * 7;
  return Array.from({ length: cells }, (_, index) => {
    // `Date` rolls days outside the month over, across years too: for May 2021 index 0 is day -4,
    // which is 26 April.
    const date = new Date(year, month - 1, 1 - lead + index);
    const day = { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
    return { day, inMonth: day.month === month };
  });
}

/**
 * Compares by fields, since the grid makes new day objects on every render and identity would not
 * match.
 */
const sameDay = (a: CalendarDay, b: CalendarDay) =>
  a.year === b.year && a.month === b.month && a.day === b.day;

/** A month grid in the Chinese style, Monday first, with dots under the days that have events. */
export function MonthCalendar({ year, month, selected, markers, onDaySelected }: MonthCalendarProps) {
  const cells = monthGrid(year, month);
  return (
    <View testID="month_calendar">
      <View style={styles.week}>
        {WEEKDAYS.map((name, index) => (
          <AppText key={name} style={[styles.weekday, { color: index < 5 ? '#616161' : 'black' }]}>
            {name}
          </AppText>
        ))}
      </View>
      {Array.from({ length: cells.length / 7 }, (_, row) => (
        <View key={row} style={styles.week}>
          {cells.slice(row * 7, row * 7 + 7).map(({ day, inMonth }) => {
            const text = formatDay(day);
            const isSelected = sameDay(day, selected);
            const dots = (markers.get(text) ?? []).slice(0, MAX_DOTS);
            return (
              <Pressable
                key={text}
                testID={`calendar_day_${text}`}
                style={styles.cell}
                onPress={() => onDaySelected(day)}
              >
                <View style={[styles.circle, isSelected && styles.selected]}>
                  <AppText
                    style={isSelected ? styles.selectedText : { color: inMonth ? 'black' : '#9E9E9E' }}
                  >
                    {day.day}
                  </AppText>
                </View>
                <View style={styles.dots}>
                  {dots.map((marker, index) => (
                    <View key={`${marker}-${index}`} testID={`calendar_dot_${text}`} style={styles.dot} />
                  ))}
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The dots are positioned absolutely so that they do not push the day number out of the centre of
 * its cell.
 */
const styles = StyleSheet.create({
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', paddingVertical: 6 },
  cell: { flex: 1, height: 35, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: '#FBD769' },
  selectedText: { color: '#FAFAFA', fontSize: 16 },
  dots: { position: 'absolute', bottom: 1, flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 0.3, backgroundColor: '#FBD769' },
});
