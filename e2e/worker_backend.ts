/**
 * Before a test file loads: its worker's own fixture backend, for the test's steering and for the
 * settings the fixture's expected data are built from.
 */
import { E2E_FIXTURE_URL, E2E_FIXTURE_URLS } from './support/servers';

const fixtures = (process.env[E2E_FIXTURE_URLS] ?? '').split(',').filter(Boolean);
const worker = Number(process.env.JEST_WORKER_ID ?? 1);
const own = fixtures[(worker - 1) % Math.max(1, fixtures.length)];
if (!own) throw new Error('no fixture backend: the global set-up did not run');
process.env[E2E_FIXTURE_URL] = own;
process.env.EXPO_PUBLIC_BACKEND_URL = own;
