/**
 * Starts what the browser journeys run against: the fixture backend where the e2e build calls it
 * (127.0.0.1:8787) and the e2e web export on a free port.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEFAULT_FIXTURE_PORT, startFixtureServer } from '../dev/server';
import { ensureMedia } from '../scripts/make_media';
import { startStaticServer } from '../scripts/serve_static';
import { E2E_APP_URL, E2E_FIXTURE_URL } from './support/servers';

const EXPORT_DIR = join(__dirname, '..', 'dist-e2e');
const BUNDLE_DIR = join(EXPORT_DIR, '_expo', 'static', 'js', 'web');

/** A normal export in dist-e2e/ would fail every journey for want of the test hook: say so once. */
function checkExportIsE2eBuild(): void {
  let bundles: string[];
  try {
    bundles = readdirSync(BUNDLE_DIR).filter((name) => name.endsWith('.js'));
  } catch {
    throw new Error('dist-e2e/ is missing: run `npm run build:e2e` first');
  }
  if (!bundles.some((name) => readFileSync(join(BUNDLE_DIR, name), 'utf8').includes('__guidora'))) {
    throw new Error('dist-e2e/ is not an e2e build: run `npm run build:e2e`');
  }
}

export default async function globalSetup(): Promise<void> {
  checkExportIsE2eBuild();
  ensureMedia();
  const fixture = await startFixtureServer({ port: DEFAULT_FIXTURE_PORT }).catch((error: unknown) => {
    throw new Error(`fixture backend could not listen on ${DEFAULT_FIXTURE_PORT}: ${String(error)}`);
  });
  const app = await startStaticServer({ root: EXPORT_DIR });
  process.env[E2E_FIXTURE_URL] = fixture.url;
  process.env[E2E_APP_URL] = app.url;
  globalThis.e2eServers = [app, fixture];
}
