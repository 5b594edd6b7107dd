/*
 * Checks the activity detail and the sign-up form inside it, from the raw reply to the tree that
 * answers are written into. The form takes two steps: MemberInfoExp.fromJson reads the
 * description, including choices that arrive as JSON text within a field, and memberInfoExpToJson
 * turns it into plain form state. The cases fix what becomes of absent, empty and wrongly typed
 * parts at each step, and the exact key order of the result.
 */
import { ActivityModel } from './activity_model';
import { type Item, MemberInfoExp, memberInfoExpToJson } from './member_info_exp';
import { EventList } from './other_event_list';
import { SelectElementItem } from './select_element_item';

/**
 * Holds the two objects a detail cannot be read without, broadcast and review_info. extra comes
 * last, so a case can blank either of them.
 */
const detail = (extra: Record<string, unknown> = {}) => ({
  id: '104',
  xq_status: 113,
  broadcast: { is_live: 0 },
  review_info: { is_review: 0 },
  ...extra,
});

// Keys deliberately out of the written order, as the backend may send them.
const entry = (extra: Record<string, unknown> = {}) => ({
  value: '',
  select_element: '',
  ext_data: '',
  priority: '1',
  remark: '请输入',
  errorInfo: '请填写姓名',
  required: 'true',
  newName: '联系人',
  name: '姓名',
  column: 'name',
  ...extra,
});

/**
 * Runs both steps, so the writer receives parsed entries and not raw JSON.
 */
const formOf = (json: unknown) => memberInfoExpToJson(MemberInfoExp.fromJson(json));

describe('ActivityModel', () => {
  it('reads the sign-up parts of the detail', () => {
    const model = ActivityModel.fromJson(
      detail({
        audit_startdate: 20260101,
        distance: 3,
        eventTimeInfo: [{ order: 2, quota: 20, member_num: 2 }],
        child_list: [{ id: 20001, child_name: '小米', auth_status: 1 }],
        other_event_list: [{ first_title: '相关活动', event_list: [{ id: 12, xq_status: '113' }, {}] }],
        member_info_exp: { basicItems: { item: [entry()] } },
      }),
    );
    expect(model.audit_startdate).toBe(20260101);
    expect(model.eventTimeInfo?.[0]).toMatchObject({ order: 2, quota: 20 });
    expect(model.child_list?.[0]).toMatchObject({ id: 20001, child_name: '小米' });
    // Ids in a nested event list become text: 12 reads as '12', and the row without an id gives
    // the text 'null'. The missing xq_status stays undefined.
    expect(model.other_event_list?.[0].event_list?.map((row) => [row.id, row.xq_status])).toEqual([
      ['12', '113'],
      ['null', undefined],
    ]);
    expect(model.member_info_exp?.basicItems?.item?.[0].column).toBe('name');
  });

  it('leaves absent parts empty and keeps an empty list', () => {
    const model = ActivityModel.fromJson(detail({ eventTimeInfo: [] }));
    expect(model.member_info_exp).toBeUndefined();
    expect(model.other_event_list).toBeUndefined();
    expect(model.child_list).toBeUndefined();
    // The list that was sent empty comes back as [], while the absent child_list above is
    // undefined.
    expect(model.eventTimeInfo).toEqual([]);
  });

  it.each([
    ['broadcast absent', { broadcast: undefined }],
    ['review_info null', { review_info: null }],
    ['xq_status as text', { xq_status: '113' }],
    ['distance as text', { distance: '3' }],
    ['member_info_exp not an object', { member_info_exp: [] }],
    ['basicItems not an object', { member_info_exp: { basicItems: 'x' } }],
    ['a child that is no object', { child_list: [1] }],
    ['eventTimeInfo not a list', { eventTimeInfo: {} }],
  ])('fails with %s', (_case, extra) => {
    // Each case spoils one part of a detail that otherwise reads. Optional parts such as
    // member_info_exp may be missing, but they still fail when present with the wrong shape.
    expect(() => ActivityModel.fromJson(detail(extra))).toThrow();
  });

  it('EventList reads its status only as text', () => {
    // The detail takes xq_status as a number and this row takes it as text, so 113 fails here and
    // '113' fails there.
    expect(() => EventList.fromJson({ xq_status: 113 })).toThrow();
  });
});

