import { session } from '../session';

const initial = { ...session };

/** Memory as a fresh run starts with it: what a restart keeps is only what was stored. */
export function resetSession(): void {
  Object.assign(session, initial, { pageNames: [] });
}
