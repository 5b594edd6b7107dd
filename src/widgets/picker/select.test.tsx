/*
 * Checks that Select reports on each turn of the wheel instead of waiting for "确定". The buttons
 * then mostly just close the sheet; the exception is a start value outside the list, where a
 * confirmation without a turn has to report the first row.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithOverlay } from '../testing/render_with_overlay';
import { pressPickerButton, turnWheel } from '../testing/wheel';
import { Select } from './select';

describe('Select', () => {
  // The wheel goes from row 0, "女", to row 1, "男". The count of one call after "取消" shows that
  // cancelling neither reports again nor restores the old value.
  it('reports every turn at once, and "取消" undoes nothing', async () => {
    const onChange = jest.fn();
    renderWithOverlay(<Select column="childSex" name="性别" value="女" onChange={onChange} />);
    fireEvent.press(screen.getByText('女'));
    turnWheel(1);
    expect(onChange).toHaveBeenLastCalledWith('男');
    await pressPickerButton('取消');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByText('男')).toBeTruthy();
    expect(screen.queryByText('确定')).toBeNull();
  });

  // "护照" is row 3 of its list, so turning to 3 moves nothing, and confirming a value that is
  // already in the list reports nothing either.
  it('opens on the current value', async () => {
    const onChange = jest.fn();
    renderWithOverlay(<Select column="cardType" name="证件类型" value="护照" onChange={onChange} />);
    fireEvent.press(screen.getByText('护照'));
    turnWheel(3);
    await pressPickerButton('确定');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the name in grey while nothing is chosen, and a chosen value darker', async () => {
    renderWithOverlay(<Select column="sex" name="家长性别" value="" onChange={jest.fn()} />);
    expect(screen.getByText('家长性别')).toHaveStyle({ color: '#9B9B9B' });
    fireEvent.press(screen.getByText('家长性别'));
    turnWheel(1);
    await pressPickerButton('确定');
    expect(screen.getByText('男')).toHaveStyle({ color: '#4A4A4A' });
  });

  // The empty value has index -1, which opens the wheel on row 0. No turn happens there, so the
  // confirmation itself has to make the choice.
  it('chooses the first row when it is confirmed without a turn', async () => {
    const onChange = jest.fn();
    renderWithOverlay(<Select column="cardType" name="证件类型" value="" onChange={onChange} />);
    fireEvent.press(screen.getByText('证件类型'));
    await pressPickerButton('确定');
    expect(onChange).toHaveBeenCalledWith('中国居民身份证');
    expect(screen.getByText('中国居民身份证')).toBeTruthy();
  });
});
