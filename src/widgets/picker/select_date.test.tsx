/*
 * Checks the bounds, the written form and the cancelling of the birth date field. The clock is
 * fixed because the latest day on offer is the current one, so the expected wheel ends would
 * otherwise change from day to day.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithOverlay } from '../testing/render_with_overlay';
import { pressPickerButton, turnWheel } from '../testing/wheel';
import { SelectDate } from './select_date';

/**
 * Months count from 0 here: 5 is June, so today is 2024-06-18.
 */
const today = new Date(2024, 5, 18, 15, 30);

beforeEach(() => {
  // The listed functions stay real so that awaited work can go on without the fake clock being
  // advanced.
  jest.useFakeTimers({ now: today, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Collects the rows of one wheel in display order, such as "6月", by their closing unit; at(-1) is
 * then the latest value on offer and [0] the earliest.
 */
function wheelItems(testID: string): string[] {
  const rows = within(screen.getByTestId(testID)).getAllByText(/[年月日]$/);
  return rows.map((row) => String(row.props.children));
}

describe('SelectDate', () => {
  it('opens on today and offers no day after it', () => {
    renderWithOverlay(<SelectDate onChange={jest.fn()} />);
    fireEvent.press(screen.getByText('幼儿出生日期'));
    expect(wheelItems('wheel_year').at(-1)).toBe('2024年');
    expect(wheelItems('wheel_month').at(-1)).toBe('6月');
    expect(wheelItems('wheel_day').at(-1)).toBe('18日');
  });

  // The turns go from year to day because each wheel depends on the ones before it: the months
  // start at 3 only in 1979, and the days at 5 only in March of that year.
  it('offers no day before 1979-03-05 and writes it with two-digit month and day', async () => {
    const onChange = jest.fn();
    renderWithOverlay(<SelectDate onChange={onChange} />);
    fireEvent.press(screen.getByText('幼儿出生日期'));
    turnWheel(0, 'wheel_year');
    expect(wheelItems('wheel_month')[0]).toBe('3月');
    turnWheel(0, 'wheel_month');
    turnWheel(0, 'wheel_day');
    expect(wheelItems('wheel_day')[0]).toBe('5日');
    await pressPickerButton('确定');
    expect(onChange).toHaveBeenCalledWith('1979-03-05');
    expect(screen.getByText('1979-03-05')).toHaveStyle({ color: 'black' });
  });

  it('changes nothing when cancelled', async () => {
    const onChange = jest.fn();
    renderWithOverlay(<SelectDate value="2020-01-01" onChange={onChange} />);
    fireEvent.press(screen.getByText('2020-01-01'));
    turnWheel(0, 'wheel_year');
    await pressPickerButton('取消');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('2020-01-01')).toBeTruthy();
  });

  // Only null and undefined count as no value; the empty text is shown as it is.
  it('shows an empty value as an empty box, not the placeholder', () => {
    renderWithOverlay(<SelectDate value="" onChange={jest.fn()} />);
    expect(screen.queryByText('幼儿出生日期')).toBeNull();
  });
});
