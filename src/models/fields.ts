/**
 * The one place that knows how backend JSON is read. Every key has one fixed type; an absent key or
 * null reads as `undefined`; a value of any other JSON type fails the whole read (the provider turns
 * that into its failure result). Models build their schemas only from these builders.
 *
 * zod's small functional build, imported by name, so the export carries only the parts used here.
 * A schema is declared as a recipe and turned into its zod form on its first read: importing a model
 * runs nothing of zod, so a start that reads no reply before its first frame does not load zod for it.
 */
import {
  array,
  boolean,
  int as integer,
  nullish,
  number,
  object,
  optional,
  pipe,
  refine,
  regex,
  string,
  transform,
  union,
  unknown,
  type ZodMiniType,
} from 'zod/mini';

type ZodForm<T = unknown> = ZodMiniType<T, unknown>;

/** A reader of one JSON value into `T`. */
export interface Schema<T = unknown> {
  /** The zod form, built on the first call. */
  readonly zod: () => ZodForm<T>;
  /** Reads a decoded JSON value; throws when it does not fit. */
  parse(json: unknown): T;
  /** Reads a decoded JSON value, reporting a misfit instead of throwing. */
  safeParse(json: unknown): { success: true; data: T } | { success: false };
}

type Field<T> = Schema<T | undefined>;

/** A schema whose zod form `build` makes once, on its first read. */
function deferred<T>(build: () => ZodForm<T>): Schema<T> {
  const zod = shared(build);
  return {
    zod,
    parse: (json) => zod().parse(json),
    safeParse: (json) => zod().safeParse(json),
  };
}

/**
 * Each field's form inside a record: null let through, for the record to clear in one pass over its
 * keys rather than a wrapper per field on every read.
 */
const bareForms = new WeakMap<Schema, () => ZodForm>();

/** Absent or null reads as undefined. */
function nullable<T>(build: () => ZodForm<T>): Field<T> {
  const bareForm = shared((): ZodForm => nullish(build()));
  const field = deferred(() =>
    pipe(
      bareForm(),
      transform((value) => value ?? undefined),
    ),
  ) as Field<T>;
  bareForms.set(field, bareForm);
  return field;
}

/** One shared instance of a builder without arguments, made on its first call. */
export function shared<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= make());
}

/** The zod form `field` read, then its value handed to `convert`; `convert` may report a failed read. */
function converted<T, R>(
  field: ZodForm<T>,
  convert: (value: T, fail: (message: string) => void) => R,
): ZodForm<R> {
  return pipe(
    field,
    transform((value: T, payload) =>
      convert(value, (message) => payload.issues.push({ code: 'custom', message, input: value })),
    ),
  ) as ZodForm<R>;
}

/** The schema of `converted`, its zod form made by `build` on the first read. */
function convertedSchema<T, R>(
  build: () => ZodForm<T>,
  convert: (value: T, fail: (message: string) => void) => R,
): Schema<R> {
  return deferred(() => converted(build(), convert));
}

/** `field` read, then its value handed to `convert`; `convert` may report a failed read. */
export function mapped<T, R>(
  field: Schema<T>,
  convert: (value: T, fail: (message: string) => void) => R,
): Schema<R> {
  return convertedSchema(field.zod, convert);
}

/** A JSON string. */
export const text = shared(() => nullable(() => string()));
/** A JSON number without fraction. */
export const int = shared(() => nullable(() => integer()));
/** Any JSON number. */
export const num = shared(() => nullable(() => number()));
/** A JSON boolean. */
export const bool = shared(() => nullable(() => boolean()));
/** Any JSON value, kept unchanged. */
export const any = shared(
  // `optional` lets the key be absent: a bare `unknown()` behind a transform counts as required.
  () =>
    convertedSchema(
      () => optional(unknown()),
      (value) => (value === null ? undefined : value),
    ),
);
/** A nested object read by its own schema. */
export const obj = <T>(schema: Schema<T>) => nullable(() => schema.zod());
/** A list of objects, each read by the schema. */
export const list = <T>(schema: Schema<T>) => nullable(() => array(schema.zod()));
/** A list of JSON strings. */
export const texts = shared(() => nullable(() => array(string())));
/** A list whose text elements are kept in order; an element of another type is skipped, not a failure. */
export const someTexts = shared(() =>
  nullable(() =>
    converted(array(unknown()), (items) => items.filter((item): item is string => typeof item === 'string')),
  ),
);
/** A list of integers. */
export const ints = shared(() => nullable(() => array(integer())));

