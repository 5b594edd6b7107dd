/*
 * Renders the alert dialog in a test overlay and checks both what is on screen and what its
 * promise resolves with. The cases cover the default buttons, a button with its own action, the
 * layout with a single button, and the ways out that must stay shut.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderWithOverlay } from '../testing/render_with_overlay';
import { type AlertDialogOptions, showAlertDialog } from './show_alert_dialog';

jest.useFakeTimers();

const MESSAGE = '您还未完成认证，退出后将不会保存您填写的内容，您确认要退出吗?';

/**
 * Returns the dialog's pending promise, which a test awaits only after it has pressed something.
 * The host is rendered first so that the popup has a place to appear.
 */
function open(options?: AlertDialogOptions) {
  renderWithOverlay(<></>);
  let result!: Promise<unknown>;
  act(() => {
    result = showAlertDialog(MESSAGE, options);
  });
  return result;
}

/**
 * The async `act` also flushes the promise callbacks and state updates that a press sets off.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

describe('showAlertDialog', () => {
  it.each([
    ['我要认证', 'confirm'],
    ['放弃认证', 'cancel'],
  ])('without options closes on "%s" with %s', async (label, expected) => {
    const result = open();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    await press(label);
    await expect(result).resolves.toBe(expected);
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it('leaves closing to a button’s own action', async () => {
    let closeDialog = () => {};
    // Keeps `close` instead of calling it, so the test can show that the press alone leaves the
    // dialog open.
    const onConfirm = jest.fn((close: () => void) => {
      closeDialog = close;
    });
    const result = open({ confirmStr: '继续退出', cancelStr: '取消', onConfirm });
    await press('继续退出');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText(MESSAGE)).toBeTruthy();

    // `close` takes no argument here, yet the result is 'confirm': the dialog bound it to the
    // button pressed.
    act(() => closeDialog());
    await expect(result).resolves.toBe('confirm');
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  // The width works out as (750 - 120 - 120) / 2 = 255, the same as when both buttons show.
  it('shows one button, half the room for two wide, without the cancel button', () => {
    open({ showCancel: false });
    expect(screen.queryByText('放弃认证')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // a 750-wide window at one point per design unit
    expect(screen.getByRole('button')).toHaveStyle({ width: (750 - 120 - 3 * 40) / 2 });
  });

  it('stays open on the back key and on a tap beside it', () => {
    // The spy has to be in place before the dialog opens, or the handler's registration would be
    // missed.
    const backKey = jest.spyOn(BackHandler, 'addEventListener');
    open();
    const [[, onBack]] = backKey.mock.calls;
    act(() => {
      // Returning true tells React Native that the key was handled, so its default back action
      // does not run.
      expect(onBack({} as never)).toBe(true);
    });
    fireEvent.press(screen.getByTestId('popup_barrier'));
    expect(screen.getByText(MESSAGE)).toBeTruthy();
  });
});
