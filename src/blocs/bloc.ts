/**
 * The small bloc layer. Stream blocs own publish subjects: hot, no replay, and an error is a value
 * like any other, so one failed load does not end the stream for the screen that listens.
 * Event-driven blocs take events one at a time and emit states.
 */
import { BehaviorSubject, concatMap, Subject, type Subscription } from 'rxjs';

type Note<T> = { kind: 'value'; value: T } | { kind: 'error'; error: unknown };

export type Unsubscribe = () => void;

export class PublishSubject<T> {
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
