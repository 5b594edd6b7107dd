/*
 * Tests isCardId with fixed examples and with generated numbers. The check character is computed
 * here by formula, independently of the tables in the implementation, so a mistyped weight would
 * show up as a disagreement.
 */
import * as fc from 'fast-check';

import { isCardId } from './identity_number';

/** The check character straight from its definition: weights 2^(18-i) mod 11. */
function checkCharacter(first17: string): string {
  let sum = 0;
  for (let i = 1; i <= 17; i++) sum += Number(first17[i - 1]) * (2 ** (18 - i) % 11);
  // For 11010519491231002 the sum is 167 and r is 2. There 12 - r gives 10, which is no single
  // digit, so X stands for it.
  const r = sum % 11;
  return r === 2 ? 'X' : String((12 - r) % 11);
}

const digit = fc.integer({ min: 0, max: 9 }).map(String);
const digits = (n: number) => fc.array(digit, { minLength: n, maxLength: n }).map((d) => d.join(''));
const nonZero = fc.integer({ min: 1, max: 9 }).map(String);
/**
 * "00" is included for month and day because the shape pattern accepts it; no calendar check is
 * made.
 */
const month = fc.constantFrom('00', '01', '09', '10', '12');
const day = fc.constantFrom('00', '09', '19', '29', '30', '31');
const first17 = fc
  .tuple(nonZero, digits(5), nonZero, digits(3), month, day, digits(3))
  .map((parts) => parts.join(''));

describe('isCardId', () => {
  it.each([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['110105194912310021', false],
    ['11010519491231002', false],
    ['11010519491231002X0', false],
    ['01010519491231002X', false],
    ['110105094912310020', false],
    ['110105194913310020', false],
    ['110105194912320020', false],
    ['11010519491231002Y', false],
    ['', false],
  ])('%s is %s', (text, valid) => {
    expect(isCardId(text)).toBe(valid);
  });

  it('accepts every well-shaped number with its check character and no other', () => {
    fc.assert(
      fc.property(first17, fc.constantFrom(...'0123456789X'), (prefix, last) => {
        // Of the eleven possible last characters exactly one may pass for a given prefix.
        expect(isCardId(prefix + last)).toBe(last === checkCharacter(prefix));
      }),
    );
  });

  it('never fails, whatever the text', () => {
    fc.assert(fc.property(fc.string(), (text) => typeof isCardId(text) === 'boolean'));
  });
});
