/*
 * Runs `checkBudget` on small exports written to a temporary folder, one on each side of the
 * budget, and removes each folder even when an expectation fails.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BUDGET_KB, checkBudget } from './size_budget';

/** An export whose page loads one script of `kilobytes` that gzip cannot shrink, and one chunk it does not load. */
function exportWithScript(kilobytes: number): string {
  const dist = mkdtempSync(join(tmpdir(), 'guidora-budget-'));
  mkdirSync(join(dist, 'js'));
  // Random bytes hardly compress, so the gzipped size stays close to `kilobytes`: 310 and 350
  // against a budget of 330. The margin of 20 KB absorbs gzip's own overhead.
  writeFileSync(join(dist, 'js', 'start.js'), randomBytes(kilobytes * 1024));
  // Twice the budget by itself, so the case expected to pass would fail if this unreferenced chunk
  // were counted.
  writeFileSync(join(dist, 'js', 'later.js'), randomBytes(BUDGET_KB * 2048));
  writeFileSync(join(dist, 'index.html'), '<html><script src="/js/start.js" defer></script></html>');
  return dist;
}

it.each([
  [BUDGET_KB - 20, true],
  [BUDGET_KB + 20, false],
])('counts only the scripts the page loads: %i KB is within budget: %s', (kilobytes, ok) => {
  const dist = exportWithScript(kilobytes);
  try {
    const result = checkBudget(dist);
    expect(result.ok).toBe(ok);
    expect(result.report).toMatch(
      new RegExp(`^initial JS of the web export: \\d+\\.\\d KB gzip .*budget ${BUDGET_KB} KB gzip`),
    );
    expect(result.report.endsWith('over budget')).toBe(!ok);
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});
