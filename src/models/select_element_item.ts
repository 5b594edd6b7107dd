import { type Infer, record, text, z } from './fields';

const SelectElementJson = record({ index_id: text(), index_value: text() });

const schema = SelectElementJson.transform(({ index_id, index_value }) => ({ index_id, value: index_value }));

/** One choice of a sign-up form entry; its label is kept as `value`. */
export const SelectElementItem = Object.assign(schema, {
  fromJson: (json: unknown): SelectElementItem => schema.parse(json),
});
export type SelectElementItem = Infer<typeof schema>;

export function selectElementItemToJson(item: SelectElementItem) {
  return { index_id: item.index_id ?? null, index_value: item.value ?? null };
}

const choiceList = z.array(SelectElementItem);

/** `select_element`: the choices arrive as JSON text; empty text means no choices. */
export const selectElements = () =>
  text().transform((raw, context): SelectElementItem[] | undefined => {
    if (!raw) return undefined;
    try {
      return choiceList.parse(JSON.parse(raw));
    } catch {
      context.addIssue({ code: 'custom', message: 'select_element is no JSON list of choices' });
      return z.NEVER;
    }
  });
