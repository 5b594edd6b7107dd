export abstract class TicketEvent {}

/** Loads the member's e-ticket of one activity. */
export class LoadTicketData extends TicketEvent {
  constructor(
    readonly uid: number,
    readonly eventId: string,
  ) {
    super();
  }
}
