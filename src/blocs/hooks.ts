import { useEffect, useState } from 'react';

import type { Bloc, PublishSubject } from './bloc';

export interface Snapshot<T> {
  data?: T;
  error?: unknown;
  hasData: boolean;
  hasError: boolean;
}

const empty = { hasData: false, hasError: false } as const;

/** The latest value or error of a stream, as a stream builder shows it. */
export function useStream<T>(stream: PublishSubject<T> | undefined, initialData?: T): Snapshot<T> {
  const [snapshot, setSnapshot] = useState<Snapshot<T>>(() =>
    initialData === undefined ? empty : { data: initialData, hasData: true, hasError: false },
  );
  useEffect(() => {
    if (!stream) return undefined;
    return stream.listen(
      (data) => setSnapshot({ data, hasData: true, hasError: false }),
      (error) => setSnapshot((previous) => ({ ...previous, error, hasError: true })),
    );
  }, [stream]);
  return snapshot;
}

/** The current state of an event-driven bloc. */
export function useBlocState<S>(bloc: Bloc<unknown, S>): S {
  const [state, setState] = useState(bloc.state);
  useEffect(() => bloc.listen(setState), [bloc]);
  return state;
}
