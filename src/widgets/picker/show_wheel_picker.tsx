import { useState } from 'react';

import { showPopup } from '../popup/show_popup';
import { PickerSheet, WHEEL_HEIGHT } from './picker_sheet';
import { WheelColumn } from './wheel_column';

export interface WheelPickerOptions {
  items: string[];
  initialIndex: number;
  /** Each row that comes under the selection band, as the wheel turns. */
  onTurn?: (index: number) => void;
}

/** One wheel in the bottom sheet; resolves with the row under the band on "确定", undefined otherwise. */
export function showWheelPicker({
  items,
  initialIndex,
  onTurn,
}: WheelPickerOptions): Promise<number | undefined> {
  return showPopup<number>((close) => (
    <WheelSheet items={items} initialIndex={initialIndex} onTurn={onTurn} onClose={close} />
  ));
}

function WheelSheet({
  items,
  initialIndex,
  onTurn,
  onClose,
}: WheelPickerOptions & { onClose: (index?: number) => void }) {
  const [index, setIndex] = useState(initialIndex);

  function turn(row: number) {
    setIndex(row);
    onTurn?.(row);
  }

  return (
    <PickerSheet onCancel={() => onClose()} onConfirm={() => onClose(index)}>
      <WheelColumn testID="wheel" items={items} selectedIndex={index} onSelect={turn} height={WHEEL_HEIGHT} />
    </PickerSheet>
  );
}

/**
 * One of `options` on the wheel, opened on the first that `isCurrent` accepts (else the first);
 * resolves with the option confirmed, undefined when cancelled.
 */
export async function pickOption<T>(
  options: T[],
  label: (option: T) => string,
  isCurrent: (option: T) => boolean,
): Promise<T | undefined> {
  const index = await showWheelPicker({
    items: options.map(label),
    initialIndex: Math.max(0, options.findIndex(isCurrent)),
  });
  return index === undefined ? undefined : options[index];
}
