/*
 * Feeds JSON text to readLinkedColumns, checks the two maps it builds, then looks ids up by
 * position. Labels are keyed by group name and ids by group position, so both maps must follow the
 * order of the text for a wheel position to lead to the right id.
 */
import { getSelectedId, readLinkedColumns } from './linked_columns';

describe('linked columns', () => {
  const description = JSON.stringify({
    一年级: [{ a1: '一班', a2: '二班' }, { a3: '三班' }],
    二年级: [{ b1: '一班' }],
  });

  it('keeps the groups in their order and every entry of their objects as a row', () => {
    const columns = readLinkedColumns(description);
    expect([...columns.labels]).toEqual([
      ['一年级', ['一班', '二班', '三班']],
      ['二年级', ['一班']],
    ]);
    expect(columns.ids.get(0)).toEqual(['a1', 'a2', 'a3']);
    expect(columns.ids.get(1)).toEqual(['b1']);
  });

  // The text is written out raw because an object literal would already move integer-like keys to
  // the front in ascending order, as JSON.parse does: "1", "2", "大班", and "9" before "10".
  it('keeps integer-like group and row keys in the order the backend wrote them', () => {
    const columns = readLinkedColumns('{"大班":[{"10":"十班","9":"九班"}],"2":[{"0012":"一二班"}],"1":[]}');
    expect([...columns.labels]).toEqual([
      ['大班', ['十班', '九班']],
      ['2', ['一二班']],
      ['1', []],
    ]);
    expect(columns.ids.get(0)).toEqual(['10', '9']);
    expect(columns.ids.get(1)).toEqual(['0012']);
  });

  it.each([
    [[1, 0], 'b1'],
    [[0, 2], 'a3'],
    [undefined, ''],
    [[5, 0], ''],
  ])('positions %j give the id %j', (positions, id) => {
    expect(getSelectedId(readLinkedColumns(description), positions)).toBe(id);
  });

  it.each([undefined, 'not json', '[1,2]', 'null'])('reads %j as no groups', (text) => {
    expect(readLinkedColumns(text).labels.size).toBe(0);
  });
});
