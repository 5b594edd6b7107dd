/*
 * Checks the order-keeping JSON reader and writer against the built-in JSON functions on generated
 * values, plus fixed texts for key order, number spelling and syntax errors. Objects come back as
 * lists of entries, which plain() turns into ordinary objects for comparing.
 */
import * as fc from 'fast-check';

import { asWritten, type OrderedJson, parseOrderedJson, writeOrderedJson } from './ordered_json';

/** The plain value `JSON.parse` would give, for comparing. */
function plain(json: OrderedJson): unknown {
  if (Array.isArray(json)) return json.map(plain);
  if (json !== null && typeof json === 'object')
    return Object.fromEntries(json.entries.map(([key, value]) => [key, plain(value)]));
  return json;
}

describe('ordered JSON', () => {
  it('keeps the keys in the order of the text, integer-like ones included', () => {
    // An ordinary object would list "2" and "10" before "b", since integer-like keys come first in
    // ascending order; the entry list keeps the written order.
    expect(parseOrderedJson(' {"b":1, "10":[true,null], "2":{"0012":"x"}, "a":-1.5e2} ')).toEqual({
      entries: [
        ['b', 1],
        ['10', [true, null]],
        ['2', { entries: [['0012', 'x']] }],
        ['a', -150],
      ],
    });
  });

  it('reads what JSON.parse reads, to the same values', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const text = JSON.stringify(value);
        expect(plain(parseOrderedJson(text))).toEqual(JSON.parse(text));
      }),
    );
  });

  it('writes back what it read with numbers as written, to the same text', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const text = JSON.stringify(value);
        // JSON.stringify adds no spaces, so the compact output can be compared character by
        // character.
        expect(writeOrderedJson(parseOrderedJson(text, asWritten))).toBe(text);
      }),
    );
    // As a JavaScript number the first value would lose digits and 1.50e+3 would become 1500;
    // asWritten keeps both spellings, while the spaces between tokens are dropped.
    expect(writeOrderedJson(parseOrderedJson(' [ 12345678901234567890 , {"x": 1.50e+3} ] ', asWritten))).toBe(
      '[12345678901234567890,{"x":1.50e+3}]',
    );
  });

  it.each(['', '{', '{"a":1,}', '[1,]', "{'a':1}", '{"a" 1}', '01', 'nul', '"\\x"', '[1] 2', 'NaN'])(
    'refuses %j',
    (text) => {
      expect(() => parseOrderedJson(text)).toThrow(SyntaxError);
    },
  );
});
