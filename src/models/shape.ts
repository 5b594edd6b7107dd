import type { Shape } from './fields';

/** The fields of `keys`, taken from `shape` in the order of `keys`. */
export function pickFields<S extends Shape, K extends keyof S & string>(
  shape: S,
  keys: readonly K[],
): Pick<S, K> {
  const picked: Shape = {};
  for (const key of keys) picked[key] = shape[key];
  return picked as Pick<S, K>;
}

/** `shape` with `added` placed just before the key `before`. */
export function insertBefore<S extends Shape, A extends Shape>(shape: S, before: keyof S, added: A): S & A {
  const result: Shape = {};
  for (const [key, field] of Object.entries(shape)) {
    if (key === before) Object.assign(result, added);
    result[key] = field;
  }
  return result as S & A;
}

/** The fields of `shape` without `keys`, in the shape's order. */
export function omitFields<S extends Shape, K extends keyof S & string>(
  shape: S,
  keys: readonly K[],
): Omit<S, K> {
  const kept: Shape = { ...shape };
  for (const key of keys) delete kept[key];
  return kept as Omit<S, K>;
}
