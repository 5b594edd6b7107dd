import type { Infer, Record_, Shape } from './fields';

export type Json = Record<string, unknown>;

type Row<V> = V extends readonly (infer E)[] ? E : V;

/** The writer of each nested key: an object key's writer, or a list key's row writer. */
export type NestedWriters<T> = { [K in keyof T]?: (value: Row<NonNullable<T[K]>>) => unknown };

/**
 * The writer of a record that the app stores and reads back: the keys in the schema's order (or in
 * `order`), plain values always (none as null), and each key that has a nested writer only when it
 * is set, a list row by row. What it writes, the record's `fromJson` reads back into an equal model.
 */
export function recordWriter<S extends Shape>(
  schema: Record_<S>,
  nested: NestedWriters<Infer<Record_<S>>> = {},
  order: readonly (keyof S & string)[] = Object.keys(schema.fields),
): (value: Infer<Record_<S>>) => Json {
  const writers = nested as Record<string, ((value: unknown) => unknown) | undefined>;
  return (value) => {
    const fields = value as Record<string, unknown>;
    const json: Json = {};
    for (const key of order) {
      const field = fields[key];
      const write = writers[key];
      if (!write) json[key] = field ?? null;
      else if (field !== undefined && field !== null) {
        json[key] = Array.isArray(field) ? field.map((row) => write(row)) : write(field);
      }
    }
    return json;
  };
}
