import type { Listening } from '../scripts/listen';

declare global {
  // Handed from the global set-up to the teardown, which share one process.
  var e2eServers: Listening[] | undefined;
}
