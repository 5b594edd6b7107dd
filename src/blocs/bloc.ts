/**
 * The small bloc layer. Stream blocs own publish subjects: hot, no replay, and an error is a value
 * like any other, so one failed load does not end the stream for the screen that listens.
 * Event-driven blocs take events one at a time and emit states.
 */
import { BehaviorSubject, concatMap, Subject, type Subscription } from 'rxjs';

import { ErrorState, type Result, SuccessState } from '../models/state';

type Note<T> = { kind: 'value'; value: T } | { kind: 'error'; error: unknown };

export type Unsubscribe = () => void;

/** What a screen sees of a bloc's subject: it can listen, not add. */
export interface Stream<T> {
  listen(onValue: (value: T) => void, onError?: (error: unknown) => void): Unsubscribe;
}

/** Where an operation puts its outcome: a subject, or the operation's own steps. */
export interface Sink<T> {
  add(value: T): void;
  addError(error: unknown): void;
}

export class PublishSubject<T> implements Stream<T>, Sink<T> {
  private readonly notes = new Subject<Note<T>>();

  get isClosed(): boolean {
    return this.notes.closed || this.notes.isStopped;
  }

  add(value: T): void {
    if (!this.isClosed) this.notes.next({ kind: 'value', value });
  }

  addError(error: unknown): void {
    if (!this.isClosed) this.notes.next({ kind: 'error', error });
  }

  listen(onValue: (value: T) => void, onError?: (error: unknown) => void): Unsubscribe {
    const subscription = this.notes.subscribe((note) => {
      if (note.kind === 'value') onValue(note.value);
      else onError?.(note.error);
    });
    return () => subscription.unsubscribe();
  }

  close(): void {
    this.notes.complete();
  }
}

/** A request as its replies carry it: what was asked, and a number that grows with every request. */
export interface Asked<R> {
  readonly request: R;
  readonly ticket: number;
}

let lastTicket = 0;

/** Call when the request is sent, so that the ticket orders requests by when they were asked. */
export function ask<R>(request: R): Asked<R> {
  lastTicket += 1;
  return { request, ticket: lastTicket };
}

/** A stream whose replies carry their request, so each screen can take the answers to its own. */
export interface ReplyStream<R, T> extends Stream<T> {
  /**
   * Every reply to a request that `accepts` takes (all when absent), except one asked before the
   * reply this listener last received: a slow earlier answer never replaces a later one.
   */
  listen(
    onValue: (value: T, request: R) => void,
    onError?: (error: unknown, request: R) => void,
    accepts?: (request: R) => boolean,
  ): Unsubscribe;
  /** The same replies as a plain stream, for a toast or a hook that knows no requests. */
  only(accepts: (request: R) => boolean): Stream<T>;
}

/** The subject of a bloc that several screens share: every value and error carries its request. */
export class ReplySubject<R, T> implements ReplyStream<R, T> {
  private readonly notes = new PublishSubject<{ asked: Asked<R>; note: Note<T> }>();

  get isClosed(): boolean {
    return this.notes.isClosed;
  }

  /** The sink of one request's replies. */
  to(asked: Asked<R>): Sink<T> {
    return {
      add: (value) => this.notes.add({ asked, note: { kind: 'value', value } }),
      addError: (error) => this.notes.add({ asked, note: { kind: 'error', error } }),
    };
  }

  listen(
    onValue: (value: T, request: R) => void,
    onError?: (error: unknown, request: R) => void,
    accepts: (request: R) => boolean = () => true,
  ): Unsubscribe {
    let newestTicket = 0;
    return this.notes.listen(({ asked, note }) => {
      if (asked.ticket < newestTicket || !accepts(asked.request)) return;
      newestTicket = asked.ticket;
      if (note.kind === 'value') onValue(note.value, asked.request);
      else onError?.(note.error, asked.request);
    });
  }

  only(accepts: (request: R) => boolean): Stream<T> {
    return { listen: (onValue, onError) => this.listen(onValue, onError, accepts) };
  }

  close(): void {
    this.notes.close();
  }
}

/** The common type of the stream blocs; a bloc that its screen releases has its own `dispose`. */
export abstract class BlocBase {}

/**
 * One stream-bloc operation: await the call, then hand a success's value, or a refusal's message as
 * an error, to `sink`. A refusal's message is delivered even when empty, so a failure is never
 * silent. A call that throws (a transport failure the provider lets through) is delivered as an
 * error too: the operation itself never fails, so a caller that does not wait raises nothing.
 */
export async function deliver<T>(call: Promise<Result<T> | undefined>, sink: Sink<T>): Promise<void> {
  let result: Result<T> | undefined;
  try {
    result = await call;
  } catch (error) {
    sink.addError(error);
    return;
  }
  if (result instanceof SuccessState) sink.add(result.value);
  else if (result instanceof ErrorState) sink.addError(result.msg);
}

export type Emit<S> = (state: S) => void;

/** Handles one event at a time, in the order added; each handler may emit any number of states. */
export abstract class Bloc<E, S> {
  private readonly states: BehaviorSubject<S>;
  private readonly events = new Subject<E>();
  private readonly handling: Subscription;

  constructor(initialState: S) {
    this.states = new BehaviorSubject(initialState);
    this.handling = this.events
      .pipe(
        concatMap(async (event) => {
          try {
            await this.mapEventToState(event, (state) => {
              if (!this.states.closed) this.states.next(state);
            });
          } catch (error) {
            console.warn(`${this.constructor.name} failed on an event`, error);
          }
        }),
      )
      .subscribe();
  }

  get state(): S {
    return this.states.getValue();
  }

  get isClosed(): boolean {
    return this.events.closed || this.events.isStopped;
  }

  add(event: E): void {
    if (!this.isClosed) this.events.next(event);
  }

  /** Listens to every state from now on; the current one is delivered at once. */
  listen(onState: (state: S) => void): Unsubscribe {
    const subscription = this.states.subscribe(onState);
    return () => subscription.unsubscribe();
  }

  protected abstract mapEventToState(event: E, emit: Emit<S>): Promise<void> | void;

  close(): void {
    this.events.complete();
    this.handling.unsubscribe();
    this.states.complete();
  }
}
