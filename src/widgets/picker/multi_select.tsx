import { useState } from 'react';

import { FieldBox } from './field_box';
import { getSelectedId, readLinkedColumns } from './linked_columns';
import { type LinkedPositions, showLinkedPicker } from './show_linked_picker';
import { useLatest } from '../use_latest';

interface MultiSelectProps {
  /** `{"group": [{"id": "label"}, ...], ...}`, read once when the field is set up. */
  extData?: string;
  /** Shown while nothing is chosen. */
  remark: string;
  /** The id of the chosen row. */
  onChange?: (id: string) => void;
}

/** A row of a two-column linked list: a group, then one of its rows. */
export function MultiSelect({ extData, remark, onChange }: MultiSelectProps) {
  const [columns] = useState(() => readLinkedColumns(extData));
  const [positions, setPositions] = useState<LinkedPositions>();
  const [label, setLabel] = useState<string>();
  const latest = useLatest(onChange);

  async function open() {
    if (columns.labels.size === 0) return;
    const confirmed = await showLinkedPicker(columns, positions);
    if (!confirmed) return;
    setPositions(confirmed);
    const report = latest.current;
    if (!report) return;
    report(getSelectedId(columns, confirmed));
    const group = [...columns.labels.values()][confirmed[0]];
    setLabel(group?.[confirmed[1]]);
  }

  return (
    <FieldBox
      text={label ?? remark}
      color={label === undefined ? '#9B9B9B' : 'black'}
      singleLine
      onPress={open}
    />
  );
}
