/**
 * The browser stage as CI runs it, on a machine whose every core is kept busy by worker processes of
 * this script's own: the journeys must hold when the machine is slow. Builds the e2e export first when
 * there is none. The workers stop however this script ends; a worker whose parent is gone stops too.
 * Ends with the journeys' count, "N passed, N failed".
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, constants, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import { browserStageCommand, tallyOf } from './browser_stage';

const ROOT = join(__dirname, '..');
/** Spins, looking up now and then whether the script that started it still runs. */
const BUSY_LOOP =
  'const parent = process.ppid; for (let turn = 1; ; turn++) if (turn % 5e7 === 0 && process.ppid !== parent) process.exit();';
const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;

const workers: ChildProcess[] = [];
let stage: ChildProcess | undefined;

function stopAll(signal: NodeJS.Signals = 'SIGTERM'): void {
  for (const worker of workers.splice(0)) worker.kill('SIGKILL');
  // The stage's own group: jest, its browsers and its fixture backends go with it.
  if (stage?.pid && stage.exitCode === null) process.kill(-stage.pid, signal);
  stage = undefined;
}

process.on('exit', () => stopAll());
for (const signal of SIGNALS) {
  process.on(signal, () => {
    stopAll(signal);
    process.exit(128 + constants.signals[signal]);
  });
}

function ensureE2eBuild(): void {
  if (existsSync(join(ROOT, 'dist-e2e', 'index.html'))) return;
  console.log('dist-e2e/ is missing: building it first');
  const build = spawnSync('npm', ['run', 'build:e2e'], { cwd: ROOT, stdio: 'inherit' });
  if (build.status !== 0) throw new Error('npm run build:e2e failed');
}

function startWorkers(count: number): void {
  for (let index = 0; index < count; index++) {
    workers.push(spawn(process.execPath, ['-e', BUSY_LOOP], { stdio: 'ignore' }));
  }
}

function runStage(report: string): Promise<number> {
  const [command, ...args] = browserStageCommand(report);
  return new Promise((resolve) => {
    stage = spawn(command, args, { cwd: ROOT, stdio: ['ignore', 'inherit', 'inherit'], detached: true });
    stage.on('close', (code) => resolve(code ?? 1));
  });
}

async function main(): Promise<number> {
  ensureE2eBuild();
  const cores = availableParallelism();
  const reports = mkdtempSync(join(tmpdir(), 'guidora-e2e-loaded-'));
  const report = join(reports, 'e2e.json');
  startWorkers(cores);
  console.log(`${cores} busy workers started, one per core`);
  const code = await runStage(report);
  const load = loadavg()[0].toFixed(1);
  stopAll();
  const tally = tallyOf(code === 0, report);
  rmSync(reports, { recursive: true, force: true });
  console.log(`browser journeys beside ${cores} busy workers, load average ${load} at the end`);
  console.log(`${tally.passed} passed, ${tally.failed} failed`);
  return tally.failed > 0 ? 1 : 0;
}

void main().then(
  (code) => (process.exitCode = code),
  (error: Error) => {
    console.error(error.message);
    process.exitCode = 1;
  },
);
