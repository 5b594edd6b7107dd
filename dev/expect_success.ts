import { type Result, SuccessState } from '../src/models/state';

/** The value of a provider's success; any other answer fails the test with what came instead. */
export function expectSuccess<T>(result: Result<T>): T {
  if (!(result instanceof SuccessState)) throw new Error(`expected a success, got ${JSON.stringify(result)}`);
  return result.value;
}
