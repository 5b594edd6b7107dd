import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../widgets/app_text';
import { type CalendarDay, calendarDayOf, formatDay } from '../../widgets/picker/calendar_day';
import { EARLIEST_BIRTH_DATE } from '../../widgets/picker/select_date';
import { showDatePicker } from '../../widgets/picker/show_date_picker';

/** How far ahead a due date may lie. */
const DUE_DATE_MONTHS = 24;

/**
 * The days the picker offers: a due date from now to the same day 24 months on (a day the month
 * lacks carries into the next month), a birth date from 1979-03-05 to today.
 */
export function dateBounds(
  expecting: boolean,
  now: Date = new Date(),
): { minDate: CalendarDay; maxDate: CalendarDay } {
  if (!expecting) return { minDate: EARLIEST_BIRTH_DATE, maxDate: calendarDayOf(now) };
  const latest = new Date(now.getFullYear(), now.getMonth() + DUE_DATE_MONTHS, now.getDate());
  return { minDate: calendarDayOf(now), maxDate: calendarDayOf(latest) };
}

interface BabyDateFieldProps {
  value?: string;
  hint: string;
  expecting: boolean;
  onChange: (date: string) => void;
}

/** The due date or the birth date; a tap opens the date picker of the tab. */
export function BabyDateField({ value, hint, expecting, onChange }: BabyDateFieldProps) {
  async function showPicker() {
    Keyboard.dismiss();
    const day = await showDatePicker(dateBounds(expecting));
    if (day) onChange(formatDay(day));
  }

  const shown = value !== undefined && value !== '';
  return (
    <Pressable testID="baby_date" style={styles.box} onPress={() => void showPicker()}>
      <AppText style={[styles.text, { color: shown ? 'black' : '#9B9B9B' }]}>{shown ? value : hint}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 350,
    maxWidth: '100%',
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 15,
    marginBottom: 15,
    borderRadius: 24,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BDBDBD',
  },
  text: { fontSize: 15 },
});
