import { type Infer, listOf, mapped, record, text } from './fields';

const SelectElementJson = record({ index_id: text(), index_value: text() });

const schema = mapped(SelectElementJson, ({ index_id, index_value }) => ({ index_id, value: index_value }));

/** One choice of a sign-up form entry; its label is kept as `value`. */
export const SelectElementItem = Object.assign(schema, {
  fromJson: (json: unknown): SelectElementItem => schema.parse(json),
});
export type SelectElementItem = Infer<typeof schema>;

export function selectElementItemToJson(item: SelectElementItem) {
  return { index_id: item.index_id ?? null, index_value: item.value ?? null };
}

const choiceList = listOf(SelectElementItem);

/** `select_element`: the choices arrive as JSON text; empty text means no choices. */
export const selectElements = () =>
  mapped(text(), (raw, fail): SelectElementItem[] | undefined => {
    if (!raw) return undefined;
    try {
      return choiceList.fromJson(JSON.parse(raw));
    } catch {
      fail('select_element is no JSON list of choices');
      return undefined;
    }
  });