describe('the choices of a form entry', () => {
  const choicesOf = (selectElement: unknown) =>
    MemberInfoExp.fromJson({ basicItems: { item: [entry({ select_element: selectElement })] } }).basicItems
      ?.item?.[0].select_element;

  it.each([
    ['absent', undefined, undefined],
    ['empty text', '', undefined],
    ['an empty list', '[]', []],
    ['one choice', '[{"index_id":"1","index_value":"是"}]', [{ index_id: '1', value: '是' }]],
  ])('read %s', (_case, selectElement, choices) => {
    // Empty text counts as no choices, just like an absent key, whereas the text '[]' is a real
    // list with nothing in it. A choice's index_value is renamed to value during the read.
    expect(choicesOf(selectElement)).toEqual(choices);
  });

  it.each([
    ['not text', [{ index_id: '1' }]],
    ['not JSON', '[{'],
    ['no list', '{"index_id":"1"}'],
    ['an element that is no object', '["1"]'],
    ['an id that is no text', '[{"index_id":1,"index_value":"是"}]'],
  ])('fail when %s', (_case, selectElement) => {
    // The field must be text that decodes to a list of objects, so even a list that is already
    // decoded fails.
    expect(() => choicesOf(selectElement)).toThrow();
  });

  it('SelectElementItem keeps the label as value', () => {
    expect(SelectElementItem.fromJson({ index_id: 'other', index_value: '其他' })).toEqual({
      index_id: 'other',
      value: '其他',
    });
  });
});

describe('the sign-up form state', () => {
  it('writes groups and entries in the fixed key order, choices as a list', () => {
    // The groups and the keys of the choice are given in reverse, so the expected order can only
    // come from the code under test.
    const written = formOf({
      multiItems: { item: [entry({ select_element: '[{"index_value":"是","index_id":"1"}]' })] },
      basicItems: { item: [] },
    });
    // Comparing JSON text makes key order count, which toEqual ignores. The choice's value goes
    // back out as index_value.
    expect(JSON.stringify(written)).toBe(
      JSON.stringify({
        basicItems: { item: [] },
        multiItems: {
          item: [
            {
              column: 'name',
              name: '姓名',
              newName: '联系人',
              required: 'true',
              errorInfo: '请填写姓名',
              remark: '请输入',
              priority: '1',
              value: '',
              select_element: [{ index_id: '1', index_value: '是' }],
              ext_data: '',
            },
          ],
        },
        otherItems: null,
      }),
    );
  });

  it('writes no choices for an entry whose select_element is empty text', () => {
    const [written] = formOf({ basicItems: { item: [entry()] } }).basicItems?.item ?? [];
    // Nine keys instead of ten: select_element is left out, not written as null.
    expect(Object.keys(written)).toEqual([
      'column',
      'name',
      'newName',
      'required',
      'errorInfo',
      'remark',
      'priority',
      'value',
      'ext_data',
    ]);
  });

  it('writes empty fields as null, an empty choice list as a list, and no item key without a list', () => {
    const written = formOf({
      multiItems: { item: [{ column: 'select_a', select_element: '[]' }] },
      basicItems: {},
    });
    // Three kinds of empty stay apart: a group without a list is {}, an absent entry field is
    // null, and the choice text '[]' is an empty list.
    expect(JSON.stringify(written)).toBe(
      '{"basicItems":{},"multiItems":{"item":[{"column":"select_a","name":null,"newName":null,"required":null,' +
        '"errorInfo":null,"remark":null,"priority":null,"value":null,"select_element":[],"ext_data":null}]},' +
        '"otherItems":null}',
    );
  });

  it('keeps otherItems as read and leaves out an absent group', () => {
    const otherItems = { item: [{ column: 'note', value: '' }] };
    // The absent basicItems and multiItems vanish from the text, unlike an absent otherItems,
    // which is written as null.
    expect(JSON.stringify(formOf({ otherItems }))).toBe(JSON.stringify({ otherItems }));
  });

  it('is a separate tree: answers written into it leave the description unchanged', () => {
    const description = MemberInfoExp.fromJson({
      basicItems: { item: [entry()] },
      otherItems: { item: [{ column: 'note', value: '' }] },
    });
    const state = memberInfoExpToJson(description);
    (state.basicItems?.item?.[0] as Record<string, unknown>).value = '王芳';
    (state.otherItems as { item: Item[] }).item[0].value = '无';
    expect(description.basicItems?.item?.[0].value).toBe('');
    // otherItems comes out with the content it was read with, so a shared reference would look
    // right until an answer is written; then '无' would show up in the description too.
    expect((description.otherItems as { item: Item[] }).item[0].value).toBe('');
  });
});
