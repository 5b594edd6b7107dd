/*
 * Opens a popup with a group wheel and a row wheel, where the chosen group decides which rows the
 * second one offers. The sheet keeps both positions while the wheels turn and hands them over only
 * on "确定", so a caller sees no turn that was cancelled.
 */
import { useState } from 'react';

import { showPopup } from '../popup/show_popup';
import type { LinkedColumns } from './linked_columns';
import { PickerSheet, WHEEL_HEIGHT } from './picker_sheet';
import { WheelColumn } from './wheel_column';

/** The group in the first wheel and that group's row in the second. */
export type LinkedPositions = [number, number];

/** Two linked wheels; resolves with the positions under the band on "确定", undefined otherwise. */
export function showLinkedPicker(
  columns: LinkedColumns,
  initial: LinkedPositions = [0, 0],
): Promise<LinkedPositions | undefined> {
  return showPopup<LinkedPositions>((close) => (
    <LinkedSheet columns={columns} initial={initial} onClose={close} />
  ));
}

interface LinkedSheetProps {
  columns: LinkedColumns;
  initial: LinkedPositions;
  onClose: (positions?: LinkedPositions) => void;
}

function LinkedSheet({ columns, initial, onClose }: LinkedSheetProps) {
  const groups = [...columns.labels.keys()];
  // One state for both positions, so a new group and the return to row 0 arrive together; a row
  // index from a longer group could otherwise point past the end of a shorter one.
  const [[group, row], setPositions] = useState<LinkedPositions>(initial);
  // The wheel gives a position but the labels are keyed by name, hence the step through `groups`.
  // A group without rows is still confirmed as [group, 0], for which getSelectedId gives the empty
  // text.
  const rows = columns.labels.get(groups[group]) ?? [];

  return (
    <PickerSheet onCancel={() => onClose()} onConfirm={() => onClose([group, row])}>
      <WheelColumn
        testID="wheel_group"
        align="left"
        items={groups}
        selectedIndex={group}
        onSelect={(next) => setPositions([next, 0])}
        height={WHEEL_HEIGHT}
      />
      <WheelColumn
        testID="wheel_row"
        align="left"
        items={rows}
        selectedIndex={row}
        onSelect={(next) => setPositions([group, next])}
        height={WHEEL_HEIGHT}
      />
    </PickerSheet>
  );
}
