/*
 * Shows a birth date and lets the user choose another on the date wheels. A confirmed day is
 * formatted once, and the same text is both stored for display and reported; a cancelled sheet
 * changes neither.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { type CalendarDay, calendarDayOf, formatDay } from './calendar_day';
import { FieldBox } from './field_box';
import { showDatePicker } from './show_date_picker';
import { useLatest } from '../use_latest';

/** The earliest birth date the pickers offer. */
export const EARLIEST_BIRTH_DATE: CalendarDay = { year: 1979, month: 3, day: 5 };

interface SelectDateProps {
  value?: string | null;
  /** The chosen day as "1979-03-05". */
  onChange: (value: string) => void;
}

/** A day from 1979-03-05 to today. */
export function SelectDate({ value, onChange }: SelectDateProps) {
  // Turns null into undefined, the one value that stands for nothing chosen; "" is kept.
  const [current, setCurrent] = useState(value ?? undefined);
  const latest = useLatest(onChange);

  async function open() {
    Keyboard.dismiss();
    // Today is worked out at each opening, so a field that stays mounted past midnight offers the
    // new day.
    const day = await showDatePicker({ minDate: EARLIEST_BIRTH_DATE, maxDate: calendarDayOf(new Date()) });
    if (!day) return;
    const text = formatDay(day);
    setCurrent(text);
    latest.current(text);
  }

  return (
    <FieldBox
      text={current ?? '幼儿出生日期'}
      color={current === undefined ? '#9B9B9B' : 'black'}
      onPress={open}
    />
  );
}
