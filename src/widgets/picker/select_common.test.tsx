/*
 * Follows SelectCommon between ordinary options and "other", checking the values reported and
 * whether the free-text input is on screen. Each choice goes through the wheel and "确定", since a
 * turn alone reports nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithOverlay } from '../testing/render_with_overlay';
import { pressPickerButton, turnWheel } from '../testing/wheel';
import { SelectCommon } from './select_common';

const options = [
  { index_id: '1', value: '爸爸' },
  { index_id: '2', value: '妈妈' },
  { index_id: 'other', value: '其他' },
];

/**
 * The field has no fixed caption: `shown` must be the text it displays at that moment, the name at
 * first and the chosen label later. `row` is the index in the options.
 */
async function choose(shown: string, row: number) {
  fireEvent.press(screen.getByText(shown));
  turnWheel(row);
  await pressPickerButton('确定');
}

describe('SelectCommon', () => {
  it('reports null for "other", then the free text after each edit, and keeps the text', async () => {
    const onChange = jest.fn();
    renderWithOverlay(<SelectCommon name="关系" options={options} onChange={onChange} />);

    await choose('关系', 2);
    expect(onChange).toHaveBeenLastCalledWith(null);
    const input = screen.getByTestId('select_common_other');
    fireEvent.changeText(input, 'a');
    fireEvent.changeText(input, 'ab');
    fireEvent.changeText(input, 'abc');
    // The slice drops the null reported for the choice of "other", leaving one call for each edit.
    expect(onChange.mock.calls.slice(1)).toEqual([['a'], ['ab'], ['abc']]);

    await choose('其他', 1);
    expect(onChange).toHaveBeenLastCalledWith('2');
    expect(screen.queryByTestId('select_common_other')).toBeNull();

    // The input was unmounted in between, but its text lives in the state of SelectCommon, so
    // "abc" returns. Choosing "other" again reports just null, not the kept text.
    onChange.mockClear();
    await choose('妈妈', 2);
    expect(onChange.mock.calls).toEqual([[null]]);
    expect(screen.getByTestId('select_common_other').props.value).toBe('abc');
  });

  it('shows the name in grey until an option is confirmed, and nothing of a cancelled turn', async () => {
    const onChange = jest.fn();
    renderWithOverlay(<SelectCommon name="关系" options={options} onChange={onChange} />);
    expect(screen.getByText('关系')).toHaveStyle({ color: '#9B9B9B' });

    fireEvent.press(screen.getByText('关系'));
    turnWheel(1);
    await pressPickerButton('取消');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('关系')).toBeTruthy();

    // Pressing by the name works again only because the cancelled turn left no label behind.
    await choose('关系', 0);
    expect(onChange).toHaveBeenCalledWith('1');
    expect(screen.getByText('爸爸')).toHaveStyle({ color: 'black' });
  });
});
