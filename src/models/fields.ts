/**
 * The one place that knows how backend JSON is read. Every key has one fixed type; an absent key or
 * null reads as `undefined`; a value of any other JSON type fails the whole read (the provider turns
 * that into its failure result). Models build their schemas only from these builders.
 */
import { z } from 'zod';

type Field<T> = z.ZodType<T | undefined, unknown>;

/**
 * Each field's form inside a record: null let through, for the record to clear in one pass over its
 * keys rather than a wrapper per field on every read.
 */
const bareForms = new WeakMap<z.ZodType, () => z.ZodType>();

/** Absent or null reads as undefined. Built on its first read, so importing a model builds nothing. */
function nullable<T>(build: () => z.ZodType<T>): Field<T> {
  let bare: z.ZodType | undefined;
  const bareForm = () => (bare ??= build().nullish());
  const field = z.lazy(() => bareForm().transform((value) => value ?? undefined)) as unknown as Field<T>;
  bareForms.set(field, bareForm);
  return field;
}

/** One shared instance of a builder without arguments, made on its first call. */
function shared<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= make());
}

/** A JSON string. */
export const text = shared(() => nullable(() => z.string()));
/** A JSON number without fraction. */
export const int = shared(() => nullable(() => z.number().int()));
/** Any JSON number. */
export const num = shared(() => nullable(() => z.number()));
/** A JSON boolean. */
export const bool = shared(() => nullable(() => z.boolean()));
/** Any JSON value, kept unchanged. */
export const any = shared(() =>
  // `optional()` lets the key be absent: a bare `unknown()` behind a transform counts as required.
  z
    .unknown()
    .optional()
    .transform((value) => (value === null ? undefined : value)),
);
/** A nested object read by its own schema. */
export const obj = <T>(schema: z.ZodType<T>) => nullable(() => schema);
/** A list of objects, each read by the schema. */
export const list = <T>(schema: z.ZodType<T>) => nullable(() => z.array(schema));
/** A list of JSON strings. */
export const texts = shared(() => nullable(() => z.array(z.string())));
/** A list of integers. */
export const ints = shared(() => nullable(() => z.array(z.number().int())));

/** A JSON number or string, kept as text ("12" and 12 both read as "12"). */
export const numberAsText = shared(() =>
  nullable(() => z.union([z.string(), z.number()]).transform((value) => String(value))),
);
/** A JSON string or number, kept as received. */
export const textOrNumber = shared(() => nullable(() => z.union([z.string(), z.number()])));
/** A JSON string holding a decimal number, read as that number; other text fails the read. */
export const textAsInt = shared(() =>
  nullable(() =>
    z.union([z.number().int(), z.string().regex(/^-?\d+$/)]).transform((value) => Number(value)),
  ),
);

/** A field that reads as `fallback` when the key is absent or null. */
export function withDefault<T>(field: Field<T>, fallback: T): z.ZodType<T, unknown> {
  return field.transform((value) => value ?? fallback) as unknown as z.ZodType<T, unknown>;
}

export type Shape = Record<string, z.ZodType>;

export type Record_<S extends Shape> = z.ZodType<z.infer<z.ZodObject<S>>, unknown> & {
  /** Reads a decoded JSON object; throws when a key has the wrong type or the value is no object. */
  fromJson(json: unknown): z.infer<z.ZodObject<S>>;
  readonly fields: S;
};

/** The record's keys read as null (bare fields let them through) read as undefined. */
function clearNulls(value: Record<string, unknown>): Record<string, unknown> {
  for (const key in value) if (value[key] === null) value[key] = undefined;
  return value;
}

/** One schema per backend record, with its reader. Unknown keys are ignored. Built on its first read. */
export function record<S extends Shape>(fields: S): Record_<S> {
  let built: z.ZodType | undefined;
  const build = () => {
    if (built) return built;
    const shape: Shape = {};
    for (const [key, field] of Object.entries(fields)) shape[key] = bareForms.get(field)?.() ?? field;
    return (built = z.object(shape).transform(clearNulls));
  };
  return Object.assign(z.lazy(build) as unknown as z.ZodType<z.infer<z.ZodObject<S>>, unknown>, {
    fromJson: (json: unknown) => build().parse(json) as z.infer<z.ZodObject<S>>,
    fields,
  });
}

/** A record with the keys of `base` and more: one key set, several readers. */
export function extend<B extends Shape, S extends Shape>(
  base: Record_<B>,
  fields: S,
): Record_<Omit<B, keyof S> & S> {
  // A key of `fields` replaces the base's key of that name, in the base's place.
  return record({ ...base.fields, ...fields } as Omit<B, keyof S> & S);
}

/** The paged list of every endpoint that returns one page of records. */
export function page<T, P extends z.ZodType = ReturnType<typeof text>>(item: z.ZodType<T>, perPage?: P) {
  return record({
    total: int(),
    per_page: (perPage ?? text()) as P,
    current_page: textOrNumber(),
    last_page: int(),
    data: list(item),
  });
}

/** A top-level JSON list read element by element. */
export function listOf<T>(item: z.ZodType<T>) {
  const schema = shared(() => z.array(item));
  return { fromJson: (json: unknown): T[] => schema().parse(json) };
}

export type Infer<T extends z.ZodType> = z.infer<T>;
export { z };

/** Any JSON value as its text form (12 reads as "12"); absent or null reads as the text "null". */
export const anyAsText = shared(() =>
  z
    .unknown()
    .optional()
    .transform((value) =>
      value === undefined || value === null
        ? 'null'
        : typeof value === 'string'
          ? value
          : JSON.stringify(value),
    ),
);

/** A field that must be present: absent or null fails the whole read. */
export function required<T>(field: Field<T>): z.ZodType<T, unknown> {
  return field.refine((value) => value !== undefined, 'required key missing') as unknown as z.ZodType<
    T,
    unknown
  >;
}

/** A flat record written back with every key of its schema, in order; absent values as null. */
export function writeAllKeys<S extends Shape>(
  schema: Record_<S>,
  value: Partial<Record<keyof S, unknown>>,
): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const key of Object.keys(schema.fields)) json[key] = value[key] ?? null;
  return json;
}

/** A JSON string of decimal digits, read as that integer; anything else, absent included, fails. */
export const digitTextAsInt = shared(() =>
  z
    .string()
    .regex(/^-?\d+$/)
    .transform((value) => Number(value)),
);

/** The paged list whose `current_page` takes any JSON value, stored unchanged. */
export function pageWithAnyCurrent<T, P extends z.ZodType = ReturnType<typeof text>>(
  item: z.ZodType<T>,
  perPage?: P,
) {
  return record({ ...page(item, perPage).fields, current_page: any() });
}
