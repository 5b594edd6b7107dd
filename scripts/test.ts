/**
 * Everything CI runs: lint, typecheck and the unit tests side by side, and beside them the web export
 * with its size budget, then the e2e export and the browser journeys in parallel workers. Each step's
 * output is printed whole when it ends; the last line counts the tests: "N passed, N failed". A step
 * that fails without counting tests (lint, say) counts as one failure.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { browserStageCommand, tallyOf, type Tally } from './browser_stage';

const UNIT_WORKERS = 8;

interface Step {
  name: string;
  command: string[];
  /** Where jest writes its JSON report, for the steps that count tests. */
  report?: string;
  /** Steps that must succeed first; when one fails, this one is skipped. */
  needs?: string[];
  /** Steps that must have ended first (the two exports share Metro's cache, so they take turns). */
  after?: string[];
}

interface Outcome {
  ok: boolean;
  skipped: boolean;
  tally: Tally;
}

const reports = mkdtempSync(join(tmpdir(), 'guidora-test-'));
const npm = (...args: string[]) => ['npm', 'run', ...args];

const steps: Step[] = [
  { name: 'lint', command: npm('lint') },
  { name: 'typecheck', command: npm('typecheck') },
  {
    name: 'jest',
    command: npm(
      'jest',
      '--',
      `--maxWorkers=${UNIT_WORKERS}`,
      '--json',
      `--outputFile=${join(reports, 'jest.json')}`,
    ),
    report: join(reports, 'jest.json'),
  },
  { name: 'build:web', command: npm('build:web') },
  { name: 'size budget', command: ['npx', 'tsx', 'scripts/size_budget.ts'], needs: ['build:web'] },
  { name: 'build:e2e', command: npm('build:e2e'), after: ['build:web'] },
  {
    name: 'e2e',
    command: browserStageCommand(join(reports, 'e2e.json')),
    report: join(reports, 'e2e.json'),
    needs: ['build:e2e'],
  },
];

function run(step: Step): Promise<Outcome> {
  const started = Date.now();
  return new Promise((resolve) => {
    const [command, ...args] = step.command;
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('close', (code) => {
      const ok = code === 0;
      const tally = tallyOf(ok, step.report);
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      process.stdout.write(`\n▶ ${step.name}\n${Buffer.concat(output).toString()}`);
      console.log(`${ok ? '✔' : '✘'} ${step.name} (${seconds} s)`);
      resolve({ ok, skipped: false, tally });
    });
  });
}

async function main(): Promise<number> {
  const outcomes = new Map<string, Promise<Outcome>>();
  const outcomeOf = (name: string) => outcomes.get(name)!;
  for (const step of steps) {
    const waitedFor = [...(step.needs ?? []), ...(step.after ?? [])].map(outcomeOf);
    outcomes.set(
      step.name,
      Promise.all(waitedFor).then(async () => {
        for (const need of step.needs ?? []) {
          if (!(await outcomeOf(need)).ok) {
            console.log(`\n▶ ${step.name}: skipped, ${need} failed`);
            return { ok: false, skipped: true, tally: { passed: 0, failed: 0 } };
          }
        }
        return run(step);
      }),
    );
  }
  const total: Tally = { passed: 0, failed: 0 };
  const failedSteps: string[] = [];
  for (const step of steps) {
    const { ok, skipped, tally } = await outcomeOf(step.name);
    if (!ok && !skipped) failedSteps.push(step.name);
    total.passed += tally.passed;
    total.failed += tally.failed;
  }
  rmSync(reports, { recursive: true, force: true });
  if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
  console.log(`${total.passed} passed, ${total.failed} failed`);
  return total.failed > 0 || failedSteps.length > 0 ? 1 : 0;
}

void main().then((code) => (process.exitCode = code));
