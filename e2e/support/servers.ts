/** Set by the global set-up for the test files: where the app and the fixture backend listen. */
export const E2E_APP_URL = 'E2E_APP_URL';
export const E2E_FIXTURE_URL = 'E2E_FIXTURE_URL';
