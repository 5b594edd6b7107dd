/** The browser stage as CI runs it, the journeys in parallel workers, and how jest's runs are counted. */
import { existsSync, readFileSync } from 'node:fs';

export const BROWSER_WORKERS = 4;

export interface Tally {
  passed: number;
  failed: number;
}

/** The browser journeys, their counts written to `report`. */
export function browserStageCommand(report: string): string[] {
  return ['npm', 'run', 'e2e', '--', `--maxWorkers=${BROWSER_WORKERS}`, '--json', `--outputFile=${report}`];
}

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

/** What a jest run counted in `report`; a run that failed without counting (a crash, a failed set-up) counts once. */
export function tallyOf(ok: boolean, report?: string): Tally {
  const tally = (report ? readReport(report) : undefined) ?? { passed: 0, failed: ok ? 0 : 1 };
  if (!ok && tally.failed === 0) tally.failed = 1;
  return tally;
}
