import { homePageText } from '../dev/seed/home_page';
import { HomeModel } from '../src/models/home_model';

const WARM_UP_ROUNDS = 20;
const ROUNDS = 300;

/** Milliseconds per run of `run`, after a warm-up. */
function millisecondsPerRun(run: () => unknown): number {
  for (let round = 0; round < WARM_UP_ROUNDS; round++) run();
  const start = performance.now();
  for (let round = 0; round < ROUNDS; round++) run();
  return (performance.now() - start) / ROUNDS;
}

/** How long reading the full home page costs beside decoding its text alone. */
export async function benchHomeModel(): Promise<{ label: string; value: string }[]> {
  const text = homePageText();
  const parse = millisecondsPerRun(() => JSON.parse(text));
  const read = millisecondsPerRun(() => HomeModel.fromJson(JSON.parse(text)));
  return [
    {
      label: `home page JSON.parse (${(text.length / 1024).toFixed(1)} KB)`,
      value: `${parse.toFixed(3)} ms`,
    },
    { label: 'home page JSON.parse + HomeModel.fromJson', value: `${read.toFixed(3)} ms` },
    { label: 'home page read / parse', value: `${(read / parse).toFixed(1)}x` },
  ];
}
