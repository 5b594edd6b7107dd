import { Dimensions } from 'react-native';

import { session } from '../session/session';

/** Screens are drawn on a design 750 units wide. */
const DESIGN_WIDTH = 750;

/** Logical pixels per design unit: the session's ratio, or the window's until the session sets it. */
export function layoutRatio(): number {
  return session.ratio ?? Dimensions.get('window').width / DESIGN_WIDTH;
}

/** A size of the 750-unit design in logical pixels. */
export function dp(designUnits: number): number {
  return designUnits * layoutRatio();
}
