/*
 * Turns a `LoadTicketData` event into the ticket screen's states. The bloc starts out loading, and
 * `handleLoad` gets one state factory per outcome plus the request to run.
 */
import { EventApiProvider } from '../../resource/event_api_provider';
import { Bloc, type Emit } from '../bloc';
import { handleLoad } from '../load_event';
import { LoadTicketData, type TicketEvent } from './ticket_event';
import { ThirdAuthError, TicketDataLoaded, TicketDataLoading, type TicketState } from './ticket_state';

/** The ticket screen's bloc. */
export class TicketBloc extends Bloc<TicketEvent, TicketState> {
  constructor() {
    super(new TicketDataLoading());
  }

  protected async mapEventToState(event: TicketEvent, emit: Emit<TicketState>): Promise<void> {
    // Any other event ends here without emitting, so the current state stays.
    if (!(event instanceof LoadTicketData)) return;
    await handleLoad(
      emit,
      {
        loading: () => new TicketDataLoading(),
        loaded: (ticket) => new TicketDataLoaded(ticket),
        failed: () => new ThirdAuthError(),
      },
      () => EventApiProvider.fetchTicketInfo(event.uid, event.eventId),
    );
  }
}
