import { useState } from 'react';

import { FieldBox } from './field_box';
import { getSelectedId, type LinkedColumns, readLinkedColumns } from './linked_columns';
import { type LinkedPositions, showLinkedPicker } from './show_linked_picker';
import { useLatest } from '../use_latest';

interface MultiSelectProps {
  /** `{"group": [{"id": "label"}, ...], ...}`, read once when the field is set up. */
  extData?: string;
  /** Shown while nothing is chosen. */
  remark: string;
  /** The id of the chosen row. */
  onChange?: (id: string) => void;
  /** The id of a row chosen earlier, shown until another is chosen. */
  value?: string | null;
}

/** The group and row positions of the row with `id`. */
function positionsOf(columns: LinkedColumns, id: string | null | undefined): LinkedPositions | undefined {
  if (!id) return undefined;
  for (const [group, ids] of columns.ids) {
    const row = ids.indexOf(id);
    if (row >= 0) return [group, row];
  }
  return undefined;
}

/** A row of a two-column linked list: a group, then one of its rows. */
export function MultiSelect({ extData, remark, onChange, value }: MultiSelectProps) {
  const [columns] = useState(() => readLinkedColumns(extData));
  const [positions, setPositions] = useState(() => positionsOf(columns, value));
  const [label, setLabel] = useState<string | undefined>(() =>
    positions ? [...columns.labels.values()][positions[0]]?.[positions[1]] : undefined,
  );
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
