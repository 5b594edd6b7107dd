/*
 * Checks that the chip leaves its state to the caller: a tap hands back the current value, and the
 * look changes only with a new prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SwitchButton } from './switch_button';

describe('SwitchButton', () => {
  it.each([true, false])('reports the value %s it is drawn with and keeps its look', (value) => {
    const onChanged = jest.fn();
    render(<SwitchButton label="0-1岁" value={value} onChanged={onChanged} />);
    fireEvent.press(screen.getByText('0-1岁'));
    // The value arrives as drawn, not flipped, so a caller that wants a toggle has to negate it.
    expect(onChanged).toHaveBeenCalledWith(value);
    expect(screen.getByRole('switch')).toHaveStyle({ backgroundColor: value ? '#FAD769' : '#FDFDFD' });
  });

  it('follows the value its caller passes', () => {
    const { rerender } = render(<SwitchButton label="0-1岁" value onChanged={jest.fn()} />);
    rerender(<SwitchButton label="0-1岁" value={false} onChanged={jest.fn()} />);
    expect(screen.getByRole('switch')).toHaveStyle({ backgroundColor: '#FDFDFD', borderColor: '#E6E6E8' });
  });
});
