/*
 * Checks the weekly test's model: absent and empty lists stay distinct, wrongly typed numbers are
 * refused, and nested videos are written with full key sets.
 */
import { TestWeekModel, testWeekModelToJson } from './test_week_model';

describe('TestWeekModel', () => {
  it.each([
    ['absent tied videos as none', {}, undefined],
    ['empty tied videos as an empty list', { refvedio_list: [] }, []],
  ])('reads %s', (_name, json, videos) => {
    expect(TestWeekModel.fromJson(json).refvedio_list).toEqual(videos);
  });

  // The bad value sits inside a nested record, yet the read of the whole model throws.
  it.each([
    ['a score given as text', { answerinfo: { score: '5' } }],
    ['a card video whose heart is text', { refvedio_list: [{ vedio_info: { index: 1, heart: '9' } }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => TestWeekModel.fromJson(json)).toThrow();
  });

  // Each video sets only two keys, so the counts show that unset keys are written too. The card
  // video's keys are also compared by name and order.
  it('writes self-check videos back with all 17 keys and card videos with their 8', () => {
    const model = TestWeekModel.fromJson({
      self_check_vedio_list: [{ id: 801, week_index: 1 }],
      refvedio_list: [{ question_index: 21, vedio_info: { index: 801, heart: 3 } }],
    });
    const json = testWeekModelToJson(model) as {
      self_check_vedio_list: object[];
      refvedio_list: { vedio_info: object }[];
    };

    expect(Object.keys(json.self_check_vedio_list[0])).toHaveLength(17);
    expect(Object.keys(json.refvedio_list[0].vedio_info)).toEqual([
      'index',
      'name',
      'subtitle',
      'tags',
      'heart',
      'cover',
      'link',
      'time',
    ]);
  });
});
