/**
 * Starts what the browser journeys run against: a fixture backend for each test worker (the first on
 * the port of EXPO_PUBLIC_BACKEND_URL when set) and the e2e web export on a free port. The e2e build
 * takes its backend's address from each page, so one build serves every worker.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Config } from '@jest/types';

import { ensureMedia } from '../scripts/make_media';
import { startStaticServer } from '../scripts/serve_static';
import { startFixtureProcesses } from './fixture_processes';
import { E2E_APP_URL, E2E_FIXTURE_URLS } from './support/servers';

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

function workerCount(globalConfig: Config.GlobalConfig): number {
  const inBand = process.argv.includes('--runInBand') || process.argv.includes('-i');
  return inBand ? 1 : Math.max(1, globalConfig.maxWorkers);
}

export default async function globalSetup(globalConfig: Config.GlobalConfig): Promise<void> {
  checkExportIsE2eBuild();
  ensureMedia();
  const setAside = process.env.EXPO_PUBLIC_BACKEND_URL;
  const fixtures = await startFixtureProcesses(
    workerCount(globalConfig),
    setAside ? Number(new URL(setAside).port) || undefined : undefined,
  );
  const app = await startStaticServer({ root: EXPORT_DIR });
  process.env[E2E_FIXTURE_URLS] = fixtures.map((fixture) => fixture.url).join(',');
  process.env[E2E_APP_URL] = app.url;
  globalThis.e2eServers = [app, ...fixtures];
}
