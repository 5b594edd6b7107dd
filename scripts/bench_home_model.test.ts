/*
 * Pins the labels, their order and the number formats of the home page timings.
 */
import { benchHomeModel } from './bench_home_model';

it('gives the parse time, the read time and their ratio', async () => {
  const rows = await benchHomeModel();

  expect(rows.map((row) => row.label)).toEqual([
    expect.stringMatching(/^home page JSON\.parse \(\d+\.\d KB\)$/),
    'home page JSON.parse + HomeModel.fromJson',
    'home page read / parse',
  ]);
  // Timings vary between runs, so only the format is matched, never a value.
  expect(rows.map((row) => row.value)).toEqual([
    expect.stringMatching(/^\d+\.\d{3} ms$/),
    expect.stringMatching(/^\d+\.\d{3} ms$/),
    expect.stringMatching(/^\d+\.\dx$/),
  ]);
});
