export interface ScrollMetrics {
  pixels: number;
  minScrollExtent: number;
  maxScrollExtent: number;
}

/**
 * The home page's scrolling: clamped at the bottom, but a pull at the top moves the content past
 * its edge (room for the pull-down refresh), and it returns to the top on release.
 */
export class CustomClampingScrollPhysics {
  /** The part of a proposed new offset `value` that is refused; 0 when all of it is accepted. */
  applyBoundaryConditions(
    { pixels, minScrollExtent: min, maxScrollExtent: max }: ScrollMetrics,
    value: number,
  ): number {
    if (value < pixels && pixels <= min) return 0;
    if (max <= pixels && pixels < value) return value - pixels;
    if (value < min && min < pixels) return value - min;
    if (pixels < max && max < value) return value - max;
    return 0;
  }
}
