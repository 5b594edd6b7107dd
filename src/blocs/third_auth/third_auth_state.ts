import type { ThirdAuthInfoModel } from '../../models/third_auth_info_model';

export abstract class ThirdAuthState {}

export class AuthDataLoading extends ThirdAuthState {}

/** The data is there; the page asks the member to agree. */
export class AuthDataLoaded extends ThirdAuthState {
  constructor(readonly authInfo: ThirdAuthInfoModel) {
    super();
  }
}

/** The member agreed; the page opens the authentication address. */
export class ToThirdAuthState extends ThirdAuthState {
  constructor(readonly authInfo: ThirdAuthInfoModel) {
    super();
  }
}

export class ThirdAuthError extends ThirdAuthState {}
