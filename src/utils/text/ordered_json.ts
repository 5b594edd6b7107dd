/**
 * JSON read with every object's keys in the order the text wrote them. `JSON.parse` moves
 * integer-like keys ("2", "10") ahead of the others, which reorders lists the backend sends as objects.
 */

/**
 * A JSON value whose objects are lists of their entries, in the order of the text; its numbers are
 * `N`, JavaScript numbers unless read otherwise.
 */
export type OrderedJson<N = number> =
  string | N | boolean | null | OrderedJson<N>[] | { entries: [key: string, value: OrderedJson<N>][] };

/** A number kept as the text wrote it: a double would round 12345678901234567890 and drop "1.50"'s 0. */
export class WrittenNumber {
  constructor(readonly text: string) {}
}

/** Reads numbers as their written text, for `parseOrderedJson`. */
export const asWritten = (text: string) => new WrittenNumber(text);

const LITERALS: Record<string, OrderedJson> = { true: true, false: false, null: null };
const TOKEN =
  /\s*(?:("(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*")|(-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?)|(true|false|null)|([{}[\],:]))/y;

/** Reads `text`, each number through `readNumber`; throws a SyntaxError where it is no JSON. */
export function parseOrderedJson(text: string): OrderedJson;
export function parseOrderedJson<N>(text: string, readNumber: (written: string) => N): OrderedJson<N>;
export function parseOrderedJson(
  text: string,
  readNumber: (written: string) => unknown = Number,
): OrderedJson<unknown> {
  let position = 0;

  function next(): string {
    TOKEN.lastIndex = position;
    const match = TOKEN.exec(text);
    if (!match) throw new SyntaxError(`no JSON at ${position}`);
    position = TOKEN.lastIndex;
    return match[0].trim();
  }

  function peek(): string {
    const start = position;
    const token = next();
    position = start;
    return token;
  }

  function expect(token: string): void {
    if (next() !== token) throw new SyntaxError(`"${token}" expected before ${position}`);
  }

  function value(): OrderedJson<unknown> {
    const token = next();
    if (token === '{') return object();
    if (token === '[') return array();
    if (token.startsWith('"')) return JSON.parse(token) as string;
    if (Object.hasOwn(LITERALS, token)) return LITERALS[token];
    if (/^-?\d/.test(token)) return readNumber(token);
    throw new SyntaxError(`unexpected "${token}" before ${position}`);
  }

  function object(): OrderedJson<unknown> {
    const entries: [string, OrderedJson<unknown>][] = [];
    if (peek() === '}') {
      next();
      return { entries };
    }
    for (;;) {
      const key = next();
      if (!key.startsWith('"')) throw new SyntaxError(`key expected before ${position}`);
      expect(':');
      entries.push([JSON.parse(key) as string, value()]);
      const token = next();
      if (token === '}') return { entries };
      if (token !== ',') throw new SyntaxError(`"," expected before ${position}`);
    }
  }

  function array(): OrderedJson<unknown> {
    const items: OrderedJson<unknown>[] = [];
    if (peek() === ']') {
      next();
      return items;
    }
    for (;;) {
      items.push(value());
      const token = next();
      if (token === ']') return items;
      if (token !== ',') throw new SyntaxError(`"," expected before ${position}`);
    }
  }

  const result = value();
  if (text.slice(position).trim() !== '') throw new SyntaxError(`text after the JSON at ${position}`);
  return result;
}

/** The entries of an object, or undefined for any other value. */
export function orderedEntries<N>(json: OrderedJson<N>): [string, OrderedJson<N>][] | undefined {
  return json !== null && typeof json === 'object' && !Array.isArray(json) && 'entries' in json
    ? json.entries
    : undefined;
}

/** The JSON text of `json`, its keys in their order and its written numbers as they were written. */
export function writeOrderedJson(json: OrderedJson<number | WrittenNumber>): string {
  if (json instanceof WrittenNumber) return json.text;
  if (Array.isArray(json)) return `[${json.map(writeOrderedJson).join(',')}]`;
  if (json !== null && typeof json === 'object') {
    return `{${json.entries.map(([key, value]) => `${JSON.stringify(key)}:${writeOrderedJson(value)}`).join(',')}}`;
  }
  return JSON.stringify(json);
}
