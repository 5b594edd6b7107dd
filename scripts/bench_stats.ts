/** Summaries the bench prints: the spread of a sample and the ratio of two samples taken in pairs. */

export interface Spread {
  min: number;
  median: number;
  max: number;
}

export function spreadOf(samples: readonly number[]): Spread {
  if (samples.length === 0) throw new Error('no samples');
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

/**
 * The ratio pair by pair: each sample of `a` over the `b` taken beside it, so a machine that drifts
 * between pairs moves both sides of each ratio alike.
 */
export function pairedRatios(a: readonly number[], b: readonly number[]): number[] {
  if (a.length !== b.length) throw new Error(`unpaired samples: ${a.length} and ${b.length}`);
  return a.map((value, index) => value / b[index]);
}

/** Runs `measure` for both sides `pairs` times after `warmUp` uncounted pairs, alternating who goes first. */
export async function interleaved<Side extends string>(
  sides: readonly [Side, Side],
  pairs: number,
  warmUp: number,
  measure: (side: Side) => Promise<number> | number,
): Promise<Record<Side, number[]>> {
  const samples = { [sides[0]]: [], [sides[1]]: [] } as unknown as Record<Side, number[]>;
  for (let round = 0; round < warmUp + pairs; round++) {
    // A B, then B A: neither side always runs on the heels of the other.
    const order = round % 2 === 0 ? sides : ([sides[1], sides[0]] as const);
    const taken = {} as Record<Side, number>;
    for (const side of order) taken[side] = await measure(side);
    if (round < warmUp) continue;
    for (const side of sides) samples[side].push(taken[side]);
  }
  return samples;
}
