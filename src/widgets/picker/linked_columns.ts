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
  let groups: unknown;
  try {
    groups = JSON.parse(description);
  } catch {
    return columns;
  }
  if (!isObject(groups)) return columns;
  Object.entries(groups).forEach(([group, rows], position) => {
    const labels: string[] = [];
    const ids: string[] = [];
    for (const row of Array.isArray(rows) ? rows : []) {
      if (!isObject(row)) continue;
      for (const [id, label] of Object.entries(row)) {
        ids.push(id);
        labels.push(String(label));
      }
    }
    columns.labels.set(group, labels);
    columns.ids.set(position, ids);
  });
  return columns;
}

/** The id of row `positions[1]` of group `positions[0]`; the empty text without positions. */
export function getSelectedId(columns: LinkedColumns, positions: number[] | undefined): string {
  if (!positions) return '';
  return columns.ids.get(positions[0])?.[positions[1]] ?? '';
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
