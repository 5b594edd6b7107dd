import * as Linking from 'expo-linking';

import type { Subscription } from '../session/session';

/** Hears every link the system hands to the running app, until the subscription is removed. */
export function listenForAppLinks(onLink: (url: string) => void): Subscription {
  return Linking.addEventListener('url', ({ url }) => onLink(url));
}
