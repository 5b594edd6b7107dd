/*
 * Checks how strictly the weekly evaluation is read, and which of its keys are written when they
 * have no value.
 */
import { WeekModel, weekModelToJson } from './week_model';

describe('WeekModel', () => {
  // `assess_week` is a text inside a week but a list at the top level, so the two rows reach
  // different fields.
  it.each([
    ['a week whose assess_week is the boolean true', { week_info: [{ week_index: 1, assess_week: true }] }],
    ['a self-test week whose score is text', { assess_week: [{ week_index: 2, score: '5' }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => WeekModel.fromJson(json)).toThrow();
  });

  it('leaves an absent current self-test week unset', () => {
    expect(WeekModel.fromJson({ week_info: [] }).current_assess_week).toBeUndefined();
  });

  it('writes the lists and the month only when set, the three plain keys always, in order', () => {
    expect(Object.keys(weekModelToJson(WeekModel.fromJson({ current_age: '3个月' })))).toEqual([
      'week_introduce',
      'current_assess_week',
      'current_age',
    ]);
    // An empty object and an empty list count as set, so both keys are written.
    const full = WeekModel.fromJson({ week_info: [{ week_index: 1 }], month_info: {}, assess_week: [] });
    expect(Object.keys(weekModelToJson(full))).toEqual([
      'week_info',
      'month_info',
      'assess_week',
      'week_introduce',
      'current_assess_week',
      'current_age',
    ]);
    expect(Object.keys((weekModelToJson(full).week_info as object[])[0])).toHaveLength(17);
  });
});
