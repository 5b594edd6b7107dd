export abstract class AuthBabyEvent {}

/** Loads the member's babies that are not yet authenticated. */
export class LoadBaby extends AuthBabyEvent {
  constructor(readonly uid: number) {
    super();
  }
}
