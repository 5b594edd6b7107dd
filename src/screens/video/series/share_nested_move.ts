/** Where a nested scroll stands, in pixels. */
export interface NestedPositions {
  /** The outer position, from 0 (header expanded) to the header's collapsing range. */
  outer: number;
  /** The inner list's position, from 0 to `innerRange`. */
  inner: number;
  innerRange: number;
}

/**
 * Shares a vertical move of `delta` pixels (positive: the content goes up) as a nested scroll does:
 * going up, the outer position takes it first, as far as `range`, and the inner list the rest; going
 * down, the inner list takes it first, back to its top, and the outer position the rest.
 */
export function shareNestedMove(delta: number, at: NestedPositions, range: number): NestedPositions {
  const { innerRange } = at;
  if (delta > 0) {
    const outer = Math.min(range, at.outer + delta);
    const rest = delta - (outer - at.outer);
    return { outer, inner: Math.min(innerRange, at.inner + Math.max(0, rest)), innerRange };
  }
  const inner = Math.max(0, at.inner + delta);
  const rest = delta - (inner - at.inner);
  return { outer: Math.max(0, at.outer + Math.min(0, rest)), inner, innerRange };
}
