import type { Position } from '../../utils/session/session';

/** A coordinate as the activity requests take it: the shortest exponential form (3.12304e+1). */
export function exponentialText(value: number | undefined): string {
  return value === undefined || !Number.isFinite(value) ? '' : value.toExponential();
}

/** `target_lan` and `target_lng` of the last known position; empty texts when none is known. */
export function positionFields(position: Position | undefined) {
  return {
    target_lan: exponentialText(position?.latitude),
    target_lng: exponentialText(position?.longitude),
  };
}
