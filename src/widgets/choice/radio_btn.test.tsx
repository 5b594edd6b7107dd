/*
 * Checks the two-button choice by tapping its labels and reading the reported position and the
 * label colours, both when enabled and when greyed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioBtn } from './radio_btn';

describe('RadioBtn', () => {
  it('chooses the tapped half and reports its position', () => {
    const onChange = jest.fn();
    // Position 1 is the second default label, so the first one is free to be tapped and reports 0.
    render(<RadioBtn value={1} onChange={onChange} enabled />);
    fireEvent.press(screen.getByText('女孩'));
    expect(onChange).toHaveBeenCalledWith(0);
    // The label turns white without a new `value` from the caller, as the component keeps the
    // choice itself.
    expect(screen.getByText('女孩')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('男孩')).toHaveStyle({ color: '#4291F1' });
  });

  it('does nothing for a tap on the chosen half', () => {
    const onChange = jest.fn();
    render(<RadioBtn value={1} labels={['关联', '不关联']} onChange={onChange} enabled />);
    fireEvent.press(screen.getByText('不关联'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('when not enabled is grey and ignores taps', () => {
    const onChange = jest.fn();
    render(<RadioBtn value={0} onChange={onChange} enabled={false} />);
    fireEvent.press(screen.getByText('男孩'));
    expect(onChange).not.toHaveBeenCalled();
    // Grey text on the untapped half and white on the other show that position 0 is still chosen.
    expect(screen.getByText('男孩')).toHaveStyle({ color: '#9D9D9D' });
    expect(screen.getByText('女孩')).toHaveStyle({ color: '#FFFFFF' });
  });
});
