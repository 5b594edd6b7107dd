import type { Subscription } from '../session/session';

/**
 * A browser hands no links to a running page: the account platform's page returns to the app by
 * loading it afresh, and the root reads the link it was opened with.
 */
export function listenForAppLinks(_onLink: (url: string) => void): Subscription {
  return { remove() {} };
}
