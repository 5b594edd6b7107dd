/*
 * Checks the benchmark helpers on small made-up inputs: the spread of samples, the ratios of two
 * sides, the order of measuring and the table's layout. Only the home page benchmark really runs,
 * so its timings are checked for count and sign, not for size.
 */
import { benchHomeModel } from './bench_home_model';
import { interleaved, pairedRatios, spreadOf } from './bench_stats';
import { formatTable } from './bench_table';

describe('bench figures', () => {
  // With an even count the median is the mean of the middle two: 1, 2, 3, 4 gives 2.5.
  it.each([
    [[5], { min: 5, median: 5, max: 5 }],
    [[3, 1, 2], { min: 1, median: 2, max: 3 }],
    [[4, 1, 3, 2], { min: 1, median: 2.5, max: 4 }],
  ])('spreads %j', (samples, spread) => {
    expect(spreadOf(samples)).toEqual(spread);
  });

  it('pairs ratios sample by sample and refuses unpaired samples', () => {
    expect(pairedRatios([2, 9], [1, 3])).toEqual([2, 3]);
    expect(() => pairedRatios([1], [1, 2])).toThrow('unpaired');
  });

  it('takes both sides in turn, alternating who goes first, and drops the warm-up', async () => {
    const order: string[] = [];
    let tick = 0;
    const samples = await interleaved(['app', 'blank'], 3, 1, (side) => {
      order.push(side);
      return tick++;
    });

    expect(order).toEqual(['app', 'blank', 'blank', 'app', 'app', 'blank', 'blank', 'app']);
    // The counter numbers the eight calls from 0 to 7. The warm-up round, 0 and 1, is dropped,
    // leaving calls 3, 4 and 7 to `app`.
    expect(samples).toEqual({ app: [3, 4, 7], blank: [2, 5, 6] });
  });

  it('lines the table up under its headings', () => {
    const table = formatTable([
      { figure: 'first paint', cpu: '4×', app: '1 / 2 / 3 ms', reference: '1 / 1 / 1 ms', ratio: '2.0' },
    ]).split('\n');

    expect(table).toHaveLength(3);
    const bars = table.map((line) => [...line.matchAll(/[│┼]/g)].map((match) => match.index));
    expect(bars[1]).toEqual(bars[0]);
    expect(bars[2]).toEqual(bars[0]);
  });

  it('reads the home page in each batch beside parsing it', async () => {
    const samples = await benchHomeModel(2, 1);

    expect(samples.bytes).toBeGreaterThan(1000);
    expect(samples.read).toHaveLength(2);
    expect(samples.parse).toHaveLength(2);
    expect([...samples.read, ...samples.parse].every((ms) => ms > 0)).toBe(true);
  });
});
