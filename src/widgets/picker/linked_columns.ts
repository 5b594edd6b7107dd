import { type OrderedJson, orderedEntries, parseOrderedJson } from '../../utils/text/ordered_json';

/** A two-column choice: groups in the first column, each group's rows in the second. */
export interface LinkedColumns {
  /** Group label to the labels of its rows, in the order of the description. */
  labels: Map<string, string[]>;
  /** Group position to the ids of its rows. */
  ids: Map<number, string[]>;
}

/**
 * Reads `{"group": [{"id": "label", ...}, ...], ...}`: every entry of a group's objects, in order,
 * is one row. Anything that is not such a description gives no groups.
 */
export function readLinkedColumns(description: string | undefined): LinkedColumns {
  const columns: LinkedColumns = { labels: new Map(), ids: new Map() };
  if (description === undefined) return columns;
  let groups: [string, OrderedJson][] | undefined;
  try {
    // The backend's order, integer-like keys included ("10" stays after "9").
    groups = orderedEntries(parseOrderedJson(description));
  } catch {
    return columns;
  }
  (groups ?? []).forEach(([group, rows], position) => {
    const labels: string[] = [];
    const ids: string[] = [];
    for (const row of Array.isArray(rows) ? rows : []) {
      for (const [id, label] of orderedEntries(row) ?? []) {
        ids.push(id);
        labels.push(labelText(label));
      }
    }
    columns.labels.set(group, labels);
    columns.ids.set(position, ids);
  });
  return columns;
}

/** A row's label as the text it shows; a nested value shows as its JSON. */
function labelText(label: OrderedJson): string {
  if (typeof label === 'string') return label;
  if (label === null || typeof label !== 'object') return String(label);
  return JSON.stringify(Array.isArray(label) ? label : Object.fromEntries(label.entries));
}

/** The id of row `positions[1]` of group `positions[0]`; the empty text without positions. */
export function getSelectedId(columns: LinkedColumns, positions: number[] | undefined): string {
  if (!positions) return '';
  return columns.ids.get(positions[0])?.[positions[1]] ?? '';
}
