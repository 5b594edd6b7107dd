import {
  createContext,
  createElement,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import type { Bloc, ReplyStream, Stream } from './bloc';

export interface Snapshot<T> {
  data?: T;
  error?: unknown;
  hasData: boolean;
  hasError: boolean;
}

const empty = { hasData: false, hasError: false } as const;

/** A stream builder's snapshot and the two listeners that keep it. */
function useSnapshot<T>(initialData: T | undefined) {
  const [snapshot, setSnapshot] = useState<Snapshot<T>>(() =>
    initialData === undefined ? empty : { data: initialData, hasData: true, hasError: false },
  );
  const listeners = useMemo(
    () => ({
      onValue: (data: T) => setSnapshot({ data, hasData: true, hasError: false }),
      onError: (error: unknown) => setSnapshot((previous) => ({ ...previous, error, hasError: true })),
    }),
    [],
  );
  return [snapshot, listeners] as const;
}

/** The latest value or error of a stream, as a stream builder shows it. */
export function useStream<T>(stream: Stream<T> | undefined, initialData?: T): Snapshot<T> {
  const [snapshot, { onValue, onError }] = useSnapshot(initialData);
  useEffect(() => stream?.listen(onValue, onError), [stream, onValue, onError]);
  return snapshot;
}

/**
 * The latest reply of a shared bloc's stream to this screen's own requests: `accepts` tells them
 * (it may change from render to render, for instance with the typed keywords).
 */
export function useReply<R, T>(
  stream: ReplyStream<R, T> | undefined,
  accepts: (request: R) => boolean,
  initialData?: T,
): Snapshot<T> {
  const [snapshot, { onValue, onError }] = useSnapshot(initialData);
  const latestAccepts = useRef(accepts);
  useEffect(() => {
    latestAccepts.current = accepts;
  });
  useEffect(
    () => stream?.listen(onValue, onError, (request) => latestAccepts.current(request)),
    [stream, onValue, onError],
  );
  return snapshot;
}

/** The current state of an event-driven bloc. */
export function useBlocState<S>(bloc: Pick<Bloc<unknown, S>, 'state' | 'listen'>): S {
  const [state, setState] = useState(bloc.state);
  useEffect(() => bloc.listen(setState), [bloc]);
  return state;
}

/** Event-driven blocs close; the stream blocs that hold subjects for one screen dispose. */
function release(bloc: object): void {
  if ('close' in bloc && typeof bloc.close === 'function') bloc.close();
  else if ('dispose' in bloc && typeof bloc.dispose === 'function') bloc.dispose();
}

/**
 * A bloc that lives as long as the calling screen: made once, started with `start` (the first
 * event) once, released when the screen goes. The release waits for the end of the current task,
 * so the unmount and mount that StrictMode plays right after the first mount keep the same,
 * started bloc instead of a closed one.
 */
export function useCreateBloc<B extends object>(create: () => B, start?: (bloc: B) => void): B {
  const [bloc] = useState(create);
  const firstStart = useRef(start);
  const releasing = useRef(false);
  useEffect(() => {
    releasing.current = false;
    firstStart.current?.(bloc);
    firstStart.current = undefined;
    return () => {
      releasing.current = true;
      queueMicrotask(() => {
        if (releasing.current) release(bloc);
      });
    };
  }, [bloc]);
  return bloc;
}

const BlocContext = createContext<readonly object[]>([]);

interface BlocProviderProps<B extends object> {
  create: () => B;
  /** Adds the first event, once. */
  start?: (bloc: B) => void;
  children?: ReactNode;
}

/** Makes a bloc for the views below it, which reach it with `useBloc`; releases it when it goes. */
export function BlocProvider<B extends object>({ create, start, children }: BlocProviderProps<B>) {
  const bloc = useCreateBloc(create, start);
  const outer = useContext(BlocContext);
  const blocs = useMemo(() => [bloc, ...outer], [bloc, outer]);
  return createElement(BlocContext.Provider, { value: blocs }, children);
}

/** The nearest bloc of this class that a `BlocProvider` above gives. */
export function useBloc<B extends object>(type: abstract new (...args: never[]) => B): B {
  const blocs = useContext(BlocContext);
  const bloc = blocs.find((candidate): candidate is B => candidate instanceof type);
  if (!bloc) throw new Error(`No ${type.name} is provided above this view`);
  return bloc;
}
