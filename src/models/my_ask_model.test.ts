/*
 * Checks the member's question page and then the single question record. The page tests start from
 * one valid page and override a key at a time; the record tests feed every declared key once and
 * then probe null, absent and loosely typed values.
 */
import { Ask, MyAskModel } from './my_ask_model';

const question = { id: 5001, title: '宝宝夜醒频繁怎么办', answer: '固定睡前流程', like_num: 3, is_new: 1 };
const page = { total: 1, per_page: '10', current_page: 1, last_page: 1, data: [question] };

describe('MyAskModel', () => {
  it('reads the questions of a page', () => {
    expect(MyAskModel.fromJson(page).data).toEqual([expect.objectContaining(question)]);
  });

  it('reads a page without data as having no list', () => {
    // The explicit undefined overrides the list spread in from `page`, which stands in for a reply
    // without the key.
    expect(MyAskModel.fromJson({ ...page, data: undefined }).data).toBeUndefined();
  });

  it.each([2, '2'])('keeps current_page %p unchanged', (current) => {
    expect(MyAskModel.fromJson({ ...page, current_page: current }).current_page).toBe(current);
  });

  it.each([
    ['per_page is a number', { per_page: 10 }],
    ['a like count is a text', { data: [{ ...question, like_num: '3' }] }],
    ['a title is a number', { data: [{ ...question, title: 1 }] }],
  ])('fails the whole page when %s', (_case, json) => {
    expect(() => MyAskModel.fromJson({ ...page, ...json })).toThrow();
  });
});

describe('Ask', () => {
  // The keys are grouped by the type they must have, 13 integers, 27 texts and 8 of any type,
  // which makes 48. A new field of the record belongs in one of these lists.
  const [integers, texts, anys] = [
    'id status is_enabled b_check contain_badword is_publish recommended member_id_local member_id_local_tavot like_num is_like like_num_total is_new',
    'create_time update_time pid xq_create_time expert_id type title question keyword xq_status helpful xq_update_time mobile type_local avatar name qualifications field bz4 avatar_oss avatar_url answer_date_exp create_time_exp question_exp qa_status_exp field_exp field_second_exp',
    'member_id answer answer_date question_auditor answer_auditor question_audit_time answer_audit_time website_id',
  ].map((keys) => keys.split(' '));

  it('reads all 48 keys, each with its own type', () => {
    // Each group gets a value that fits its type. The list `[true]` is neither integer nor text,
    // so it gets through unchanged only where any value is allowed.
    const json = Object.fromEntries([
      ...integers.map((key) => [key, 1]),
      ...texts.map((key) => [key, 'x']),
      ...anys.map((key) => [key, [true]]),
    ]);
    // A key listed twice would collapse into one entry, so this count guards the lists themselves.
    expect(Object.keys(json)).toHaveLength(48);
    expect(Ask.fromJson(json)).toEqual(json);
  });

  it.each([
    ['a null answer', { answer: null }, 'answer', undefined],
    ['an absent tavot member id', {}, 'member_id_local_tavot', undefined],
    ['a numeric answer', { answer: 42 }, 'answer', 42],
    ['a text member id', { member_id: '10001' }, 'member_id', '10001'],
  ])('reads %s', (_case, json, key, value) => {
    // The case overrides the sample question: a null `answer` replaces its text and reads as
    // undefined, just like a key that was never there.
    expect(Ask.fromJson({ ...question, ...json })[key as keyof Ask]).toEqual(value);
  });
});
