import { type Result, SuccessState } from '../models/state';
import type { Emit } from './bloc';

/** The states one load moves through. */
export interface LoadStates<T, S> {
  loading: () => S;
  loaded: (value: T) => S;
  failed: () => S;
}

/**
 * The one shape of a screen's load event: the loading state, one call, then the loaded state with
 * its value, or the error state (the message dropped) when the call is refused or throws.
 */
export async function handleLoad<T, S>(
  emit: Emit<S>,
  states: LoadStates<T, S>,
  call: () => Promise<Result<T>>,
): Promise<void> {
  emit(states.loading());
  let outcome: S;
  try {
    const result = await call();
    outcome = result instanceof SuccessState ? states.loaded(result.value) : states.failed();
  } catch {
    outcome = states.failed();
  }
  emit(outcome);
}
