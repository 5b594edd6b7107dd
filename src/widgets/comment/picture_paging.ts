/** A drag further right than this shows the previous picture; any other the next. */
const PREVIOUS_DRAG = 50;

/**
 * The picture shown after a horizontal drag from `start` to `end` (whole logical pixels): a drag of
 * more than 50 to the right goes back one, exactly 50 stays, anything else goes on one; the result
 * stays within the pictures, so dragging past either end shows the same one again.
 */
export function pictureAfterDrag(current: number, count: number, start: number, end: number): number {
  const distance = end - start;
  if (distance === PREVIOUS_DRAG) return current;
  const next = distance > PREVIOUS_DRAG ? current - 1 : current + 1;
  return Math.min(Math.max(next, 0), Math.max(count - 1, 0));
}
