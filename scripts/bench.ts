/**
 * `npm run bench`: the start path's figures beside a blank Expo app, in one run on one machine.
 * It starts its own fixture backend on a free port, builds the web export against it, and takes the
 * app's loads and the blank app's in turn, load by load after a warm-up, so both sides see the same
 * machine; each figure prints its min / median / max and the ratio taken pair by pair.
 *
 * `--loads N` sets the counted pairs per figure (BENCH_LOADS too); `--lists` measures only the paged
 * lists' scrolls (from the e2e export, whose hooks open them); `--built` takes the e2e export on disk.
 */
import { spawnSync } from 'node:child_process';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import type { FixtureServer } from '../dev/server';

import { launchBrowser } from '../e2e/support/browser';
import { E2E_APP_URL, E2E_FIXTURE_URL } from '../e2e/support/servers';
import { storeAgreement } from '../e2e/support/sign_in';
import { exportBlankExpoApp } from './blank_expo_app';
import { initialJsSize, kilobytes } from './bench_bundle';
import { listRows } from './bench_lists';
import { type Load, timeLoad } from './bench_loads';
import { countLongFrames, plainListPage, rowTitle, type ScrollLoad } from './bench_scroll';
import { interleaved, pairedRatios, spreadOf } from './bench_stats';
import { formatTable, spreadText, type TableRow } from './bench_table';
import { argumentOf, freePort, LOCAL_HOST } from './listen';
import { startStaticServer } from './serve_static';

const LOADS = Number(argumentOf(process.argv, 'loads') ?? process.env.BENCH_LOADS ?? 9);
const ONLY_LISTS = process.argv.includes('--lists');
const BUILT = process.argv.includes('--built');
const WARM_UP_LOADS = 2;
const READER_BATCHES = 40;
const CPU_SLOWDOWNS = [1, 4];
const APP_DIST = join(__dirname, '..', 'dist');
const E2E_DIST = join(__dirname, '..', 'dist-e2e');
const ADVERT_ROUTE = 'GET /week_watching/getIndexAdvInfo';
const HOME_ROUTE = 'GET /week_Watching/getIndexData';
const LONG_HOME_ARTICLES = 300;
const SCROLL_SLOWDOWN = 4;

/** One start of the app, timed beside a load of the blank app to its first drawn text. */
interface StartFigure {
  figure: string;
  app: (appUrl: string) => Load;
  /** How the blank app's side of each pair is timed. */
  blank: Load['moment'];
}

/** Built once the backend's address is settled: the session helpers read the fixture's settings. */
async function startFigures(): Promise<StartFigure[]> {
  const { storeSignedInSession } = await import('../e2e/support/signed_in_journey');
  return [
    {
      figure: 'first contentful paint',
      app: (url) => ({ url, moment: { kind: 'first paint' } }),
      blank: { kind: 'first paint' },
    },
    {
      figure: 'welcome page drawn (agreement stored)',
      app: (url) => ({
        url,
        moment: { kind: 'marker', selector: '[data-testid="welcome_screen"]' },
        prepare: storeAgreement,
      }),
      blank: { kind: 'root text' },
    },
    {
      figure: 'home content, signed-in start',
      app: (url) => ({
        url,
        moment: { kind: 'marker', selector: '[data-testid="week_section"]' },
        prepare: (context) => storeSignedInSession(context, Date.now()),
      }),
      blank: { kind: 'root text' },
    },
  ];
}

