/**
 * `npm run bench`: the app's figures in one run. Each source adds its figures to one list, so a
 * new figure is one more entry in `sources`.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from '../e2e/support/browser';
import { exportBlankExpoApp } from './blank_expo_app';
import { initialJsSize, kilobytes } from './bench_bundle';
import { medianFirstContent } from './bench_first_content';
import { startStaticServer } from './serve_static';

const COLD_LOADS = 10;
const APP_DIST = join(__dirname, '..', 'dist');

export interface Figure {
  label: string;
  value: string | number;
}

type FigureSource = () => Promise<Figure[]>;

function buildWebExport(): void {
  const result = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error('the web export failed');
}

async function bundleSize(): Promise<Figure[]> {
  const size = initialJsSize(APP_DIST);
  return [
    { label: 'initial JS of the web export, raw', value: kilobytes(size.raw) },
    { label: 'initial JS of the web export, gzipped', value: kilobytes(size.gzip) },
  ];
}

async function firstContentOf(dist: string): Promise<number> {
  const server = await startStaticServer({ root: dist });
  const browser = await launchBrowser();
  try {
    return await medianFirstContent(browser, server.url, COLD_LOADS);
  } finally {
    await browser.close();
    await server.close();
  }
}

async function firstContent(): Promise<Figure[]> {
  const blank = exportBlankExpoApp();
  try {
    const app = await firstContentOf(APP_DIST);
    const blankApp = await firstContentOf(blank.dist);
    return [
      { label: `first content, median of ${COLD_LOADS} cold loads`, value: `${app.toFixed(0)} ms` },
      { label: `first content of a blank Expo app, same`, value: `${blankApp.toFixed(0)} ms` },
      { label: 'first content, app / blank', value: `${(app / blankApp).toFixed(2)}×` },
    ];
  } finally {
    blank.remove();
  }
}

/** Figures another module measures, plugged in once its file exists. */
function optionalSource(module: string, exportName: string): FigureSource[] {
  if (!['.ts', '.tsx'].some((extension) => existsSync(join(__dirname, module + extension)))) return [];
  return [
    async () => {
      const source = (await import(`./${module}`))[exportName] as () => Figure[] | Promise<Figure[]>;
      return source();
    },
  ];
}

const sources: FigureSource[] = [
  bundleSize,
  firstContent,
  ...optionalSource('bench_home_model', 'benchHomeModel'),
];

async function bench(): Promise<void> {
  buildWebExport();
  const figures: Figure[] = [];
  for (const source of sources) figures.push(...(await source()));
  const width = Math.max(...figures.map((figure) => figure.label.length));
  console.log('');
  for (const figure of figures) console.log(`${figure.label.padEnd(width)}  ${figure.value}`);
}

bench().catch((error: unknown) => {
  console.error(`bench failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
