import type { TicketModel } from '../../models/ticket_model';

export abstract class TicketState {}

export class TicketDataLoading extends TicketState {}

export class TicketDataLoaded extends TicketState {
  constructor(readonly ticket: TicketModel) {
    super();
  }
}

/** The ticket's failed load; another class than the authentication bloc's error of the same name. */
export class ThirdAuthError extends TicketState {}