function buildExport(script: 'build:web' | 'build:e2e'): void {
  // The app's export holds the backend's address, a port this run picks: only the e2e export, which
  // asks each page for its backend, can be taken from disk.
  if (BUILT && script === 'build:e2e') return;
  const result = spawnSync('npm', ['run', script], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${script} failed`);
}

function ratioText(ratios: number[]): string {
  return spreadText(spreadOf(ratios), '×', 2);
}

async function startRows(browser: Browser, appUrl: string, blankUrl: string, resetFixture: () => void) {
  const rows: TableRow[] = [];
  const figures = await startFigures();
  for (const slowdown of CPU_SLOWDOWNS) {
    for (const start of figures) {
      const loads = { app: start.app(appUrl), blank: { url: blankUrl, moment: start.blank } };
      const samples = await interleaved(['app', 'blank'], LOADS, WARM_UP_LOADS, (side) => {
        resetFixture();
        return timeLoad(browser, loads[side], slowdown);
      });
      rows.push({
        figure: start.figure,
        cpu: `${slowdown}×`,
        app: spreadText(spreadOf(samples.app), 'ms'),
        reference: spreadText(spreadOf(samples.blank), 'ms'),
        ratio: ratioText(pairedRatios(samples.app, samples.blank)),
      });
      console.log(`measured: ${start.figure} at ${slowdown}× CPU`);
    }
  }
  return rows;
}

function sizeRows(blankDist: string): TableRow[] {
  const app = initialJsSize(APP_DIST);
  const blank = initialJsSize(blankDist);
  return (['raw', 'gzip'] as const).map((kind) => ({
    figure: `initial JS, ${kind}`,
    cpu: '',
    app: kilobytes(app[kind]),
    reference: kilobytes(blank[kind]),
    ratio: `${(app[kind] / blank[kind]).toFixed(2)}×`,
  }));
}

/** The long home scrolled to its end beside a plain list of as many rows, frames over 50 ms. */
async function scrollRow(
  browser: Browser,
  appUrl: string,
  resetFixture: () => void,
  fixture: FixtureServer,
): Promise<TableRow> {
  const { homePageReply } = await import('../dev/areas/home');
  const { homePage } = await import('../dev/seed/home_page');
  const { storeSignedInSession } = await import('../e2e/support/signed_in_journey');
  const [article] = homePage().article_list;
  const articles = Array.from({ length: LONG_HOME_ARTICLES }, (_, index) => ({
    ...article,
    id: 5000 + index,
    title: rowTitle(index),
  }));
  // No reminder or rating popup over the list.
  const body = homePageReply({ article_list: articles, index_remind: null, need_appraise_data: null });
  const loads: Record<'app' | 'plain', ScrollLoad> = {
    app: {
      async open(page, context) {
        resetFixture();
        fixture.backend.addFault({ route: HOME_ROUTE, body });
        await storeSignedInSession(context, Date.now());
        await page.goto(appUrl);
        await page.waitForSelector('[data-testid="article_row"]');
      },
    },
    plain: { open: (page) => page.setContent(plainListPage(LONG_HOME_ARTICLES)) },
  };
  const samples = await interleaved(['app', 'plain'], LOADS, WARM_UP_LOADS, (side) =>
    countLongFrames(browser, loads[side], SCROLL_SLOWDOWN, rowTitle(LONG_HOME_ARTICLES - 1)),
  );
  const differences = samples.app.map((frames, index) => frames - samples.plain[index]);
  return {
    figure: `long home (${LONG_HOME_ARTICLES} articles) scrolled, frames over 50 ms`,
    cpu: `${SCROLL_SLOWDOWN}×`,
    app: spreadText(spreadOf(samples.app), 'frames'),
    reference: spreadText(spreadOf(samples.plain), 'frames'),
    ratio: `${spreadText(spreadOf(differences), 'frames more')}`,
  };
}

async function readerRow(): Promise<TableRow> {
  const { benchHomeModel } = await import('./bench_home_model');
  const samples = await benchHomeModel(READER_BATCHES, WARM_UP_LOADS);
  return {
    figure: `home reader (${kilobytes(samples.bytes)}) vs JSON.parse`,
    cpu: '',
    app: spreadText(spreadOf(samples.read), 'ms', 3),
    reference: spreadText(spreadOf(samples.parse), 'ms', 3),
    ratio: ratioText(pairedRatios(samples.read, samples.parse)),
  };
}

async function bench(): Promise<void> {
  // The fixture's pages and pictures name the backend's address, so it is settled before anything
  // that reads the settings loads (hence the imports on demand below).
  const port = await freePort();
  process.env.EXPO_PUBLIC_BACKEND_URL = `http://${LOCAL_HOST}:${port}`;
  const { startFixtureServer } = await import('../dev/server');
  const fixture = await startFixtureServer({ port });
  // No start-up advert: its countdown would time the advert, not the start.
  const resetFixture = () => {
    fixture.backend.reset();
    fixture.backend.addFault({ route: ADVERT_ROUTE, body: { code: 0, msg: '', data: { is_empty: 1 } } });
  };
  // The e2e export asks each page for its backend: this one.
  process.env[E2E_FIXTURE_URL] = process.env.EXPO_PUBLIC_BACKEND_URL;
  const blank = ONLY_LISTS ? undefined : exportBlankExpoApp();
  try {
    if (blank) buildExport('build:web');
    buildExport('build:e2e');
    const appServer = blank && (await startStaticServer({ root: APP_DIST }));
    const e2eServer = await startStaticServer({ root: E2E_DIST });
    const blankServer = blank && (await startStaticServer({ root: blank.dist }));
    const browser = await launchBrowser();
    const loadBefore = loadavg()[0];
    try {
      // The session seeding writes the storage of the export being loaded, and only its.
      const seeding = (url: string) => {
        process.env[E2E_APP_URL] = url;
      };
      const lists = () => {
        seeding(e2eServer.url);
        return listRows({
          browser,
          appUrl: e2eServer.url,
          fixture,
          resetFixture,
          pairs: LOADS,
          warmUp: WARM_UP_LOADS,
        });
      };
      let rows: TableRow[];
      if (!blank || !appServer || !blankServer) {
        rows = await lists();
      } else {
        seeding(appServer.url);
        const start = [
          ...(await startRows(browser, appServer.url, blankServer.url, resetFixture)),
          await scrollRow(browser, appServer.url, resetFixture, fixture),
        ];
        rows = [...start, ...(await lists()), ...sizeRows(blank.dist), await readerRow()];
      }
      console.log(
        `\n${LOADS} pairs per figure after ${WARM_UP_LOADS} uncounted; reference: a blank Expo app ` +
          `(a plain list for the scrolls, JSON.parse for the reader); load average ${loadBefore.toFixed(1)} → ` +
          `${loadavg()[0].toFixed(1)} on ${cpus().length} CPUs\n`,
      );
      console.log(formatTable(rows));
    } finally {
      await browser.close();
      await Promise.all([appServer?.close(), e2eServer.close(), blankServer?.close()]);
    }
  } finally {
    blank?.remove();
    await fixture.close();
  }
}

bench().catch((error: unknown) => {
  console.error(`bench failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
