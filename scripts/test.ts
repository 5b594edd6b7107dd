/**
 * Everything CI runs, in order: lint, typecheck, unit tests, the e2e web export and the browser
 * journeys. Each step's output streams through; the last line counts the tests:
 * "N passed, N failed". A step that fails without counting tests (lint, say) counts as one failure.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const UNIT_WORKERS = 8;

interface Tally {
  passed: number;
  failed: number;
}

interface Step {
  name: string;
  args: string[];
  /** Where jest writes its JSON report, for the steps that count tests. */
  report?: string;
  /** Steps after a failed one that they need are skipped. */
  needs?: string;
}

const reports = mkdtempSync(join(tmpdir(), 'guidora-test-'));

const steps: Step[] = [
  { name: 'lint', args: ['run', 'lint'] },
  { name: 'typecheck', args: ['run', 'typecheck'] },
  {
    name: 'jest',
    args: [
      'run',
      'jest',
      '--',
      `--maxWorkers=${UNIT_WORKERS}`,
      '--json',
      `--outputFile=${join(reports, 'jest.json')}`,
    ],
    report: join(reports, 'jest.json'),
  },
  { name: 'build:e2e', args: ['run', 'build:e2e'] },
  {
    name: 'e2e',
    args: ['run', 'e2e', '--', '--json', `--outputFile=${join(reports, 'e2e.json')}`],
    report: join(reports, 'e2e.json'),
    needs: 'build:e2e',
  },
];

/** Tests jest counted; a suite that could not run at all counts as one failure. */
function readReport(file: string): Tally | undefined {
  if (!existsSync(file)) return undefined;
  const report = JSON.parse(readFileSync(file, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
    numRuntimeErrorTestSuites: number;
  };
  return { passed: report.numPassedTests, failed: report.numFailedTests + report.numRuntimeErrorTestSuites };
}

function run(step: Step): { ok: boolean; tally: Tally } {
  console.log(`\n▶ ${step.name}`);
  const result = spawnSync('npm', step.args, { stdio: 'inherit' });
  const ok = result.status === 0;
  const counted = step.report ? readReport(step.report) : undefined;
  // A failure the report does not show (a crash, a failed set-up) still counts once.
  const tally = counted ?? { passed: 0, failed: ok ? 0 : 1 };
  if (!ok && tally.failed === 0) tally.failed = 1;
  console.log(`${ok ? '✔' : '✘'} ${step.name}`);
  return { ok, tally };
}

function main(): number {
  const total: Tally = { passed: 0, failed: 0 };
  const failedSteps = new Set<string>();
  for (const step of steps) {
    if (step.needs && failedSteps.has(step.needs)) {
      console.log(`\n▶ ${step.name}: skipped, ${step.needs} failed`);
      continue;
    }
    const { ok, tally } = run(step);
    if (!ok) failedSteps.add(step.name);
    total.passed += tally.passed;
    total.failed += tally.failed;
  }
  rmSync(reports, { recursive: true, force: true });
  if (failedSteps.size > 0) console.log(`\nFailed steps: ${[...failedSteps].join(', ')}`);
  console.log(`${total.passed} passed, ${total.failed} failed`);
  return total.failed > 0 || failedSteps.size > 0 ? 1 : 0;
}

process.exitCode = main();
