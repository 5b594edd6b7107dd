/*
 * Pins the paging rule row by row: current picture, picture count, signed drag distance, picture
 * expected. Drags start at 200, so even the longest one to the left, 100, ends at a positive
 * position.
 */
import { pictureAfterDrag } from './picture_paging';

describe('the picture shown after a drag', () => {
  it.each([
    ['80 to the right stays on the first', 0, 3, 80, 0],
    ['80 to the left shows the next', 0, 3, -80, 1],
    ['20 to the right also shows the next', 0, 3, 20, 1],
    ['exactly 50 to the right changes nothing', 1, 3, 50, 1],
    ['51 to the right shows the previous', 1, 3, 51, 0],
    ['past the last stays on the last', 2, 3, -80, 2],
    ['to the left over a single picture keeps it', 0, 1, -100, 0],
    ['to the right over a single picture keeps it', 0, 1, 100, 0],
  ])('of %s', (_case, current, count, distance, shown) => {
    expect(pictureAfterDrag(current, count, 200, 200 + distance)).toBe(shown);
  });
});
