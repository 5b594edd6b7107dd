/*
 * Checks how a week reply moves the selection: a table of replies runs against a pending and a
 * settled selection, then two cases cover repeated replies and short or empty row lists. The
 * models are built in memory, so nothing is rendered or requested.
 */
import { WeekModel } from '../../models/week_model';
import { FIRST_WEEK, selectedRow, selectionAfterReply } from './week_selection';

const model = (current: number | undefined, weeks = [4, 8, 12]) =>
  WeekModel.fromJson({
    week_info: weeks.map((week) => ({ week_index: week, week_index_exp: `第${week}周` })),
    current_assess_week: current,
  });

/**
 * FIRST_WEEK has no jump pending, so the jumping cases need this copy; the spread leaves the
 * shared constant unchanged.
 */
const pending = { ...FIRST_WEEK, jumpPending: true };

describe('the selection after a week reply', () => {
  it.each([
    ['the current assessment week', pending, -1, 12, { index: 2, label: '第12周', jumpPending: false }],
    [
      'the target week before the current one',
      pending,
      8,
      12,
      { index: 1, label: '第8周', jumpPending: false },
    ],
    ['nothing while no assessment week is current', pending, 8, 0, pending],
    ['nothing while the current week is absent', pending, -1, undefined, pending],
    ['nothing without a pending jump', FIRST_WEEK, 8, 12, FIRST_WEEK],
    ['nothing when the sought week is missing, the jump still pending', pending, 16, 12, pending],
  ])('selects %s', (_case, selection, target, current, expected) => {
    expect(selectionAfterReply(model(current), selection, target)).toEqual(expected);
  });

  it('keeps a selection once the jump is made, whatever later replies say', () => {
    const made = selectionAfterReply(model(12), pending, -1);
    // toBe checks identity: once jumpPending is false the same object comes back, although week 4
    // would be found at index 0.
    expect(selectionAfterReply(model(4), made, -1)).toBe(made);
  });

  it('falls back to the first row when a reply has fewer rows, and to none when it has none', () => {
    expect(selectedRow(model(0, [4]), 2)?.week_index).toBe(4);
    expect(selectedRow(model(0, []), 0)).toBeUndefined();
  });
});
