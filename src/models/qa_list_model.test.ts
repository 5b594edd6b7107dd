/*
 * Checks how loosely or strictly the Q&A tab's reply is read, and what a single question looks
 * like once written. JSON goes through `fromJson`, and the tests then look at one field, expect a
 * throw, or pass the model on to `qaToJson`.
 */
import { QA, QAListModel, qaToJson } from './qa_list_model';

describe('QAListModel', () => {
  it.each([
    ['absent experts as none', {}, (model: QAListModel) => model.expert_list, undefined],
    ['empty experts as an empty list', { expert_list: [] }, (model: QAListModel) => model.expert_list, []],
    ['an absent page as none', {}, (model: QAListModel) => model.qa_list, undefined],
    [
      'a page without rows as a page with none',
      { qa_list: { total: 0 } },
      (model: QAListModel) => model.qa_list?.data,
      undefined,
    ],
    [
      'a current page as text unchanged',
      { qa_list: { current_page: '2' } },
      (model: QAListModel) => model.qa_list?.current_page,
      '2',
    ],
    [
      'a current page as a number unchanged',
      { qa_list: { current_page: 2 } },
      (model: QAListModel) => model.qa_list?.current_page,
      2,
    ],
    [
      'an absent like state as none',
      { qa_list: { data: [{ id: 1 }] } },
      (model: QAListModel) => model.qa_list?.data?.[0].is_like,
      undefined,
    ],
  ])('reads %s', (_name, json, pick, expected) => {
    expect(pick(QAListModel.fromJson(json))).toEqual(expected);
  });

  // The value must come out with the type it had: `toBe` would fail if 10001 became '10001' or the
  // reverse.
  it.each([
    ['a number', 10001],
    ['a text', '10001'],
  ])('accepts an expert whose member_id is %s', (_name, memberId) => {
    expect(
      QAListModel.fromJson({ expert_list: [{ id: 1, member_id: memberId }] }).expert_list?.[0].member_id,
    ).toBe(memberId);
  });

  // Numbers and texts are not converted into each other, and one wrong field deep in a row makes
  // the whole reply fail.
  it.each([
    ['a question id given as text', { qa_list: { data: [{ id: '1' }] } }],
    ['a per_page given as a number', { qa_list: { per_page: 10 } }],
    ['an expert_id given as a number', { qa_list: { data: [{ expert_id: 301 }] } }],
    ['an is_like given as text', { qa_list: { data: [{ is_like: '1' }] } }],
  ])('fails on %s', (_name, json) => {
    expect(() => QAListModel.fromJson(json)).toThrow();
  });

  it('writes all 48 keys of a question back, the absent ones as null, in order', () => {
    const json = qaToJson(QA.fromJson({ id: 401, read_num: 3 }));

    // 31 shared question keys, 16 row-tail keys and `read_num` make 48. The shared keys fill
    // indexes 0 to 30, so the slice from 29 straddles the seam: `type_local` is the last shared
    // key and `like_num_total` the first of the tail.
    expect(Object.keys(json)).toHaveLength(48);
    expect(Object.keys(json).slice(29, 33)).toEqual(['like_num', 'type_local', 'like_num_total', 'avatar']);
    expect(json.read_num).toBe(3);
    expect(json.title).toBeNull();
  });
});
