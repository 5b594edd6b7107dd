/*
 * Checks how much of a proposed offset is refused over a range of 0 to 1000: a pull beyond the top
 * passes whole, a push beyond the bottom is refused.
 */
import { CustomClampingScrollPhysics } from './custom_clamping_scroll_physics';

const physics = new CustomClampingScrollPhysics();
const extents = { minScrollExtent: 0, maxScrollExtent: 1000 };

describe('CustomClampingScrollPhysics', () => {
  // From 20 to -10 the refused part is -10 - 0 = -10, which leaves the view on 0.
  it.each([
    ['pulling down at the top moves the content past it', 0, -30, 0],
    ['pulling further past the top is allowed too', -30, -50, 0],
    ['pushing past the bottom moves nothing', 1000, 1040, 40],
    ['arriving at the top from inside stops exactly there', 20, -10, -10],
    ['arriving at the bottom from inside stops exactly there', 980, 1010, 10],
    ['scrolling inside is accepted', 400, 450, 0],
  ])('%s', (_case, pixels, value, refused) => {
    expect(physics.applyBoundaryConditions({ pixels, ...extents }, value)).toBe(refused);
  });
});
