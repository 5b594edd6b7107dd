/**
 * The size budget of the start: the scripts the web export's page loads before anything runs, gzipped,
 * must stay within BUDGET_KB. Prints the figure either way; fails above it.
 */
import { join } from 'node:path';

import { initialJsSize, kilobytes } from './bench_bundle';

export const BUDGET_KB = 330;

export function checkBudget(dist: string): { ok: boolean; report: string } {
  const size = initialJsSize(dist);
  const ok = size.gzip <= BUDGET_KB * 1024;
  return {
    ok,
    report:
      `initial JS of the web export: ${kilobytes(size.gzip)} gzip (${kilobytes(size.raw)} raw), ` +
      `budget ${BUDGET_KB} KB gzip${ok ? '' : ': over budget'}`,
  };
}

if (require.main === module) {
  const { ok, report } = checkBudget(join(__dirname, '..', 'dist'));
  console.log(report);
  process.exitCode = ok ? 0 : 1;
}
