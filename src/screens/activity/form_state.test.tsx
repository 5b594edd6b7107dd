/*
 * Follows the sign-up form from its description to the text that is sent. Forms are built from
 * small item maps through the model and `buildFormState`, then validated, serialised or drawn with
 * `SignUpForm`. The last test shows that stored answers come back when the controls are drawn
 * anew.
 */
import { render, screen } from '@testing-library/react-native';

import { MemberInfoExp } from '../../models/member_info_exp';
import { buildFormState, formProblem, memberInfoText } from './form_state';
import { SignUpForm } from './sign_up_form';

/**
 * An optional item whose texts derive from its column, so a failing check can be recognised by
 * name: column `name` reports "请填写name". `extra` comes last and can override any field.
 */
const item = (column: string, value: string | null | undefined, extra: Record<string, unknown> = {}) => ({
  column,
  name: column,
  newName: column,
  required: 'false',
  errorInfo: `请填写${column}`,
  remark: '',
  priority: '1',
  value,
  ext_data: '',
  select_element: '',
  ...extra,
});

/**
 * Puts all items into the `basicItems` group; tests about other groups build their description
 * themselves.
 */
const form = (...items: object[]) => buildFormState(MemberInfoExp.fromJson({ basicItems: { item: items } }));

/**
 * Ends in the letter X, so it also covers a number that is not digits alone.
 */
const VALID_ID = '11010519491231002X';

describe('validation', () => {
  // The identity check applies under the resident card and when no card type is known, which is
  // why "123" fails in three rows while the passport number passes.
  it.each([
    ['a filled required item', [item('name', '小明', { required: 'true' })], undefined],
    ['a blank required item', [item('name', '', { required: 'true' })], '请填写name'],
    ['a required item of spaces', [item('name', '  ', { required: 'true' })], '请填写name'],
    ['a required item never answered', [item('name', null, { required: 'true' })], '请填写name'],
    ['a required item without a value key', [item('name', undefined, { required: 'true' })], '请填写name'],
    ['a valid identity number alone', [item('cardNo', VALID_ID)], undefined],
    ['a wrong identity number alone', [item('cardNo', '123')], '请输入正确的证件号码!'],
    [
      'a wrong number under a card type never chosen',
      [item('cardType', null), item('cardNo', '123')],
      '请输入正确的证件号码!',
    ],
    [
      'a wrong number under the resident card',
      [item('cardType', '中国居民身份证'), item('cardNo', '123')],
      '请输入正确的证件号码!',
    ],
    ['a passport number', [item('cardType', '护照'), item('cardNo', 'E1234567')], undefined],
  ])('%s', (_case, items, problem) => {
    expect(formProblem(form(...items))).toBe(problem);
  });

  it("reports the first missing item in form order, and the card number's own error text", () => {
    const state = buildFormState(
      MemberInfoExp.fromJson({
        basicItems: { item: [item('a', '', { required: 'true', errorInfo: '先填a' })] },
        multiItems: { item: [item('b', '', { required: 'true', errorInfo: '再填b' })] },
      }),
    );
    // Both items are blank, but `basicItems` comes before `multiItems`, so its error text wins.
    expect(formProblem(state)).toBe('先填a');

    const other = buildFormState(
      MemberInfoExp.fromJson({
        otherItems: { item: [item('cardNo', '123', { form_errorInfo: '证件号有误' })] },
      }),
    );
    // The item's `form_errorInfo` takes the place of the general card message.
    expect(formProblem(other)).toBe('证件号有误');
  });
});

describe('the sent form', () => {
  it('is the JSON of the form state in its key order, percent-encoded whole', () => {
    const state = form(item('name', ''));
    // Writes the answer into the state after it was built, as the controls do, so the text must
    // reflect later edits.
    (state.basicItems?.item?.[0] as Record<string, unknown>).value = '小明';
    const text = memberInfoText(state);

    // Braces, quotes and colons are encoded too, which shows the JSON is treated as one component.
    expect(text.startsWith('%7B%22basicItems%22%3A%7B%22item%22%3A%5B%7B%22column%22')).toBe(true);
    expect(text).toContain('%E5%B0%8F');
    // `select_element` and `multiItems` must be absent from the text, since `toEqual` would report
    // a null in their place; `otherItems` has to be there as null.
    expect(JSON.parse(decodeURIComponent(text))).toEqual({
      basicItems: {
        item: [
          {
            column: 'name',
            name: 'name',
            newName: 'name',
            required: 'false',
            errorInfo: '请填写name',
            remark: '',
            priority: '1',
            value: '小明',
            ext_data: '',
          },
        ],
      },
      otherItems: null,
    });
  });
});

describe('the controls', () => {
  it('show the stored answers of every kind when drawn again', () => {
    // Several answers are stored as codes and shown as names: "2" is looked up in `select_element`
    // and gives 自驾, "7" in `ext_data` gives 第一幼儿园.
    const state = form(
      item('sex', '1'),
      item('cardType', '护照'),
      item('childBirthday', '2021-03-02'),
      item('select_transport', '2', {
        select_element: JSON.stringify([
          { index_id: '1', index_value: '公交' },
          { index_id: '2', index_value: '自驾' },
        ]),
      }),
      item('multiPicker_school', '7', { ext_data: JSON.stringify({ 徐汇: [{ 7: '第一幼儿园' }] }) }),
      item('remarkText', '不吃辣'),
    );
    render(<SignUpForm form={state} />);

    for (const shown of ['男', '护照', '2021-03-02', '自驾', '第一幼儿园'])
      expect(screen.getByText(shown)).toBeTruthy();
    // The free text is read from the input's `value` prop, because it is not rendered as a text
    // element.
    expect(screen.getByTestId('form_text_field').props.value).toBe('不吃辣');
  });
});
