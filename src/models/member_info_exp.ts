import { any, type Infer, list, obj, record, text } from './fields';
import { selectElementItemToJson, selectElements } from './select_element_item';

/** One entry of the sign-up form; the member's answer goes in `value`. */
export const Item = record({
  column: text(),
  name: text(),
  newName: text(),
  required: text(),
  errorInfo: text(),
  remark: text(),
  priority: text(),
  value: text(),
  ext_data: text(),
  select_element: selectElements(),
});
export type Item = Infer<typeof Item>;

export const BasicItems = record({ item: list(Item) });
export type BasicItems = Infer<typeof BasicItems>;

export const MultiItems = BasicItems;
export type MultiItems = BasicItems;

/** The description of an activity's sign-up form. */
export const MemberInfoExp = record({
  basicItems: obj(BasicItems),
  multiItems: obj(MultiItems),
  otherItems: any(),
});
export type MemberInfoExp = Infer<typeof MemberInfoExp>;

export type ItemJson = Record<string, unknown>;
export interface ItemsJson {
  item?: ItemJson[];
}
export interface MemberInfoJson {
  basicItems?: ItemsJson;
  multiItems?: ItemsJson;
  otherItems: unknown;
}

// The written form is the sign-up form state and goes to the backend as it stands: keep key order.
export function itemToJson(item: Item): ItemJson {
  return {
    column: item.column ?? null,
    name: item.name ?? null,
    newName: item.newName ?? null,
    required: item.required ?? null,
    errorInfo: item.errorInfo ?? null,
    remark: item.remark ?? null,
    priority: item.priority ?? null,
    value: item.value ?? null,
    ...(item.select_element && { select_element: item.select_element.map(selectElementItemToJson) }),
    ext_data: item.ext_data ?? null,
  };
}

export function itemsToJson(items: BasicItems): ItemsJson {
  return items.item ? { item: items.item.map(itemToJson) } : {};
}

/** A new, separate tree: answers written into it leave the description unchanged. */
export function memberInfoExpToJson(form: MemberInfoExp): MemberInfoJson {
  return {
    ...(form.basicItems && { basicItems: itemsToJson(form.basicItems) }),
    ...(form.multiItems && { multiItems: itemsToJson(form.multiItems) }),
    otherItems: form.otherItems === undefined ? null : JSON.parse(JSON.stringify(form.otherItems)),
  };
}
