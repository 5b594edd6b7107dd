import * as Linking from 'expo-linking';

import type { Subscription } from './session';

/** The links the system hands to the running app. */
export function platformLinks(onLink: (url: string) => void): Subscription {
  return Linking.addEventListener('url', ({ url }) => onLink(url));
}
