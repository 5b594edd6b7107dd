import type { Subscription } from './session';

/**
 * A browser has no links handed to a running page: a link to the app loads it afresh, and the root
 * reads it as the link it was opened with.
 */
export function platformLinks(_onLink: (url: string) => void): Subscription {
  return { remove() {} };
}
