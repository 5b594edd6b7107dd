/*
 * The states `AuthBabyBloc` emits, told apart by class; only the loaded one carries data.
 */
import type { ChildListModel } from '../../models/child_list_model';

export abstract class AuthBabyState {}

export class BabyLoading extends AuthBabyState {}

export class AuthBabyLoaded extends AuthBabyState {
  constructor(readonly childList: ChildListModel) {
    super();
  }
}

export class AuthBabyError extends AuthBabyState {}
