/*
 * Drives MultiSelect through its linked wheels and checks what it reports and what it then shows.
 * The group wheel and the row wheel are told apart by their test ids, and nothing reaches the
 * field until "确定" is pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithOverlay } from '../testing/render_with_overlay';
import { pressPickerButton, turnWheel } from '../testing/wheel';
import { MultiSelect } from './multi_select';

const extData = JSON.stringify({
  小班: [{ s1: '小一班' }, { s2: '小二班' }],
  中班: [{ m1: '中一班' }],
});

describe('MultiSelect', () => {
  it('reports the chosen row id, shows its label and opens there again', async () => {
    const onChange = jest.fn();
    renderWithOverlay(<MultiSelect extData={extData} remark="请选择班级" onChange={onChange} />);
    fireEvent.press(screen.getByText('请选择班级'));
    // Turning the group wheel puts the row back to 0, so the positions are [1, 0], which is "m1".
    turnWheel(1, 'wheel_group');
    expect(screen.getByText('中一班')).toBeTruthy();
    await pressPickerButton('确定');
    expect(onChange).toHaveBeenCalledWith('m1');
    expect(screen.getByText('中一班')).toHaveStyle({ color: 'black' });

    // No wheel is turned this time: "m1" comes back only if the sheet opened on the stored
    // positions.
    fireEvent.press(screen.getByText('中一班'));
    await pressPickerButton('确定');
    expect(onChange).toHaveBeenLastCalledWith('m1');
  });

  it('reports nothing when cancelled', async () => {
    const onChange = jest.fn();
    renderWithOverlay(<MultiSelect extData={extData} remark="请选择班级" onChange={onChange} />);
    fireEvent.press(screen.getByText('请选择班级'));
    turnWheel(1, 'wheel_row');
    await pressPickerButton('取消');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('请选择班级')).toHaveStyle({ color: '#9B9B9B' });
  });

  // The field sets its label only after reporting the id, so without a callback the remark stays
  // even though a row was confirmed.
  it('without onChange keeps showing the remark after "确定"', async () => {
    renderWithOverlay(<MultiSelect extData={extData} remark="请选择班级" />);
    fireEvent.press(screen.getByText('请选择班级'));
    await pressPickerButton('确定');
    expect(screen.getByText('请选择班级')).toBeTruthy();
  });
});