/** A JSON number or string, kept as text ("12" and 12 both read as "12"). */
export const numberAsText = shared(() =>
  nullable(() => converted(union([string(), number()]), (value) => String(value))),
);
/** A JSON string or number, kept as received. */
export const textOrNumber = shared(() => nullable(() => union([string(), number()])));

const decimalText = () => string().check(regex(/^-?\d+$/));

/** A JSON string holding a decimal number, read as that number; other text fails the read. */
export const textAsInt = shared(() =>
  nullable(() => converted(union([integer(), decimalText()]), (value) => Number(value))),
);

/** A field that reads as `fallback` when the key is absent or null. */
export function withDefault<T>(field: Field<T>, fallback: T): Schema<T> {
  return mapped(field, (value) => value ?? fallback);
}

export type Shape = Record<string, Schema>;

type RecordValue<S extends Shape> = { [K in keyof S]: Infer<S[K]> };

export type Record_<S extends Shape> = Schema<RecordValue<S>> & {
  /** Reads a decoded JSON object; throws when a key has the wrong type or the value is no object. */
  fromJson(json: unknown): RecordValue<S>;
  readonly fields: S;
};

/** The record's keys read as null (bare fields let them through) read as undefined. */
function clearNulls(value: Record<string, unknown>): Record<string, unknown> {
  for (const key in value) if (value[key] === null) value[key] = undefined;
  return value;
}

/** One schema per backend record, with its reader. Unknown keys are ignored. Built on its first read. */
export function record<S extends Shape>(fields: S): Record_<S> {
  const schema = deferred(() => {
    const shape: Record<string, ZodForm> = {};
    for (const [key, field] of Object.entries(fields)) shape[key] = bareForms.get(field)?.() ?? field.zod();
    return pipe(object(shape), transform(clearNulls)) as ZodForm<RecordValue<S>>;
  });
  return Object.assign(schema, { fromJson: schema.parse, fields });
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
export function page<T, P extends Schema = ReturnType<typeof text>>(item: Schema<T>, perPage?: P) {
  return record({
    total: int(),
    per_page: (perPage ?? text()) as P,
    current_page: textOrNumber(),
    last_page: int(),
    data: list(item),
  });
}

/** A top-level JSON list read element by element. */
export function listOf<T>(item: Schema<T>) {
  const schema = shared(() => array(item.zod()));
  return { fromJson: (json: unknown): T[] => schema().parse(json) };
}

export type Infer<T extends Schema> = T extends Schema<infer V> ? V : never;

/** Any JSON value as its text form (12 reads as "12"); absent or null reads as the text "null". */
export const anyAsText = shared(() =>
  convertedSchema(
    () => optional(unknown()),
    (value) =>
      value === undefined || value === null
        ? 'null'
        : typeof value === 'string'
          ? value
          : JSON.stringify(value),
  ),
);

/** A field that must be present: absent or null fails the whole read. */
export function required<T>(field: Field<T>): Schema<T> {
  return deferred(
    () => field.zod().check(refine((value) => value !== undefined, 'required key missing')) as ZodForm<T>,
  );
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
export const digitTextAsInt = shared(() => convertedSchema(decimalText, (value) => Number(value)));

/** The paged list whose `current_page` takes any JSON value, stored unchanged. */
export function pageWithAnyCurrent<T, P extends Schema = ReturnType<typeof text>>(
  item: Schema<T>,
  perPage?: P,
) {
  return record({ ...page(item, perPage).fields, current_page: any() });
}
