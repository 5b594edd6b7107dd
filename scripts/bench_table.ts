/** The bench's figures as one table: a row per figure, each side's spread, and the paired ratio. */
import type { Spread } from './bench_stats';

export interface TableRow {
  figure: string;
  /** The CPU slow-down the row ran under ("1×", "4×"), or empty where none applies. */
  cpu: string;
  app: string;
  reference: string;
  ratio: string;
}

export const HEADINGS: TableRow = {
  figure: 'figure',
  cpu: 'CPU',
  app: 'app min / median / max',
  reference: 'reference min / median / max',
  ratio: 'ratio min / median / max',
};

export function spreadText(spread: Spread, unit: string, digits = 0): string {
  const figures = [spread.min, spread.median, spread.max].map((value) => value.toFixed(digits));
  return `${figures.join(' / ')} ${unit}`.trim();
}

/** Columns padded to their widest cell, a rule under the headings. */
export function formatTable(rows: readonly TableRow[]): string {
  const columns = Object.keys(HEADINGS) as (keyof TableRow)[];
  const all = [HEADINGS, ...rows];
  const widths = columns.map((column) => Math.max(...all.map((row) => row[column].length)));
  const line = (row: TableRow) =>
    columns
      .map((column, index) => row[column].padEnd(widths[index]))
      .join(' │ ')
      .trimEnd();
  const rule = widths.map((width) => '─'.repeat(width)).join('─┼─');
  return [line(HEADINGS), rule, ...rows.map(line)].join('\n');
}
