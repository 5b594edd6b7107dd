import type { ThirdAuthInfoModel } from '../../models/third_auth_info_model';

export abstract class ThirdAuthEvent {}

/** Loads the authentication data of one baby; `authType` is always 1 and the backend is not told it. */
export class LoadAuthData extends ThirdAuthEvent {
  constructor(
    readonly babyId: string,
    readonly authType: number,
  ) {
    super();
  }
}

/** The member agreed: hand the loaded data on to the authentication web page. */
export class ThirdAuthProc extends ThirdAuthEvent {
  constructor(readonly authInfo: ThirdAuthInfoModel) {
    super();
  }
}
