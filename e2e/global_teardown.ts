/**
 * Closes the servers left by the set-up; none stored means nothing to close.
 */
export default async function globalTeardown(): Promise<void> {
  await Promise.all((globalThis.e2eServers ?? []).map((server) => server.close()));
}
