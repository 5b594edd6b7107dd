/**
 * The sign-up form state: the activity's form description as editable maps, whose `value`s the
 * controls write, checked before a sign-up and sent whole as `memberInfo`.
 */
import type { MemberInfoExp, MemberInfoJson } from '../../models/member_info_exp';
import { memberInfoExpToJson } from '../../models/member_info_exp';
import { encodedJson } from '../../resource/encoded_json';
import { isCardId } from '../../utils/text/identity_number';

export type FormItem = Record<string, unknown>;

const RESIDENT_CARD = '中国居民身份证';
const CARD_NUMBER_WRONG = '请输入正确的证件号码!';
const ITEM_MISSING = '请完善报名信息';

export function buildFormState(description: MemberInfoExp | undefined): MemberInfoJson {
  return memberInfoExpToJson(
    description ?? { basicItems: undefined, multiItems: undefined, otherItems: undefined },
  );
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Every item map of the form, group by group in key order; groups of another shape hold none. */
export function formItems(form: MemberInfoJson): FormItem[] {
  return Object.values(form).flatMap((group) => {
    const items = isObject(group) ? group.item : undefined;
    return Array.isArray(items) ? items.filter(isObject) : [];
  });
}

/** The controls write into the form state itself: it is what the sign-up sends. */
export function writeAnswer(item: FormItem, value: string | null): void {
  item.value = value;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * What stops the sign-up, if anything: the first required item without an answer (absent, null or
 * blank), else a resident identity number that fails its check.
 */
export function formProblem(form: MemberInfoJson): string | undefined {
  let cardType = '';
  let cardNumber = '';
  let cardError: string | undefined;
  for (const item of formItems(form)) {
    if (item.column === 'cardType') cardType = textOf(item.value);
    if (item.column === 'cardNo') {
      cardNumber = textOf(item.value).trim();
      cardError = textOf(item.form_errorInfo) || undefined;
    }
    if (item.required === 'true' && textOf(item.value).trim() === '') {
      return textOf(item.errorInfo) || ITEM_MISSING;
    }
  }
  const residentCard = cardType === RESIDENT_CARD || cardType === '';
  if (residentCard && cardNumber !== '' && !isCardId(cardNumber)) return cardError ?? CARD_NUMBER_WRONG;
  return undefined;
}

/** The form state as the sign-up sends it: its JSON text, percent-encoded as one component. */
export function memberInfoText(form: MemberInfoJson): string {
  return encodedJson(form);
}
