import { act, fireEvent, screen } from '@testing-library/react-native';

import { WHEEL_ROW_HEIGHT } from '../picker/wheel_column';

/** Turns the wheel with `testID` until row `index` is under the selection band. */
export function turnWheel(index: number, testID = 'wheel'): void {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: { contentOffset: { x: 0, y: index * WHEEL_ROW_HEIGHT } },
  });
}

/** Presses "确定" or "取消" of the open picker and lets its result arrive. */
export async function pressPickerButton(label: '确定' | '取消'): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}
