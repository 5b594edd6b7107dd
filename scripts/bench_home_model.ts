/** The home page reader beside `JSON.parse` of the same text, batch by batch in turn. */
import { homePageText } from '../dev/seed/home_page';
import { HomeModel } from '../src/models/home_model';
import { interleaved } from './bench_stats';

const RUNS_PER_BATCH = 50;

/** Milliseconds per run of `run`, over one batch. */
function millisecondsPerRun(run: () => unknown): number {
  const start = performance.now();
  for (let round = 0; round < RUNS_PER_BATCH; round++) run();
  return (performance.now() - start) / RUNS_PER_BATCH;
}

export interface ReaderSamples {
  /** The home page's text, in bytes. */
  bytes: number;
  /** Per batch: milliseconds per `HomeModel.fromJson` of the decoded page, and per `JSON.parse`. */
  read: number[];
  parse: number[];
}

export async function benchHomeModel(batches: number, warmUpBatches: number): Promise<ReaderSamples> {
  const text = homePageText();
  const decoded: unknown = JSON.parse(text);
  const samples = await interleaved(['read', 'parse'], batches, warmUpBatches, (side) =>
    side === 'read'
      ? millisecondsPerRun(() => HomeModel.fromJson(decoded))
      : millisecondsPerRun(() => JSON.parse(text)),
  );
  return { bytes: Buffer.byteLength(text), ...samples };
}
