/** Set by the global set-up for the test files: where the app and the fixture backends listen. */
export const E2E_APP_URL = 'E2E_APP_URL';
/** Every worker's fixture backend, comma-separated, in worker order. */
export const E2E_FIXTURE_URLS = 'E2E_FIXTURE_URLS';
/** This worker's fixture backend, set for each test file. */
export const E2E_FIXTURE_URL = 'E2E_FIXTURE_URL';

/** This worker's fixture backend, when the browser tests' set-up named one. */
export function ownFixtureUrl(): string | undefined {
  return process.env[E2E_FIXTURE_URL];
}
