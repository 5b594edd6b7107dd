import type { AssessWeek, WeekInfo, WeekModel } from '../../models/week_model';

/** A week marked exactly "true" carries a self-test; any other text is an ordinary week. */
export function isAssessWeek(row: WeekInfo | undefined): boolean {
  return row?.assess_week === 'true';
}

/** The first assessment row of `week`, or none. */
export function getAssessWeek(model: WeekModel, week: number | undefined): AssessWeek | undefined {
  return model.assess_week?.find((row) => row.week_index === week);
}

export interface WeekSelection {
  index: number;
  label: string;
  /** The jump to the assessment week is still to be made. */
  jumpPending: boolean;
}

export const FIRST_WEEK: WeekSelection = { index: 0, label: '本周', jumpPending: false };

/**
 * The selection after a reply: a pending assessment jump is made once the reply names a current
 * assessment week, to the target week when there is one. A sought week missing from the rows keeps
 * the selection, and the jump stays pending for a later reply.
 */
export function selectionAfterReply(
  model: WeekModel,
  selection: WeekSelection,
  targetWeek: number,
): WeekSelection {
  const current = model.current_assess_week ?? 0;
  if (!selection.jumpPending || current <= 0) return selection;
  const sought = targetWeek > 0 ? targetWeek : current;
  const rows = model.week_info ?? [];
  const index = rows.findIndex((row) => row.week_index === sought);
  if (index < 0) return selection;
  return { index, label: rows[index].week_index_exp ?? '', jumpPending: false };
}

/** The selected row; a reply with fewer rows than the selection falls back to the first. */
export function selectedRow(model: WeekModel, index: number): WeekInfo | undefined {
  const rows = model.week_info ?? [];
  return rows[index] ?? rows[0];
}
