/*
 * Checks how MessageCount keeps its list, total and activity count in step, and that it and Model
 * tell their listeners about changes. Most cases go through `counted`, which pairs a new
 * MessageCount with a mock listener, so values and notifications can be checked together.
 */
import { UserModel } from '../../models/user_model';
import { MessageCount } from './message_count';
import { Model } from './model';

/**
 * The starting list is assigned before the listener is added, so its own notification is not
 * counted.
 */
function counted(start?: number[]) {
  const counts = new MessageCount();
  if (start) counts.personMessageCount = start;
  const notified = jest.fn();
  counts.addListener(notified);
  return { counts, notified };
}

describe('MessageCount', () => {
  it('totals a list it is given and notifies', () => {
    const { counts, notified } = counted();
    counts.personMessageCount = [3, 1, 0, 2, 0];
    expect(counts.personMessageTotal).toBe(6);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // Each row gives the starting list, the call's arguments, the resulting list and its total.
  // Adding -1 to a counter of 2 gives 1, while adding -1 to 0 is held at 0 and still notifies.
  // With no list loaded, five zeros are created first.
  it.each([
    ['sets a counter', [1, 0, 0, 0, 0], [2, 5, {}], [1, 0, 5, 0, 0], 6],
    ['adds to a counter', [1, 2, 0, 0, 0], [1, -1, { setFlag: false }], [1, 1, 0, 0, 0], 2],
    ['never lowers a counter below 0', [0, 0, 0, 0, 0], [1, -1, { setFlag: false }], [0, 0, 0, 0, 0], 0],
    ['counts from 0 before any list was loaded', undefined, [0, 3, {}], [3, 0, 0, 0, 0], 3],
  ] as const)('%s and notifies', (_case, start, [index, value, options], list, total) => {
    // The spread turns the readonly row into a plain array, and `&&` passes undefined through for
    // the row without a list.
    const { counts, notified } = counted(start && [...start]);
    counts.setPersonMessageCount(index, value, options);
    expect(counts.personMessageCount).toEqual(list);
    expect(counts.personMessageTotal).toBe(total);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('is an empty list until the home page loads the member', () => {
    expect(new MessageCount().personMessageCount).toEqual([]);
  });

  // The caller's array is changed after the assignment; without the copy, the list would show 9
  // while the stored total stayed 1.
  it('keeps its own copy of a list it is given', () => {
    const list = [1, 0, 0, 0, 0];
    const { counts } = counted(list);
    list[0] = 9;
    expect(counts.personMessageTotal).toBe(1);
    expect(counts.personMessageCount[0]).toBe(1);
  });

  // Two notifications are expected: one for setting 1, one for lowering it to 0.
  it('sets the activity tab count and lowers it by one', () => {
    const { counts, notified } = counted();
    counts.setActivityCount(1);
    counts.subActivityCount();
    expect(counts.alertNums).toBe(0);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('lowers an activity tab count of 0 without telling anybody', () => {
    const { counts, notified } = counted();
    counts.subActivityCount();
    expect(counts.alertNums).toBe(0);
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('Model', () => {
  it('holds the member it is given and notifies', () => {
    const model = new Model();
    const notified = jest.fn();
    model.addListener(notified);
    const member = UserModel.fromJson({ id: 7, nickname: '小明妈妈' });
    model.userModel = member;
    expect(model.userModel).toBe(member);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});
