import { useState } from 'react';

import { showPopup } from '../popup/show_popup';
import { type CalendarDay, calendarDayOf, clampDay, dayColumns, turnDay } from './calendar_day';
import { PickerSheet, WHEEL_HEIGHT } from './picker_sheet';
import { WheelColumn } from './wheel_column';

export interface DatePickerOptions {
  minDate: CalendarDay;
  maxDate: CalendarDay;
  /** Where the wheels start; today (kept within the bounds) when absent. */
  currentDate?: CalendarDay;
}

/**
 * The year, month and day wheels with Chinese labels; only days within the bounds can be turned
 * to. Resolves with the day on "确定", undefined when cancelled.
 */
export function showDatePicker({
  minDate,
  maxDate,
  currentDate,
}: DatePickerOptions): Promise<CalendarDay | undefined> {
  const start = clampDay(currentDate ?? calendarDayOf(new Date()), minDate, maxDate);
  return showPopup<CalendarDay>((close) => (
    <DateSheet min={minDate} max={maxDate} start={start} onClose={close} />
  ));
}

interface DateSheetProps {
  min: CalendarDay;
  max: CalendarDay;
  start: CalendarDay;
  onClose: (day?: CalendarDay) => void;
}

function DateSheet({ min, max, start, onClose }: DateSheetProps) {
  const [day, setDay] = useState(start);
  const { years, months, days } = dayColumns(day, min, max);

  function turn(change: Partial<CalendarDay>) {
    setDay((current) => turnDay(current, change, min, max));
  }

  const wheels: [keyof CalendarDay, number[], string][] = [
    ['year', years, '年'],
    ['month', months, '月'],
    ['day', days, '日'],
  ];
  return (
    <PickerSheet onCancel={() => onClose()} onConfirm={() => onClose(day)}>
      {wheels.map(([part, values, unit]) => (
        <WheelColumn
          key={part}
          testID={`wheel_${part}`}
          items={values.map((value) => `${value}${unit}`)}
          selectedIndex={values.indexOf(day[part])}
          onSelect={(index) => turn({ [part]: values[index] })}
          height={WHEEL_HEIGHT}
        />
      ))}
    </PickerSheet>
  );
}
