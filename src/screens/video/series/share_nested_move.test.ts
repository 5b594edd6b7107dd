/*
 * Checks how shareNestedMove splits a move between the header and the inner list, in both
 * directions and at each end.
 */
import { shareNestedMove } from './share_nested_move';

/**
 * The header's collapsing range. From 120, a move of 100 uses 45 to reach it and leaves 55 for the
 * list.
 */
const RANGE = 165;

it.each([
  ['up: the outer position first', 100, { outer: 0, inner: 0 }, { outer: 100, inner: 0 }],
  [
    'up past the collapsed header: the inner list the rest',
    100,
    { outer: 120, inner: 0 },
    { outer: 165, inner: 55 },
  ],
  [
    'up with the inner list at its end: nothing more',
    100,
    { outer: 165, inner: 300 },
    { outer: 165, inner: 300 },
  ],
  ['down: the inner list first', -50, { outer: 165, inner: 80 }, { outer: 165, inner: 30 }],
  [
    'down past the inner top: the outer position the rest',
    -50,
    { outer: 165, inner: 20 },
    { outer: 135, inner: 0 },
  ],
  ['down with the header expanded: nothing more', -50, { outer: 0, inner: 0 }, { outer: 0, inner: 0 }],
])('%s', (_case, delta, at, expected) => {
  expect(shareNestedMove(delta, { ...at, innerRange: 300 }, RANGE)).toEqual({ ...expected, innerRange: 300 });
});

// Twelve moves of 8.33… pixels must reach 100; rounding each to 8 would stop at 96.
it('keeps fractions, so many small moves add up to the whole drag', () => {
  let at = { outer: 0, inner: 0, innerRange: 0 };
  for (let move = 0; move < 12; move++) at = shareNestedMove(100 / 12, at, RANGE);
  expect(at.outer).toBeCloseTo(100);
});
