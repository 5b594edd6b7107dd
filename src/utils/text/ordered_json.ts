/**
 * JSON read with every object's keys in the order the text wrote them. `JSON.parse` moves
 * integer-like keys ("2", "10") ahead of the others, which reorders lists the backend sends as objects.
 */

/** A JSON value whose objects are lists of their entries, in the order of the text. */
export type OrderedJson =
  string | number | boolean | null | OrderedJson[] | { entries: [key: string, value: OrderedJson][] };

const LITERALS: Record<string, OrderedJson> = { true: true, false: false, null: null };
const TOKEN =
  /\s*(?:("(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*")|(-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?)|(true|false|null)|([{}[\],:]))/y;

/** Reads `text`; throws a SyntaxError where it is no JSON. */
export function parseOrderedJson(text: string): OrderedJson {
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

  function value(): OrderedJson {
    const token = next();
    if (token === '{') return object();
    if (token === '[') return array();
    if (token.startsWith('"')) return JSON.parse(token) as string;
    if (Object.hasOwn(LITERALS, token)) return LITERALS[token];
    if (/^-?\d/.test(token)) return Number(token);
    throw new SyntaxError(`unexpected "${token}" before ${position}`);
  }

  function object(): OrderedJson {
    const entries: [string, OrderedJson][] = [];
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

  function array(): OrderedJson {
    const items: OrderedJson[] = [];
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
export function orderedEntries(json: OrderedJson): [string, OrderedJson][] | undefined {
  return json !== null && typeof json === 'object' && !Array.isArray(json) ? json.entries : undefined;
}
