import { asapScheduler, filter, observeOn, Subject } from 'rxjs';

import type { Unsubscribe } from '../../blocs/bloc';

/** An event type: any class; subscribers pick their events by it. */
export type EventClass<E extends object> = abstract new (...args: never[]) => E;

/**
 * An app-wide bus of typed notices. A listener runs after the firing code has returned, in the
 * order of firing; a notice fired while nobody listens to its type is dropped.
 */
export class EventBus {
  private readonly events = new Subject<object>();

  fire(event: object): void {
    this.events.next(event);
  }

  /** Listens to the notices of one type until the returned function is called. */
  on<E extends object>(type: EventClass<E>, handler: (event: E) => void): Unsubscribe {
    const subscription = this.events
      .pipe(
        filter((event): event is E => event instanceof type),
        observeOn(asapScheduler),
      )
      .subscribe(handler);
    return () => subscription.unsubscribe();
  }
}

/** Notices between far-apart screens: sign-in changes, babies, activities, broadcasts, comments. */
export const eventBus = new EventBus();
/** The series video that was tapped. */
export const videoBus = new EventBus();
/** The game screen's filter choices. */
export const gameBus = new EventBus();
